/*
 * Translates the browser's permission state into the app's statuses. A check only queries that
 * state, while a request first uses the feature itself, since that is what makes the browser
 * prompt, and queries the state afterwards if the use did not succeed. Both test for support first
 * and answer "unavailable" without touching the feature.
 */
import type {
  PermissionDialogResult,
  PermissionKind,
  PermissionStatus,
  PermissionsService,
} from './types';

export type {
  PermissionDialogResult,
  PermissionKind,
  PermissionStatus,
  PermissionsService,
} from './types';

type BrowserPermissionName = 'geolocation' | 'camera';

/**
 * Background location has no entry, so a check of it ends as "unavailable".
 */
const browserNames: Partial<Record<PermissionKind, BrowserPermissionName>> = {
  foregroundLocation: 'geolocation',
  camera: 'camera',
};

// "prompt" is still requestable; a browser refusal lasts until the site settings change.
async function queryBrowser(name: BrowserPermissionName): Promise<PermissionStatus> {
  try {
    const answer = await navigator.permissions.query({ name: name as PermissionName });
    if (answer.state === 'granted') return 'granted';
    return answer.state === 'denied' ? 'blocked' : 'denied';
  } catch {
    // A browser that cannot query this name leaves the state unknown; "denied" keeps the
    // permission requestable.
    return 'denied';
  }
}

const hasGeolocation = () => typeof navigator !== 'undefined' && Boolean(navigator.geolocation);
const hasCamera = () =>
  typeof navigator !== 'undefined' && Boolean(navigator.mediaDevices?.getUserMedia);

function supported(kind: PermissionKind): boolean {
  if (kind === 'foregroundLocation') return hasGeolocation();
  if (kind === 'camera') return hasCamera();
  return false;
}

/** Asking for one position is how a page asks for location permission. */
function askForPosition(): Promise<'granted' | 'refused' | 'unknown'> {
  return new Promise((resolve) => {
    // Any cached position will do, however old, because only the permission matters and the
    // coordinates are dropped. Errors resolve too, so this promise does not reject on a refusal or
    // time-out.
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'refused' : 'unknown'),
      { maximumAge: Infinity, timeout: 30000 },
    );
  });
}

async function askForCamera(): Promise<'granted' | 'refused' | 'unknown'> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    // The stream was opened only to prompt; unless its tracks are stopped, the camera stays on.
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    // Other failures, such as a missing camera, say nothing about permission, so they stay
    // "unknown".
    return error instanceof Error && error.name === 'NotAllowedError' ? 'refused' : 'unknown';
  }
}

/**
 * An unknown answer takes the queried state: a position time-out with "granted" held is still
 * "granted". A refusal becomes "blocked" even if the query says "prompt", and gives way only to a
 * queried "granted".
 */
async function ask(kind: PermissionKind): Promise<PermissionStatus> {
  if (!supported(kind)) return 'unavailable';
  const answer = kind === 'camera' ? await askForCamera() : await askForPosition();
  if (answer === 'granted') return 'granted';
  const now = await queryBrowser(browserNames[kind] ?? 'geolocation');
  if (answer === 'refused' && now !== 'granted') return 'blocked';
  return now;
}

async function check(kind: PermissionKind): Promise<PermissionStatus> {
  const name = browserNames[kind];
  if (!name || !supported(kind)) return 'unavailable';
  return queryBrowser(name);
}

export const permissionsService = {
  check,
  request: ask,
  // The page follows the Android road; a browser refusal is not sent on to the settings alert,
  // since a page cannot open the browser's settings.
  async requestWithDialog(kind): Promise<PermissionDialogResult> {
    return (await ask(kind)) === 'granted' ? 'granted' : 'denied';
  },
  async isHeld(kind) {
    return (await check(kind)) === 'granted';
  },
  async checkNotifications() {
    // The constructor does not exist in every browser, and naming it without this test would
    // throw.
    if (typeof Notification === 'undefined') return { status: 'unavailable' };
    if (Notification.permission === 'granted') return { status: 'granted' };
    return { status: Notification.permission === 'denied' ? 'blocked' : 'denied' };
  },
  async openSettings() {
    // Being async, this rejects the promise rather than throwing at the call.
    throw new Error('A page cannot open the system settings');
  },
} satisfies PermissionsService;
