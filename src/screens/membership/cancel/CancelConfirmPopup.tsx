/*
 * Shows a small dialog with a keep button, a confirm button and a close icon, and logs the
 * member's decision before passing it to the parent. Keeping and confirming each log their own
 * event with the same parameters, then call onClose or onConfirm. The dialog never hides itself:
 * the parent has to lower visible in answer to either callback. Its wording is fixed when the
 * component is created, while the plan and reason it logs follow the current props.
 */
import { useState } from 'react';
import { Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { analytics } from '../../../platform/analytics';
import { appColors } from '../../../resources/colors';
import { fonts } from '../../../resources/fonts';
import { appImages } from '../../../resources/images';
import { BodyText_14, BodyText_18 } from '../../../resources/typography';
import { analyticsEvents } from '../../../services/laterAnalyticsEvents';
import { selectCancelPlanTexts, type CancelPlanTexts } from '../../../state/app/content/managePlan';

import type { CancelReasonRecord } from './cancelReasons';

export interface CancelConfirmPopupProps {
  visible: boolean;
  /** The sheet closes; `byBack` is the system back action, which logs nothing. */
  onClose: (byBack?: boolean) => void;
  onConfirm: () => void;
  membership_uuid?: string;
  cancelReason?: CancelReasonRecord;
}

/**
 * Taken from the keep button's record but used for the confirm button as well, so both content
 * entries must keep the same shape.
 */
type ConfirmationButton = CancelPlanTexts['cancel_confirmation_popup']['keep_plan_cta'];

/** Asks once more before a plan is cancelled: keep it, or yes, cancel. */
export default function CancelConfirmPopup({
  visible,
  onClose,
  onConfirm,
  membership_uuid,
  cancelReason,
}: CancelConfirmPopupProps) {
  const texts = useSelector(selectCancelPlanTexts).cancel_confirmation_popup;
  // Read once: a content change does not reach a dialog already created.
  const [config] = useState(texts);
  // Rebuilt on each render, so a press logs the plan and reason passed most recently. Without a
  // picked reason both reason fields are undefined and the event is still sent.
  const params = {
    membership_uuid,
    cancel_reason: cancelReason?.description,
    cancel_reason_id: cancelReason?.cancelReasonsUuid,
  };
  // Shared by the keep button and the close icon, so closing by the icon counts as keeping the
  // plan. The system back action does not come through here: it calls onClose(true) directly, and
  // that argument lets the parent tell the two apart.
  const onKeep = () => {
    void analytics.logEvent(analyticsEvents.CANCEL_MEMBERSHIP_KEEP, params);
    onClose();
  };
  // The logging promise is deliberately not awaited, so onConfirm runs straight away and a slow
  // analytics call cannot hold up the cancellation.
  const onYes = () => {
    void analytics.logEvent(analyticsEvents.CANCEL_MEMBERSHIP_CONFIRMED, params);
    onConfirm();
  };
  // The border falls back to the background colour, also when the content holds an empty string.
  // The one-pixel border is thus drawn either way and both buttons keep the same height.
  const button = (record: ConfirmationButton, onPress: () => void, id: string) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={record.label}
      onPress={onPress}
      testID={id}
      style={[
        styles.button,
        {
          backgroundColor: record.background_color,
          borderColor: record.border_color || record.background_color,
        },
      ]}
    >
      <BodyText_14 style={[styles.buttonText, { color: record.font_color }]}>
        {record.label}
      </BodyText_14>
    </TouchableOpacity>
  );
  // React Native calls onRequestClose for the hardware back button on Android. The two
  // accessibility props on the backdrop cover the two platforms: importantForAccessibility works
  // on Android, accessibilityElementsHidden on iOS.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => onClose(true)}>
      <View
        style={styles.dim}
        importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
        accessibilityElementsHidden={!visible}
      >
        <View style={styles.dialog} testID="cancel-confirm-popup">
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onKeep}
            style={styles.close}
            testID="cancel-confirm-close"
          >
            <Image source={appImages.closeIcon} style={styles.closeIcon} resizeMode="contain" />
          </TouchableOpacity>
          <BodyText_18 style={styles.title}>{config.title}</BodyText_18>
          <View style={styles.buttons}>
            {button(config.keep_plan_cta, onKeep, 'cancel-confirm-keep')}
            {button(config.yes_cancel_cta, onYes, 'cancel-confirm-yes')}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  dialog: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: appColors.white,
    borderRadius: 12,
    padding: 16,
  },
  close: { alignSelf: 'flex-end', padding: 4 },
  closeIcon: { width: 18, height: 18 },
  title: {
    color: appColors.dark_blue,
    fontFamily: fonts.Semibold,
    textAlign: 'center',
    marginVertical: 12,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  button: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 24,
    paddingVertical: 10,
    marginHorizontal: 4,
    alignItems: 'center',
  },
  buttonText: { fontFamily: fonts.Semibold, textAlign: 'center' },
});
