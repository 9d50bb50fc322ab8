/*
 * Passes alerts straight to React Native, whose native dialog calls the pressed button's handler.
 */
import { Alert } from 'react-native';

import type { SystemAlertService } from './types';

export type { SystemAlertButton, SystemAlertService } from './types';

export const systemAlert: SystemAlertService = {
  show(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
};
