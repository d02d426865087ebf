import appJson from '../../../app.json';

import { Config, version } from './config';

it('shows the version the app is published with', () => {
  expect(version).toBe('1.0.24');
  expect(Config.Constants.version).toBe(version);
  expect(appJson.expo.version).toBe(version);
});
