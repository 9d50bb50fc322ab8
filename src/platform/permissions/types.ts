/**
 * How the system answers a permission check or request: granted; denied (not granted, still
 * requestable); blocked (refused for good, only the system settings can change it); unavailable
 * (not supported here); limited.
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

/** The answers of Android's permission dialog. */
export type PermissionDialogResult = 'granted' | 'denied' | 'never_ask_again';

/** Foreground is "when in use" on iOS and fine location on Android; background is "always". */
export type PermissionKind = 'foregroundLocation' | 'backgroundLocation' | 'camera';

export interface PermissionsService {
  /** Reads the status without asking the user. */
  check(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the user when the system still allows it, else answers the current status. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Android's permission dialog. */
  requestWithDialog(kind: PermissionKind): Promise<PermissionDialogResult>;
  /** Android's silent check: is the permission held. */
  isHeld(kind: PermissionKind): Promise<boolean>;
  checkNotifications(): Promise<{ status: PermissionStatus | null }>;
  /** Opens the app's page of the system settings; rejects when it cannot. */
  openSettings(): Promise<void>;
}
