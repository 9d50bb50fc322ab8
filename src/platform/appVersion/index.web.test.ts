/*
 * Checks that the web build's version matches app.json and that unusable configurations give an
 * empty string instead of an exception.
 */
import appConfig from '../../../app.json';

import { appVersion, configuredVersion } from './index.web';

test('the web build reads the version the app is configured with', () => {
  expect(appVersion.getVersion()).toBe(appConfig.expo.version);
});

// The 'null' row is valid JSON, so the object check has to stop it, not the catch.
test.each([
  ['a configuration', JSON.stringify({ name: 'App', version: '2.3.1' }), '2.3.1'],
  ['none written in', undefined, ''],
  ['an empty one', '', ''],
  ['one that is not JSON', '{"version":', ''],
  ['one without a version', '{"name":"App"}', ''],
  ['a version that is not a text', '{"version":3}', ''],
  ['a configuration that is not an object', 'null', ''],
])('the version from %s', (_case, manifest, expected) => {
  expect(configuredVersion(manifest)).toBe(expected);
});
