import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { Platform } from 'react-native';

import { buildSettings } from '@app/config';

// The kit galleries are pages for developers and the browser tests, reached only by address
// (`?gallery=kit`, `?gallery=forms`) and only in builds that allow them. They load as chunks of
// their own, so the app itself never carries them.
const galleries: Record<string, LazyExoticComponent<ComponentType>> = {
  kit: lazy(() => import('./KitGallery').then((m) => ({ default: m.KitGallery }))),
  forms: lazy(() => import('./FormsGallery').then((m) => ({ default: m.FormsGallery }))),
};

/** The gallery the page address asks for, when this build offers them. */
export function requestedGallery(): LazyExoticComponent<ComponentType> | null {
  if (!buildSettings.kitGallery || Platform.OS !== 'web' || typeof window === 'undefined') {
    return null;
  }
  const name = new URLSearchParams(window.location.search).get('gallery');
  // Only the table's own names: `?gallery=constructor` must not reach an inherited member.
  return name !== null && Object.hasOwn(galleries, name) ? galleries[name] : null;
}
