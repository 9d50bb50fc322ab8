/*
 * Tells screens which cut-out to allow for: iPhones are judged by model identifier, other
 * platforms by status bar height.
 */
import * as Device from 'expo-device';
import { Platform, StatusBar } from 'react-native';

import { iPhoneHasDynamicIsland, iPhoneHasNotch } from './models';
import type { DeviceInfoService } from './types';

export type { DeviceInfoService } from './types';

// Android phones with a cut-out report a status bar taller than the classic 24 points.
const ANDROID_PLAIN_STATUS_BAR = 24;

export const deviceInfo = {
  hasNotch() {
    if (Platform.OS === 'ios') return iPhoneHasNotch(Device.modelId);
    // The comparison is strict: 24 means no notch, 25 means one. A missing height counts as 0.
    return (StatusBar.currentHeight ?? 0) > ANDROID_PLAIN_STATUS_BAR;
  },
  hasDynamicIsland() {
    return Platform.OS === 'ios' && iPhoneHasDynamicIsland(Device.modelId);
  },
  isPad() {
    return Platform.OS === 'ios' && Boolean(Platform.isPad);
  },
} satisfies DeviceInfoService;
