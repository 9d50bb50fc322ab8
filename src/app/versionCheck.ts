import type { LinkingService } from '../platform/linking';
import type { SystemAlertService } from '../platform/systemAlert';
import { androidAppurl, iOSAppUrl } from '../services/baseConstants';
import type { VersionConfiguration, VersionRecord } from '../state/app/content/themeSettings';
import { isWeb, type PlatformVariant } from '../utils/platform';

// The content service names, per platform, the current build and the builds below which an
// update is forced or offered. The app compares its own version with them.

/** The numeric parts of a version text ("2.10.1" gives 2, 10, 1); null when it starts otherwise. */
export function versionParts(text: unknown): number[] | null {
  if (typeof text !== 'string' && typeof text !== 'number') return null;
  const match = /^\d+(\.\d+)*/.exec(String(text).trim());
  return match ? match[0].split('.').map(Number) : null;
}

/** -1, 0 or 1, part by part with missing parts as 0; null when either is not a version. */
export function compare2Versions(first: unknown, second: unknown): -1 | 0 | 1 | null {
  const a = versionParts(first);
  const b = versionParts(second);
  if (!a || !b) return null;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
}

const isLower = (first: unknown, second: unknown) => compare2Versions(first, second) === -1;

export interface VersionCheckInput {
  version: string;
  record: VersionRecord;
  /** An update prompt is up already. */
  promptUp: boolean;
  /** The check runs on a return to the foreground. */
  foreground: boolean;
  loading: boolean;
}

export type UpdatePrompt = 'forced' | 'optional' | null;

export function chooseUpdatePrompt({
  version,
  record,
  promptUp,
  foreground,
  loading,
}: VersionCheckInput): UpdatePrompt {
  const { current_build: current, forced_upgrade_build: forced } = record;
  const optional = record.optional_upgrade_build;
  if (current !== undefined && version === current) return null;
  if (promptUp || loading) return null;
  // A build at or above the current one is never asked to update.
  const belowCurrent = current === undefined || isLower(version, current);
  if (forced !== undefined && belowCurrent && isLower(version, forced)) return 'forced';
  if (
    current !== undefined &&
    optional !== undefined &&
    isLower(version, current) &&
    (compare2Versions(version, optional) ?? 0) !== 0 &&
    !foreground
  ) {
    return 'optional';
  }
  return null;
}

// The browser opens the store's web page instead of the store app.
const PLAY_STORE_PAGE = 'https://play.google.com/store/apps/details?id=';

export function storeLinkFor(variant: PlatformVariant, web = isWeb): string {
  if (variant === 'ios') return iOSAppUrl;
  return web ? androidAppurl.replace('market://details?id=', PLAY_STORE_PAGE) : androidAppurl;
}

export interface UpdatePromptDependencies {
  alert: SystemAlertService;
  linking: Pick<LinkingService, 'canOpenURL' | 'openURL'>;
  storeLink: string;
  /** Told whenever a prompt comes up or goes. */
  setPromptUp?: (up: boolean) => void;
}

export function createUpdatePrompts(deps: UpdatePromptDependencies) {
  let up = false;
  const setUp = (next: boolean) => {
    up = next;
    deps.setPromptUp?.(next);
  };

  async function openStore(): Promise<void> {
    try {
      if (await deps.linking.canOpenURL(deps.storeLink)) await deps.linking.openURL(deps.storeLink);
    } catch (error) {
      console.log('The store could not be opened', error);
    }
  }

  function showForceUpdateAlert(texts: VersionConfiguration['forced_upgrade_copy_text']): void {
    setUp(true);
    deps.alert.show(texts.title, texts.description, [
      {
        text: texts.upgrade_button_label,
        onPress: () => {
          setUp(false);
          void openStore();
        },
      },
    ]);
  }

  function showOptionalUpdateAlert(
    texts: VersionConfiguration['optional_upgrade_copy_text'],
  ): void {
    setUp(true);
    deps.alert.show(texts.title, texts.description, [
      { text: texts.cancel_button_label, style: 'cancel', onPress: () => setUp(false) },
      {
        text: texts.update_button_label,
        onPress: () => {
          setUp(false);
          void openStore();
        },
      },
    ]);
  }

  return { showForceUpdateAlert, showOptionalUpdateAlert, isPromptUp: () => up };
}
