/*
 * Turns the build settings into the constants the rest of the app imports. On import, readSettings
 * collects the variables, buildEnvironmentRecords makes all six records from them, and
 * chooseEnvironment picks the one named by the app environment word. The geocoder, wallet and
 * website origins are worked out beside it by their own choosers. The choosing functions take
 * their input as arguments, so they can be run with other settings, but the exported constants are
 * fixed once the module has loaded. An unknown environment word makes the import itself throw.
 */
import { Platform } from 'react-native';

// Six deployment records, one chosen at build time. What the deployment supplies (origins, keys,
// identifiers) comes from EXPO_PUBLIC_* build settings; the rules that tell the records apart are
// fixed here. Settings must be read as literal `process.env.EXPO_PUBLIC_…` members so the bundler
// can inline them.

export type EnvironmentName = 'DEV' | 'QA' | 'STAGE' | 'UAT' | 'BETA' | 'PROD';
export type EnvironmentWord = 'dev' | 'qa' | 'stage' | 'uat' | 'beta' | 'prod';

export interface EnvironmentRecord {
  base_url: string;
  wp_base_url: string;
  GOOGLE_API_KEY: string;
  ot_storage_location: string;
  ot_ios_domain_id: string;
  ot_android_doamin_id: string;
  ot_language: 'en';
  ot_countryCode: 'us';
  privacyurl: string;
  showCountryCodeField: boolean;
  /**
   * Does not tell all six apart: STAGE reports "qa" and BETA "uat". versionText differs in each
   * record.
   */
  env: 'dev' | 'qa' | 'uat' | 'prod';
  versionText: string;
  walletPassCode: string;
  braze_sms_subscription_id: string;
  braze_email_subscription_id: string;
  braze_sms_transactional_subscription_id: string;
  braze_email_transactional_subscription_id: string;
  braze_sms_nonEssential_subscription_id: string;
  braze_email_nonEssential_subscription_id: string;
  braze_push_promotional_subscription_id: string;
  braze_push_transactional_subscription_id: string;
  braze_inApp_promotional_subscription_id: string;
  braze_inApp_transactional_subscription_id: string;
  braze_ios_key: string;
  braze_android_key: string;
  braze_endpoint: string;
  firebase_senderId: string;
  google_cliend_id: string;
  recaptchaPublicKey: string;
  androidAppCheckDebugToken: string;
  iosAppCheckDebugToken: string;
  /**
   * Optional because only the PROD record has this key; there it is an empty string when the
   * setting is missing.
   */
  iOS_tag_url?: string;
}

/** The SDK identifiers that come in three sets: development, acceptance and production. */
export const sdkSetKeys = [
  'braze_sms_subscription_id',
  'braze_email_subscription_id',
  'braze_sms_transactional_subscription_id',
  'braze_email_transactional_subscription_id',
  'braze_sms_nonEssential_subscription_id',
  'braze_email_nonEssential_subscription_id',
  'braze_push_promotional_subscription_id',
  'braze_push_transactional_subscription_id',
  'braze_inApp_promotional_subscription_id',
  'braze_inApp_transactional_subscription_id',
  'braze_ios_key',
  'braze_android_key',
  'braze_endpoint',
  'firebase_senderId',
  'androidAppCheckDebugToken',
  'iosAppCheckDebugToken',
] as const;
/**
 * Derived from the list above, so a name added there reaches both this type and parseSdkSet.
 * EnvironmentRecord declares the same names by hand and has to be kept in step.
 */
export type SdkSet = Record<(typeof sdkSetKeys)[number], string>;

/** Build settings, as read from the EXPO_PUBLIC_* variables. Everything is optional. */
export interface EnvironmentSettings {
  /**
   * When missing, the build counts as "dev".
   */
  appEnv?: string;
  sandboxOrigin?: string;
  /**
   * When set, it wins over both Google's origin and the sandbox, whatever the environment.
   */
  geocoderOrigin?: string;
  /** Where Google Wallet's save links open. */
  googleWalletOrigin?: string;
  /**
   * Only DEV falls back to the sandbox. Any other environment without an origin gets an empty
   * base_url, with no error raised.
   */
  baseUrl: Partial<Record<EnvironmentName, string>>;
  /** Content origins; STAGE and BETA have none of their own. */
  wpBaseUrl: Partial<Record<'DEV' | 'QA' | 'UAT' | 'PROD', string>>;
  googleApiKey?: string;
  otStorageLocation?: string;
  otDomainId?: string;
  otProdDomainId?: string;
  privacyPortalTestUrl?: string;
  privacyPortalUrl?: string;
  walletPassType?: string;
  /** JSON objects holding any of `sdkSetKeys`. */
  sdkSets: Partial<Record<'development' | 'acceptance' | 'production', string>>;
  googleClientId?: string;
  googleClientIdProd?: string;
  recaptchaKey?: string;
  recaptchaKeyProd?: string;
  iosTagUrl?: string;
}

export const SANDBOX_PORT_DEFAULT = 8787;
const GOOGLE_MAPS_ORIGIN = 'https://maps.googleapis.com';
/**
 * Starts with a slash because it is appended directly to the sandbox origin, which carries none at
 * its end.
 */
const SANDBOX_PRIVACY_PORTAL = '/privacy-portal/6f1c2a8e-3b5d-4c7a-9e2f-0d4b8a1c5e73/';
const WALLET_PASS_TYPE_DEFAULT = 'pass.com.sudsly.nonprod.washpass';

export function readSettings(): EnvironmentSettings {
  const env = process.env;
  return {
    appEnv: env.EXPO_PUBLIC_APP_ENV,
    sandboxOrigin: env.EXPO_PUBLIC_SANDBOX_ORIGIN,
    geocoderOrigin: env.EXPO_PUBLIC_GEOCODER_ORIGIN,
    googleWalletOrigin: env.EXPO_PUBLIC_GOOGLE_WALLET_ORIGIN,
    baseUrl: {
      DEV: env.EXPO_PUBLIC_DEV_BASE_URL,
      QA: env.EXPO_PUBLIC_QA_BASE_URL,
      STAGE: env.EXPO_PUBLIC_STAGE_BASE_URL,
      UAT: env.EXPO_PUBLIC_UAT_BASE_URL,
      BETA: env.EXPO_PUBLIC_BETA_BASE_URL,
      PROD: env.EXPO_PUBLIC_PROD_BASE_URL,
    },
    wpBaseUrl: {
      DEV: env.EXPO_PUBLIC_DEV_WP_BASE_URL,
      QA: env.EXPO_PUBLIC_QA_WP_BASE_URL,
      UAT: env.EXPO_PUBLIC_UAT_WP_BASE_URL,
      PROD: env.EXPO_PUBLIC_PROD_WP_BASE_URL,
    },
    googleApiKey: env.EXPO_PUBLIC_GOOGLE_API_KEY,
    otStorageLocation: env.EXPO_PUBLIC_OT_STORAGE_LOCATION,
    otDomainId: env.EXPO_PUBLIC_OT_DOMAIN_ID,
    otProdDomainId: env.EXPO_PUBLIC_OT_PROD_DOMAIN_ID,
    privacyPortalTestUrl: env.EXPO_PUBLIC_PRIVACY_PORTAL_TEST_URL,
    privacyPortalUrl: env.EXPO_PUBLIC_PRIVACY_PORTAL_URL,
    walletPassType: env.EXPO_PUBLIC_WALLET_PASS_TYPE,
    sdkSets: {
      development: env.EXPO_PUBLIC_SDK_IDS_DEVELOPMENT,
      acceptance: env.EXPO_PUBLIC_SDK_IDS_ACCEPTANCE,
      production: env.EXPO_PUBLIC_SDK_IDS_PRODUCTION,
    },
    googleClientId: env.EXPO_PUBLIC_GOOGLE_CLIENT_ID,
    googleClientIdProd: env.EXPO_PUBLIC_GOOGLE_CLIENT_ID_PROD,
    recaptchaKey: env.EXPO_PUBLIC_RECAPTCHA_KEY,
    recaptchaKeyProd: env.EXPO_PUBLIC_RECAPTCHA_KEY_PROD,
    iosTagUrl: env.EXPO_PUBLIC_IOS_TAG_URL,
  };
}

/** Where the local stand-in of the outside services answers. */
export function defaultSandboxOrigin(settings: Pick<EnvironmentSettings, 'sandboxOrigin'>): string {
  // An explicit setting wins on every platform, including web, where the page's origin would
  // otherwise be taken.
  if (settings.sandboxOrigin) return trimOrigin(settings.sandboxOrigin);
  // On web the sandbox also serves the app, so the page's own origin is the sandbox.
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  // A loopback address means the device the app runs on, so a sandbox on another machine needs its
  // origin set explicitly.
  return `http://127.0.0.1:${SANDBOX_PORT_DEFAULT}`;
}

function trimOrigin(origin: string): string {
  return origin.replace(/\/+$/, '');
}

/**
 * Reads one identifier set without ever throwing on bad input. The result holds every name in
 * sdkSetKeys, with an empty string where the setting gives no string, so callers need no check for
 * undefined.
 */
function parseSdkSet(json: string | undefined): SdkSet {
  let parsed: Record<string, unknown> = {};
  if (json) {
    try {
      const value: unknown = JSON.parse(json);
      // JSON such as 42 or null parses without error but holds no identifiers, so the empty object
      // stays in place and no warning is printed.
      if (value && typeof value === 'object') parsed = value as Record<string, unknown>;
    } catch {
      // The message leaves out the setting's text, which would otherwise put its identifiers into
      // the log.
      console.warn('Ignoring an SDK identifier setting that is not a JSON object');
    }
  }
  // The cast is true only once the loop below has filled in every key.
  const set = {} as SdkSet;
  for (const key of sdkSetKeys) {
    const v = parsed[key];
    // Numbers and other non-strings are dropped, not converted: {"firebase_senderId": 123} yields
    // an empty string. Names outside the list are never copied.
    set[key] = typeof v === 'string' ? v : '';
  }
  return set;
}

/**
 * An empty id stays empty, so a missing setting does not turn into the id "-test".
 */
const withTestSuffix = (id: string) => (id ? `${id}-test` : '');

/**
 * Builds all six records, including those this build will not use, so a broken identifier set
 * warns even when it belongs to another environment. The environments differ in which shared
 * fields, identifier set and origins they take.
 */
export function buildEnvironmentRecords(
  settings: EnvironmentSettings,
): Record<EnvironmentName, EnvironmentRecord> {
  const sandbox = defaultSandboxOrigin(settings);
  // The fallback applies only to a missing value; a setting given as an empty string stays empty.
  // With neither value nor fallback the result is an empty string.
  const origin = (value: string | undefined, fallback = '') => trimOrigin(value ?? fallback);
  const sets = {
    development: parseSdkSet(settings.sdkSets.development),
    acceptance: parseSdkSet(settings.sdkSets.acceptance),
    production: parseSdkSet(settings.sdkSets.production),
  };
  const testPortal = settings.privacyPortalTestUrl ?? `${sandbox}${SANDBOX_PRIVACY_PORTAL}`;
  // Fields that all six records share, PROD included. Anything added here reaches production as
  // well.
  const common = {
    GOOGLE_API_KEY: settings.googleApiKey ?? '',
    ot_storage_location: settings.otStorageLocation ?? 'cdn.cookielaw.org',
    ot_language: 'en' as const,
    ot_countryCode: 'us' as const,
    walletPassCode: settings.walletPassType ?? WALLET_PASS_TYPE_DEFAULT,
  };
  // Fields of the five records other than PROD. PROD spreads only the common part and names its
  // own consent ids, portal, client id and reCAPTCHA key, so a test value cannot slip into it
  // through this object.
  const nonProd = {
    ...common,
    ot_ios_domain_id: withTestSuffix(settings.otDomainId ?? ''),
    ot_android_doamin_id: withTestSuffix(settings.otDomainId ?? ''),
    privacyurl: testPortal,
    google_cliend_id: settings.googleClientId ?? '',
    recaptchaPublicKey: settings.recaptchaKey ?? '',
  };

  // Used by both QA and STAGE. Without a content origin it falls back to QA's REST origin, not
  // STAGE's, so both read the same content.
  const qaContent = origin(settings.wpBaseUrl.QA, settings.baseUrl.QA);
  // Used by both UAT and BETA, falling back to UAT's REST origin in the same way.
  const uatContent = origin(settings.wpBaseUrl.UAT, settings.baseUrl.UAT);

  // In each record the shared parts are spread first and its own fields follow, so an own field
  // would win if a name ever appeared in both.
  return {
    DEV: {
      ...nonProd,
      ...sets.development,
      // A local build with no settings talks to the sandbox for everything.
      base_url: origin(settings.baseUrl.DEV, sandbox),
      wp_base_url: origin(settings.wpBaseUrl.DEV, settings.baseUrl.DEV ?? sandbox),
      env: 'dev',
      versionText: '(DEV)',
      showCountryCodeField: true,
    },
    QA: {
      ...nonProd,
      ...sets.development,
      base_url: origin(settings.baseUrl.QA),
      wp_base_url: qaContent,
      env: 'qa',
      versionText: '(QA)',
      showCountryCodeField: true,
    },
    STAGE: {
      ...nonProd,
      ...sets.development,
      base_url: origin(settings.baseUrl.STAGE),
      wp_base_url: qaContent,
      env: 'qa',
      versionText: '(STAGE)',
      showCountryCodeField: true,
    },
    UAT: {
      ...nonProd,
      ...sets.acceptance,
      base_url: origin(settings.baseUrl.UAT),
      wp_base_url: uatContent,
      env: 'uat',
      versionText: '(UAT)',
      showCountryCodeField: false,
    },
    BETA: {
      ...nonProd,
      ...sets.acceptance,
      base_url: origin(settings.baseUrl.BETA),
      wp_base_url: uatContent,
      env: 'uat',
      versionText: '(BETA)',
      showCountryCodeField: false,
    },
    PROD: {
      ...common,
      ...sets.production,
      base_url: origin(settings.baseUrl.PROD),
      wp_base_url: origin(settings.wpBaseUrl.PROD, settings.baseUrl.PROD),
      ot_ios_domain_id: withTestSuffix(settings.otProdDomainId ?? ''),
      ot_android_doamin_id: settings.otProdDomainId ?? '',
      privacyurl: settings.privacyPortalUrl ?? '',
      google_cliend_id: settings.googleClientIdProd ?? '',
      recaptchaPublicKey: settings.recaptchaKeyProd ?? '',
      env: 'prod',
      versionText: '',
      showCountryCodeField: false,
      iOS_tag_url: settings.iosTagUrl ?? '',
    },
  };
}

/**
 * The Record type makes the compiler demand an entry here for each word added to EnvironmentWord.
 */
export const environmentWords: Record<EnvironmentWord, EnvironmentName> = {
  qa: 'QA',
  dev: 'DEV',
  uat: 'UAT',
  prod: 'PROD',
  stage: 'STAGE',
  beta: 'BETA',
};

export function chooseEnvironment(
  word: string | undefined,
  records: Record<EnvironmentName, EnvironmentRecord>,
): EnvironmentRecord {
  // Case and surrounding spaces do not matter: " QA " is looked up as "qa" and gives the QA
  // record. A missing word means "dev", but an empty one finds no entry and throws.
  const key = (word ?? 'dev').trim().toLowerCase();
  const name = environmentWords[key as EnvironmentWord];
  // A wrong word is a broken build: failing loudly beats silently talking to another environment.
  if (!name) throw new Error(`Unknown app environment "${word}"`);
  return records[name];
}

/** The geocoder's origin: Google's in a real build, the sandbox in a local one. */
export function chooseGeocoderOrigin(settings: EnvironmentSettings): string {
  if (settings.geocoderOrigin) return trimOrigin(settings.geocoderOrigin);
  // Local means the DEV environment with no REST origin of its own. With no settings at all the
  // sandbox answers; once EXPO_PUBLIC_DEV_BASE_URL is set, a DEV build uses Google.
  const local = (settings.appEnv ?? 'dev').toLowerCase() === 'dev' && !settings.baseUrl.DEV;
  return local ? defaultSandboxOrigin(settings) : GOOGLE_MAPS_ORIGIN;
}

const GOOGLE_WALLET_ORIGIN = 'https://pay.google.com';

/** Google Wallet's save-link origin: Google's in a real build, the sandbox in a local one. */
export function chooseGoogleWalletOrigin(settings: EnvironmentSettings): string {
  if (settings.googleWalletOrigin) return trimOrigin(settings.googleWalletOrigin);
  // The same rule as in chooseGeocoderOrigin; the two have to change together if the meaning of a
  // local build changes.
  const local = (settings.appEnv ?? 'dev').toLowerCase() === 'dev' && !settings.baseUrl.DEV;
  return local ? defaultSandboxOrigin(settings) : GOOGLE_WALLET_ORIGIN;
}

/**
 * Read once and shared by the three constants below, so they all rest on the same settings.
 */
const settings = readSettings();

export const constantValues: EnvironmentRecord = chooseEnvironment(
  settings.appEnv,
  buildEnvironmentRecords(settings),
);
export const geocoderOrigin = chooseGeocoderOrigin(settings);
export const googleWalletOrigin = chooseGoogleWalletOrigin(settings);

const WEBSITE_ORIGIN_DEFAULT = 'https://www.sudsly.example';

/** The chain's public website (its help-centre pages); a build may name another. */
export function chooseWebsiteOrigin(origin: string | undefined): string {
  // A setting made only of spaces becomes empty here and so counts as not given.
  const given = origin?.trim();
  return given && /^https?:\/\/[^\s/]+/i.test(given) ? trimOrigin(given) : WEBSITE_ORIGIN_DEFAULT;
}

export const websiteOrigin = chooseWebsiteOrigin(process.env.EXPO_PUBLIC_WEBSITE_ORIGIN);
