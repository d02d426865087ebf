/*
 * Checks how endpoint names become full addresses: which of the two hosts a name uses, how its
 * path is joined on, and when the settings are read. The tests write to the shared buildSettings
 * object, so its two addresses are saved on load and restored after each test.
 */
import { buildSettings } from '@app/config';

import { greenPayURL, type GreenPayEndpointName } from './endpoints';

const { gatewayCheckoutURL, gatewayMerchantURL } = buildSettings;

afterEach(() => {
  buildSettings.gatewayCheckoutURL = gatewayCheckoutURL;
  buildSettings.gatewayMerchantURL = gatewayMerchantURL;
});

describe('gateway addresses', () => {
  it.each<[GreenPayEndpointName, string]>([
    ['getCardToken', 'https://checkout.test/api/tokenize'],
    ['payOrder', 'https://checkout.test/api'],
    ['createOrder', 'https://merchant.test/v2'],
    ['cancelSubscription', 'https://merchant.test/v2/subscriptions/cancel'],
    ['updateCardTokenSubscription', 'https://merchant.test/v2/subscriptions/update/card_token'],
  ])('puts %s on its own host: %s', (name, url) => {
    // The two hosts differ, so a name sent to the wrong one fails. payOrder and createOrder have
    // empty paths and give the host setting back bare.
    buildSettings.gatewayCheckoutURL = 'https://checkout.test/api';
    buildSettings.gatewayMerchantURL = 'https://merchant.test/v2';
    expect(greenPayURL(name)).toBe(url);
  });

  it.each(['https://checkout.test/api/', 'https://checkout.test/api//'])(
    'drops the trailing slashes of the host setting %s',
    (setting) => {
      buildSettings.gatewayCheckoutURL = setting;
      expect(greenPayURL('getCardToken')).toBe('https://checkout.test/api/tokenize');
    },
  );

  it('reads the settings at the time of the call', () => {
    buildSettings.gatewayCheckoutURL = 'https://one.test';
    expect(greenPayURL('getCardToken')).toBe('https://one.test/tokenize');
    // An address worked out once and kept would fail the second check.
    buildSettings.gatewayCheckoutURL = 'https://two.test';
    expect(greenPayURL('getCardToken')).toBe('https://two.test/tokenize');
  });
});
