import { useEffect, useRef, type ReactNode } from 'react';
import { Image, Modal, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';

import { screenReader } from '../../platform/screenReader';
import { appColors } from '../../resources/colors';
import { appImages } from '../../resources/images';
import { accessibilityTexts } from '../../resources/laterAccessibility';
import { BodyText_22B } from '../../resources/typography';
import { responsive } from '../../utils/appUtils';
import { isAndroidVariant, isWeb } from '../../utils/platform';
import { hp, windowWidth, wp } from '../../utils/windowSize';
import { spokenAsOne } from '../shared/a11y';
import { asLength, type Length } from '../shared/length';
import { asDisplayText } from '../shared/text';

export interface ModalWithShadowProps {
  visible?: boolean;
  /** Called by the close icon; the caller clears `visible`. */
  hideModal?: () => void;
  height?: Length;
  title?: string;
  hideClose?: boolean;
  backButton?: boolean;
  backButtonNavigation?: () => void;
  /** The caller's current content; a change moves the screen reader to the top row again. */
  modalType?: string;
  children?: ReactNode;
}

const closeLabel = `${accessibilityTexts.close_modal[0]} ${accessibilityTexts.close_modal[2]}`;
const backLabel = spokenAsOne(accessibilityTexts.back_icon);

const Heading = styled(BodyText_22B)`
  color: ${({ theme }) => theme.dark_blue};
  text-align: center;
`;

/** A white sheet rising over almost the whole screen, set off by a shadow instead of a dim. */
export default function ModalWithShadow({
  visible,
  hideModal,
  height,
  title,
  hideClose = false,
  backButton = false,
  backButtonNavigation,
  modalType,
  children,
}: ModalWithShadowProps) {
  const backRef = useRef<View>(null);
  const closeRef = useRef<View>(null);
  const firstRun = useRef(true);

  // Only a change of step moves the focus; showing the sheet by itself does not.
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    if (!visible) return;
    screenReader.focus(backButton ? backRef.current : closeRef.current);
    // `visible` is read, not watched: opening the sheet is not a change of step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [backButton, hideClose, modalType]);

  const heading = asDisplayText(title);
  const sheetHeight = asLength(height) ?? responsive<Length>('96.5%', '95.5%');

  return (
    // The system back action leaves the sheet open; in the browser Escape closes the top sheet
    // as its close icon does (no sheet without one).
    <Modal
      visible={Boolean(visible)}
      transparent
      animationType="slide"
      statusBarTranslucent={isAndroidVariant}
      onRequestClose={isWeb && !hideClose ? () => hideModal?.() : undefined}
    >
      <View style={[styles.sheet, { height: sheetHeight }]} testID="modal-with-shadow">
        <View style={[styles.topRow, backButton && styles.topRowWithBack]}>
          {backButton ? (
            <TouchableOpacity
              ref={backRef}
              accessible
              accessibilityLabel={backLabel}
              style={styles.iconArea}
              onPress={() => backButtonNavigation?.()}
            >
              <Image source={appImages.backIcon} resizeMode="contain" style={styles.icon} />
            </TouchableOpacity>
          ) : null}
          {hideClose ? null : (
            <TouchableOpacity
              ref={closeRef}
              accessible
              accessibilityRole="button"
              accessibilityLabel={closeLabel}
              style={styles.iconArea}
              onPress={() => hideModal?.()}
            >
              <Image source={appImages.closeIcon} resizeMode="contain" style={styles.icon} />
            </TouchableOpacity>
          )}
        </View>
        {heading !== '' ? (
          <View style={styles.headingRow}>
            <Heading>{heading}</Heading>
          </View>
        ) : null}
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: windowWidth,
    backgroundColor: appColors.white,
    borderRadius: 15,
    ...(Platform.OS === 'android'
      ? { elevation: 5 }
      : { boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 4, color: 'rgba(0, 0, 0, 0.25)' }] }),
  },
  topRow: {
    width: '100%',
    backgroundColor: appColors.white,
    borderRadius: 15,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  topRowWithBack: { justifyContent: 'space-between' },
  iconArea: { padding: wp(4), alignItems: 'center', justifyContent: 'center' },
  icon: { width: wp(4.47), height: wp(4.47) },
  headingRow: { height: hp(4.43), alignItems: 'center', justifyContent: 'center' },
});
