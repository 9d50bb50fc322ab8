// The named values the first visit reads (the notices, the home's service categories, the
// content's media types, the store links of the version check). ./constants holds them too, with
// the rest that only later screens read.

export const notificationModal = { success: 'success', failure: 'failure' } as const;
export type NotificationStatus = (typeof notificationModal)[keyof typeof notificationModal];

/** Back-end service category ids. */
export const CategoryModal = {
  planId: 57,
  interiorWash: 68,
  exteriorWash: 1,
  fragranceId: 65,
} as const;

export const avilable_image_type = ['jpeg', 'jpg', 'png', 'gif', 'ai', 'svg'] as const;
export const available_video_types = [
  'mp4',
  'ogv',
  'mov',
  'webm',
  '3gp',
  'm4f',
  'mj2',
  'mkv',
  'ogg',
] as const;

// Store identifiers belong to the deployment; the package id defaults to the app's own.
const androidPackage = process.env.EXPO_PUBLIC_ANDROID_PACKAGE || 'com.sudsly.app';
const appStoreSlug = process.env.EXPO_PUBLIC_APP_STORE_SLUG || 'sudsly';
const appStoreId = process.env.EXPO_PUBLIC_APP_STORE_ID || '';

export const androidAppurl = `market://details?id=${androidPackage}`;
export const iOSAppUrl = `itms-apps://apps.apple.com/us/app/${appStoreSlug}${
  appStoreId ? `/id${appStoreId}` : ''
}`;
