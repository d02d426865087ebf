/*
 * Checks which addresses open a gallery, by faking the platform and `window.location` before
 * calling `requestedGallery`, which reads both on each call.
 */
import { Platform } from 'react-native';

import { requestedGallery } from './galleries';

describe('kit galleries by address', () => {
  // Undefined if `window` has no such property of its own; the clean-up then deletes the fake
  // instead of restoring.
  const original = Object.getOwnPropertyDescriptor(window, 'location');

  function openPage(search: string): void {
    // Without `configurable`, the next case could neither redefine nor remove the property.
    Object.defineProperty(window, 'location', { configurable: true, value: { search } });
  }

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  afterEach(() => {
    jest.restoreAllMocks();
    if (original) Object.defineProperty(window, 'location', original);
    else Reflect.deleteProperty(window, 'location');
  });

  it.each(['?gallery=kit', '?gallery=forms'])('opens the gallery %s asks for', (search) => {
    openPage(search);
    expect(requestedGallery()).not.toBeNull();
  });

  // The last two names exist on every plain object through its prototype.
  it.each(['', '?gallery=', '?gallery=other', '?gallery=constructor', '?gallery=toString'])(
    'opens none for %p',
    (search) => {
      openPage(search);
      expect(requestedGallery()).toBeNull();
    },
  );

  it('opens none on a phone', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    openPage('?gallery=kit');
    expect(requestedGallery()).toBeNull();
  });
});
