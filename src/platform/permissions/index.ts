/*
 * Answers permission questions by picking an Expo call for the kind and passing its raw answer
 * through the shared translators in statuses. Reading and asking use separate tables, so a check
 * does not open a prompt. A rejected Expo call is not caught here and reaches the caller.
 */
import { Camera } from 'expo-camera';
import * as Location from 'expo-location';
// Only the permission calls: the package's index also starts push-token registration.
import { getPermissionsAsync as getNotificationPermissions } from 'expo-notifications/build/NotificationPermissions';
import { Linking } from 'react-native';

import { toDialogResult, toPermissionStatus, type ModulePermissionAnswer } from './statuses';
import type { PermissionKind, PermissionsService } from './types';

export type {
  PermissionDialogResult,
  PermissionKind,
  PermissionStatus,
  PermissionsService,
} from './types';

/**
 * The Record type makes a kind without an entry a compile error; a new kind needs one here and in
 * the table of requests.
 */
const checks: Record<PermissionKind, () => Promise<ModulePermissionAnswer>> = {
  foregroundLocation: () => Location.getForegroundPermissionsAsync(),
  backgroundLocation: () => Location.getBackgroundPermissionsAsync(),
  camera: () => Camera.getCameraPermissionsAsync(),
};

const requests: Record<PermissionKind, () => Promise<ModulePermissionAnswer>> = {
  foregroundLocation: () => Location.requestForegroundPermissionsAsync(),
  backgroundLocation: () => Location.requestBackgroundPermissionsAsync(),
  camera: () => Camera.requestCameraPermissionsAsync(),
};

export const permissionsService = {
  async check(kind) {
    return toPermissionStatus(await checks[kind]());
  },
  async request(kind) {
    return toPermissionStatus(await requests[kind]());
  },
  // Makes the same request as above; only the wording differs, so a refusal for good reads
  // "never_ask_again" instead of "blocked".
  async requestWithDialog(kind) {
    return toDialogResult(await requests[kind]());
  },
  async isHeld(kind) {
    // Every status but "granted" counts as not held, "unavailable" included.
    return toPermissionStatus(await checks[kind]()) === 'granted';
  },
  async checkNotifications() {
    return { status: toPermissionStatus(await getNotificationPermissions()) };
  },
  openSettings: () => Linking.openSettings(),
} satisfies PermissionsService;
