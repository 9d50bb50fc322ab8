import { Platform } from 'react-native';

// Where the app has an iOS and an Android variant, the browser follows the Android one.
export type PlatformVariant = 'ios' | 'android';

export const platformVariant: PlatformVariant = Platform.OS === 'ios' ? 'ios' : 'android';
export const isIOS = platformVariant === 'ios';
export const isAndroidVariant = platformVariant === 'android';
export const isWeb = Platform.OS === 'web';
