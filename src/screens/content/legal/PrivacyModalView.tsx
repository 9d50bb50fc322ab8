/*
 * Shows its children in a fading panel of fixed height, in a native modal above the page. It keeps
 * no state: the parent decides visibility and supplies the whole content, the close button
 * included.
 */
import type { ReactNode } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { isTablet } from '../../../components/shared/device';
import { appColors } from '../../../resources/colors';
import { hp } from '../../../utils/windowSize';

export interface PrivacyModalViewProps {
  visible: boolean;
  hideModal?: () => void;
  children?: ReactNode;
}

/**
 * The tablet check comes first, so an iPad gets 7.5 and not the 10.5 of other iOS devices.
 */
const panelTop = isTablet ? 7.5 : Platform.OS === 'ios' ? 10.5 : 5.6;

/** The legal page's section menu: a panel over the page's top. */
export default function PrivacyModalView({ visible, hideModal, children }: PrivacyModalViewProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => hideModal?.()}>
      <View style={styles.panel}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginTop: hp(panelTop),
    height: hp(35.48),
    padding: 16,
    backgroundColor: appColors.white,
    shadowColor: appColors.black,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.5,
    shadowRadius: 4,
    elevation: 5,
  },
});
