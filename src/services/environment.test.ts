/*
 * Checks how build settings become the six environment records and how one record, the geocoder's
 * origin and the website's origin are chosen. Most cases pass their settings in by hand and share
 * the records built once below. The check of constantValues instead sees what the module worked
 * out from the process environment when it was imported.
 */
import {
  buildEnvironmentRecords,
  chooseEnvironment,
  chooseGeocoderOrigin,
  chooseWebsiteOrigin,
  constantValues,
  type EnvironmentSettings,
} from './environment';

/**
 * The values are picked to reach the fallbacks: PROD's origin ends in a slash that must be
 * trimmed, there are no content origins, and the production identifier set is not JSON.
 */
const settings: EnvironmentSettings = {
  sandboxOrigin: 'http://127.0.0.1:9999',
  baseUrl: {
    DEV: 'https://dev-api.example.test',
    QA: 'https://qa-api.example.test',
    STAGE: 'https://stage-api.example.test',
    UAT: 'https://uat-api.example.test',
    BETA: 'https://beta-api.example.test',
    PROD: 'https://www.example.test/',
  },
  wpBaseUrl: {},
  otDomainId: '11111111-2222-3333-4444-555555555555',
  otProdDomainId: '99999999-8888-7777-6666-555555555555',
  sdkSets: {
    development: JSON.stringify({ braze_ios_key: 'dev-key' }),
    acceptance: JSON.stringify({ braze_ios_key: 'acc-key' }),
    production: 'not json',
  },
  iosTagUrl: 'https://tags.example.test/preview',
};

const records = buildEnvironmentRecords(settings);

describe('environment record choice', () => {
  test.each([
    ['dev', 'https://dev-api.example.test', 'dev', '(DEV)', true],
    ['qa', 'https://qa-api.example.test', 'qa', '(QA)', true],
    ['stage', 'https://stage-api.example.test', 'qa', '(STAGE)', true],
    ['uat', 'https://uat-api.example.test', 'uat', '(UAT)', false],
    ['beta', 'https://beta-api.example.test', 'uat', '(BETA)', false],
    ['prod', 'https://www.example.test', 'prod', '', false],
  ])('"%s" picks its own REST origin and rules', (word, base, env, label, countryCode) => {
    const record = chooseEnvironment(word, records);
    expect(record.base_url).toBe(base);
    expect(record.env).toBe(env);
    expect(record.versionText).toBe(label);
    expect(record.showCountryCodeField).toBe(countryCode);
    expect(record.ot_language).toBe('en');
    expect(record.ot_countryCode).toBe('us');
  });

  // With no content origin set, QA's content comes from QA's REST origin, and STAGE takes the same
  // value while keeping a REST origin of its own.
  test('STAGE and BETA read QA and UAT content', () => {
    expect(records.STAGE.wp_base_url).toBe('https://qa-api.example.test');
    expect(records.BETA.wp_base_url).toBe(records.UAT.wp_base_url);
    expect(records.STAGE.base_url).not.toBe(records.QA.base_url);
  });

  test('identifier sets, consent ids and the PROD-only tag URL', () => {
    expect(records.QA.braze_ios_key).toBe('dev-key');
    expect(records.STAGE.braze_ios_key).toBe('dev-key');
    expect(records.BETA.braze_ios_key).toBe('acc-key');
    // The unreadable production set counts as an empty one, so the key is an empty string and
    // building the records does not throw.
    expect(records.PROD.braze_ios_key).toBe('');
    expect(records.UAT.ot_android_doamin_id).toBe('11111111-2222-3333-4444-555555555555-test');
    expect(records.PROD.ot_ios_domain_id).toBe('99999999-8888-7777-6666-555555555555-test');
    expect(records.PROD.ot_android_doamin_id).toBe('99999999-8888-7777-6666-555555555555');
    expect(records.PROD.iOS_tag_url).toBe('https://tags.example.test/preview');
    // Tests for the presence of the key, not its value, so adding it to another record fails here
    // even if it is empty there.
    expect(Object.keys(records).filter((name) => 'iOS_tag_url' in records[name as 'DEV'])).toEqual([
      'PROD',
    ]);
    // A set of size one means that all six records share the same pass type.
    expect(new Set(Object.values(records).map((r) => r.walletPassCode)).size).toBe(1);
  });

  test('an unknown word fails the build instead of picking another environment', () => {
    // The accepted word is "prod"; the longer form has no entry in the word table.
    expect(() => chooseEnvironment('production', records)).toThrow('Unknown app environment');
  });

  test('a local build with no settings is DEV against the sandbox', () => {
    const local = buildEnvironmentRecords({
      baseUrl: {},
      wpBaseUrl: {},
      sdkSets: {},
      sandboxOrigin: 'http://127.0.0.1:8787',
    });
    expect(local.DEV.base_url).toBe('http://127.0.0.1:8787');
    expect(local.DEV.wp_base_url).toBe('http://127.0.0.1:8787');
    expect(local.DEV.GOOGLE_API_KEY).toBe('');
    expect(
      chooseGeocoderOrigin({
        baseUrl: {},
        wpBaseUrl: {},
        sdkSets: {},
        sandboxOrigin: 'http://127.0.0.1:8787',
      }),
    ).toBe('http://127.0.0.1:8787');
    // Both conditions for a local build are broken here: the word is "prod" and DEV has an origin.
    expect(chooseGeocoderOrigin({ ...settings, appEnv: 'prod' })).toBe(
      'https://maps.googleapis.com',
    );
    // Holds only while the test run sets no EXPO_PUBLIC_APP_ENV, or sets it to "dev".
    expect(constantValues.env).toBe('dev');
  });
});

// Missing, empty and non-HTTP settings fall back to the default, while an accepted one loses its
// trailing slash.
test.each([
  [undefined, 'https://www.sudsly.example'],
  ['', 'https://www.sudsly.example'],
  ['https://sudsly.test/', 'https://sudsly.test'],
  ['javascript:alert(1)', 'https://www.sudsly.example'],
  ['ftp://files.sudsly.test', 'https://www.sudsly.example'],
])('the website origin set to %p is %p', (setting, origin) => {
  expect(chooseWebsiteOrigin(setting)).toBe(origin);
});
