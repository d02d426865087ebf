/*
 * Turns a gateway endpoint name into a full address by joining one of two configured hosts with a
 * fixed path. greenPayURL looks the name up in the table and leaves the host to hostURL. The name
 * type comes from the table's keys, so a new entry can be used as a name at once.
 */
import { buildSettings } from '@app/config';

export type GreenPayHost = 'checkout' | 'merchant';

export interface GreenPayEndpoint {
  host: GreenPayHost;
  /**
   * Either empty or starting with a slash, because nothing is put between host and path.
   */
  path: string;
}

/** The gateway's endpoints; only `getCardToken` is called by the app. */
export const GreenPayEndpoints = {
  payOrder: { host: 'checkout', path: '' },
  createOrder: { host: 'merchant', path: '' },
  getRequestToken: { host: 'merchant', path: '/tokenize' },
  getCardToken: { host: 'checkout', path: '/tokenize' },
  createSubscription: { host: 'merchant', path: '/subscriptions' },
  cancelSubscription: { host: 'merchant', path: '/subscriptions/cancel' },
  listSubscriptions: { host: 'merchant', path: '/subscriptions/list' },
  updateCardTokenSubscription: { host: 'merchant', path: '/subscriptions/update/card_token' },
  updateSubscriptionAmount: { host: 'merchant', path: '/subscriptions/update' },
  subscriptionManualPayment: { host: 'merchant', path: '/subscriptions/pay' },
  listSubscriptionsPayments: { host: 'merchant', path: '/subscriptions/list/payments' },
} as const satisfies Record<string, GreenPayEndpoint>;

export type GreenPayEndpointName = keyof typeof GreenPayEndpoints;

/**
 * Whatever is not 'checkout' gets the merchant address, so a third host would need a branch of its
 * own here.
 */
function hostURL(host: GreenPayHost): string {
  const url =
    host === 'checkout' ? buildSettings.gatewayCheckoutURL : buildSettings.gatewayMerchantURL;
  return url.replace(/\/+$/, '');
}

/** Full address of an endpoint, read from the build settings at the time of the call. */
export function greenPayURL(name: GreenPayEndpointName): string {
  const endpoint: GreenPayEndpoint = GreenPayEndpoints[name];
  return `${hostURL(endpoint.host)}${endpoint.path}`;
}
