/*
 * Starts the consent SDK, listens for consent changes and logs the first launch, all set going by
 * the one function the factory returns. The three run side by side and none waits for another to
 * finish. Within the consent chain order matters: the SDK start settles first, then comes the
 * tracking prompt on iOS, then the push permission. The caller gets back a function that stops the
 * listeners.
 */
import { analyticsEvents } from '../services/analyticsEvents';

import type { StartupDependencies } from './startup';

// The consent start, the push permission after it, and the first-launch mark.

export const FIRST_LAUNCH_KEY = 'alreadyLaunched';
const CONSENT_CATEGORIES_BROADCAST = ['C0003', 'C0005'];
const CONSENT_CATEGORIES_HEARD = ['C0005', 'C0003'];
/**
 * Read once and logged at startup; unlike the categories above it is neither broadcast nor
 * listened for.
 */
const CONSENT_CATEGORY_READ = 'C0002';

const errorText = (error: unknown) => (error instanceof Error ? error.message : error);

export function createStartupConsent(
  deps: Pick<
    StartupDependencies,
    'variant' | 'consent' | 'engagement' | 'environment' | 'analytics' | 'getStore' | 'setStore'
  >,
) {
  function showPushPermission(): void {
    deps.engagement.requestPushPermission({
      alert: true,
      sound: true,
      badge: true,
      provisional: false,
    });
  }

  async function showBannerIosBanner(): Promise<void> {
    const status = await deps.consent.getTrackingStatus();
    // Only an undecided status goes on to the prompt; any other ends here, with no push request
    // from this path.
    if (status !== 'notDetermined') return;
    await deps.consent.showTrackingPrompt();
    console.log('ATT Status is ', await deps.consent.getTrackingStatus());
    showPushPermission();
  }

  function showAndroidBannerUI(): void {
    showPushPermission();
    console.log('ATT Prompt Complete');
  }

  async function initializeOneTrust(): Promise<void> {
    const env = deps.environment;
    try {
      await deps.consent.startSDK({
        storageLocation: env.ot_storage_location,
        domainIdentifier: deps.variant === 'ios' ? env.ot_ios_domain_id : env.ot_android_doamin_id,
        languageCode: env.ot_language,
        params: { countryCode: env.ot_countryCode },
        autoShowBanner: true,
      });
    } catch (error) {
      console.log('OneTrust download failed with error ', errorText(error));
      showPushPermission();
      return;
    }
    // A separate try: a failure here is only logged and cannot fall into the catch above, which
    // would ask for push permission a second time.
    try {
      if (deps.variant === 'ios') await showBannerIosBanner();
      else showAndroidBannerUI();
    } catch (error) {
      console.log('Tracking prompt failed', errorText(error));
    }
  }

  function addCookieListerners(): () => void {
    deps.consent.setBroadcastAllowedCategories(CONSENT_CATEGORIES_BROADCAST);
    const stops = CONSENT_CATEGORIES_HEARD.map((category) =>
      deps.consent.listenForConsentChanges(category, (changed, status) =>
        console.log(changed, status),
      ),
    );
    deps.consent.getConsentStatusForCategory(CONSENT_CATEGORY_READ).then(
      (status) => console.log(`Consent Status for category ${CONSENT_CATEGORY_READ} = `, status),
      (error: unknown) => console.log('Consent status could not be read', errorText(error)),
    );
    return () => {
      stops.forEach((stop) => stop());
      deps.consent.stopListeningForConsentChanges();
    };
  }

  async function updateFirstLaunchStatus(): Promise<void> {
    const mark = await deps.getStore(FIRST_LAUNCH_KEY);
    // An unreadable mark is not an absent one: the first launch is logged once at most.
    if (mark !== null) return;
    // Not awaited, so the mark is written without waiting for the event to be sent.
    void deps.analytics.logEvent(analyticsEvents.APP_FIRST_LAUNCH);
    await deps.setStore(FIRST_LAUNCH_KEY, 'true');
  }

  /** The consent start; despite its name it reads no link. */
  function getInitialURL(): () => void {
    // Runs as far as its first await before returning, so startSDK has been called, though not
    // finished, when the listeners are added.
    void initializeOneTrust();
    const stopConsent = addCookieListerners();
    void updateFirstLaunchStatus().catch((error: unknown) =>
      console.log('First launch mark failed', errorText(error)),
    );
    return stopConsent;
  }

  return { getInitialURL };
}
