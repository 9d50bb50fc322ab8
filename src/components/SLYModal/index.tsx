/*
 * Shows the caller's content in a sheet at the bottom of the screen, under a bar with an optional
 * back icon and a close icon. The caller owns `visible`: the close icon and the platform's back
 * request both end in `hideModal`, and the sheet stays until the prop changes. Each change of step
 * or of the back button moves the screen reader to the bar, so the user starts the new step from
 * its top.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Modal, type StyleProp, type View, type ViewStyle } from 'react-native';

import { screenReader } from '../../platform/screenReader';
import { accessibilityTexts } from '../../resources/accessibility';
import { appImages } from '../../resources/images';
import { isAndroidVariant } from '../../utils/platform';
import { BackIcon } from '../PrimaryHeader/headerStyles';
import { spokenAsOne } from '../shared/a11y';

import {
  ChildView,
  CloseContainer,
  CloseIcon,
  CloseIconView,
  TransparentView,
} from './bottomSheetStyles';

export { bottomSheetStyles } from './bottomSheetStyles';

export interface SLYModalProps {
  visible?: boolean;
  /** Called when the user asks to close; the caller clears `visible`. */
  hideModal?: () => void;
  /**
   * Besides adding the icon, this turns the bar into a row and makes back, not close, the focus
   * target.
   */
  backButton?: boolean;
  backButtonNavigation?: () => void;
  /**
   * Removes just the icon; the platform's back request still reaches `hideModal`.
   */
  hideClose?: boolean;
  /** Names the sheet's current step; a change moves the screen reader to the bar again. */
  modalType?: unknown;
  transparent?: boolean;
  /**
   * Goes to the sheet at the bottom, while `style` goes to the surrounding `Modal`.
   */
  modalHeight?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const backLabel = spokenAsOne(accessibilityTexts.back_icon);
/**
 * The first entry is the label and the third the hint; the second is skipped, so the order of that
 * list matters here.
 */
const [closeLabel, , closeHint] = accessibilityTexts.close_button;

/** The shared bottom sheet; it reports close requests and never closes itself. */
export default function SLYModal({
  visible,
  hideModal,
  backButton = false,
  backButtonNavigation,
  hideClose = false,
  modalType,
  transparent = true,
  modalHeight,
  style,
  children,
}: SLYModalProps) {
  const backRef = useRef<View>(null);
  const closeRef = useRef<View>(null);

  // Runs at creation and on each step: a sheet created hidden has no icon on screen yet.
  useEffect(() => {
    const target = backButton ? backRef.current : closeRef.current;
    // Nothing can be focused while the sheet is hidden, or when the bar is empty because
    // `hideClose` is set without a back button.
    if (!target) return;
    screenReader.focus(target);
    // The announcement comes after the focus move and covers the back icon alone; a step that
    // focuses the close icon adds no extra speech.
    if (backButton && isAndroidVariant)
      screenReader.announce(`${backLabel} double tap to activate`);
  }, [modalType, backButton]);

  // The wrapper tolerates a missing `hideModal` and calls it without the press or platform event
  // as an argument.
  const requestClose = () => hideModal?.();

  return (
    <Modal
      visible={Boolean(visible)}
      animationType="slide"
      backdropColor="transparent"
      transparent={transparent}
      statusBarTranslucent
      onRequestClose={requestClose}
      style={style}
    >
      <TransparentView pointerEvents="none" />
      <ChildView style={modalHeight}>
        <CloseContainer $withBack={Boolean(backButton)}>
          {backButton ? (
            <CloseIconView
              ref={backRef}
              $back
              $inRow
              accessible
              accessibilityLabel={backLabel}
              accessibilityRole="button"
              onPress={() => backButtonNavigation?.()}
            >
              <BackIcon source={appImages.backIcon} />
            </CloseIconView>
          ) : null}
          {hideClose ? null : (
            <CloseIconView
              ref={closeRef}
              $inRow={Boolean(backButton)}
              accessible
              accessibilityLabel={closeLabel}
              accessibilityRole="button"
              accessibilityHint={closeHint}
              onPress={requestClose}
            >
              <CloseIcon source={appImages.closeIcon} />
            </CloseIconView>
          )}
        </CloseContainer>
        {children}
      </ChildView>
    </Modal>
  );
}
