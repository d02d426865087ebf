import { Platform } from 'react-native';

// Build settings. Expo inlines each EXPO_PUBLIC_* value at build time, so they are read here by
// their literal names. Unset values point at the sandbox: in the browser on the page's own origin
// (the sandbox serves the web build), on a phone at a developer's machine.

const SANDBOX_ON_PHONE = 'http://localhost:8080';

function sandboxOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return SANDBOX_ON_PHONE;
}

function orDefault(value: string | undefined, fallback: () => string): string {
  return value !== undefined && value !== '' ? value : fallback();
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export interface BuildSettings {
  /** Base URL of the company backend, ending in a slash. */
  apiBaseURL: string;
  /** Crash reporter DSN; empty turns the reporter off. */
  crashDSN: string;
  /** GreenPay checkout host (tokenisation). */
  gatewayCheckoutURL: string;
  /** GreenPay merchant host. */
  gatewayMerchantURL: string;
  /** The UI kit galleries open at `?gallery=kit` and `?gallery=forms`: development builds and test builds only. */
  kitGallery: boolean;
}

export function readBuildSettings(): BuildSettings {
  return {
    apiBaseURL: withTrailingSlash(
      orDefault(process.env.EXPO_PUBLIC_API_BASE_URL, () => `${sandboxOrigin()}/services/`),
    ),
    crashDSN: process.env.EXPO_PUBLIC_CRASH_DSN ?? '',
    gatewayCheckoutURL: orDefault(
      process.env.EXPO_PUBLIC_GATEWAY_CHECKOUT_URL,
      () => `${sandboxOrigin()}/gateway/checkout`,
    ),
    gatewayMerchantURL: orDefault(
      process.env.EXPO_PUBLIC_GATEWAY_MERCHANT_URL,
      () => `${sandboxOrigin()}/gateway/merchant`,
    ),
    kitGallery: __DEV__ || process.env.EXPO_PUBLIC_KIT_GALLERY === '1',
  };
}

export const buildSettings: BuildSettings = readBuildSettings();
