import { Platform } from 'react-native';

import { windowHeight, windowWidth } from '../../utils/windowSize';

/** An iPad (iOS reports it; other systems never are one). */
export const isPad: boolean = Platform.OS === 'ios' && Boolean(Platform.isPad);

// Beyond the iPad, a screen whose shorter side is at least 600 points is laid out as a tablet,
// the threshold Android itself uses for tablet layouts.
export const isTablet: boolean = isPad || Math.min(windowWidth, windowHeight) >= 600;
