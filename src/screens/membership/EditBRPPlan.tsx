/*
 * Offers three plan actions and passes the pressed one to onClose, which also receives 'close' on
 * dismissal. The billing status in the store is turned into a local flag during render, and that
 * flag disables the plan change. A declined plan swaps the change button for a payment update.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Loader, ModalWithShadow, PrimaryButton } from '../../components';
import { doubleTapToOpen } from '../../resources/accessibility';
import { appColors } from '../../resources/colors';
import { fonts } from '../../resources/fonts';
import { appStrings } from '../../resources/laterStrings';
import { BodyText_22 } from '../../resources/typography';
import { selectEditPlanTexts } from '../../state/app/content/managePlan';
import {
  selectIsGetPlanStatusRequesting,
  selectPlanBillingStatus,
} from '../../state/managePlan/selectors';
import { hp, wp } from '../../utils/windowSize';

export type EditPlanAction =
  'close' | 'edit_plan' | 'change_plan' | 'update_payment_method' | 'cancel_plan';

export interface EditBRPPlanProps {
  open?: boolean;
  onClose: (action: EditPlanAction) => void;
  isPlanDeclined?: boolean;
}

/**
 * Compared letter for letter with the status in the store, so this text and the one below must
 * keep their exact wording, grammar included.
 */
export const ALREADY_CHANGED = 'Plan has already updated in this billing cycle';
const NOT_CHANGED_TEXT = "Plan doesn't updated in this billing cycle";

/** The three actions on a plan; the plan details screen carries out the one chosen. */
export default function EditBRPPlan({ open = false, onClose, isPlanDeclined }: EditBRPPlanProps) {
  const texts = useSelector(selectEditPlanTexts);
  const requesting = useSelector(selectIsGetPlanStatusRequesting);
  const billingStatus = useSelector(selectPlanBillingStatus);
  // Kept in state rather than computed from the status, so it holds its last value while a request
  // runs or an unrelated status arrives.
  const [changeDisabled, setChangeDisabled] = useState(false);
  // The last pair of request flag and status that was handled, or null on the first render.
  const [seen, setSeen] = useState<{ requesting: boolean; status?: string } | null>(null);

  // Follows the billing status as it changes; other texts leave the flag as it was.
  if (!seen || seen.requesting !== requesting || seen.status !== billingStatus) {
    // Setting state during render makes React render again at once. Recording the pair is what
    // ends the loop: the next pass finds it equal and skips the block.
    setSeen({ requesting, status: billingStatus });
    // Waits for a finished request that left a status. With true and undefined nothing changes;
    // when false and ALREADY_CHANGED follow, the flag is set. A failed request that leaves the
    // status undefined keeps the flag as it is.
    if (!requesting && billingStatus !== undefined) {
      if (billingStatus === ALREADY_CHANGED && !isPlanDeclined) setChangeDisabled(true);
      else if (billingStatus === NOT_CHANGED_TEXT) setChangeDisabled(false);
    }
  }

  // The actions double as React keys below, so they must differ within the list. The plan-change
  // entry alone sets disabled; the others leave it undefined and stay enabled.
  const buttons: { title: string; action: EditPlanAction; disabled?: boolean }[] = [
    { title: texts.edit_plan_details_text, action: 'edit_plan' },
    isPlanDeclined
      ? { title: appStrings.update_payment_method, action: 'update_payment_method' }
      : { title: texts.change_my_plan_text, action: 'change_plan', disabled: changeDisabled },
    { title: texts.cancel_plan_text, action: 'cancel_plan' },
  ];

  return (
    <ModalWithShadow visible={open} hideModal={() => onClose('close')}>
      <View style={styles.content} testID="edit-plan-sheet">
        <BodyText_22 accessibilityRole="header" style={styles.title}>
          {appStrings.edit_plan_label}
        </BodyText_22>
        {buttons.map(({ title, action, disabled }) => (
          <PrimaryButton
            key={action}
            title={title}
            disable={disabled}
            bgColor={disabled ? appColors.gray2 : appColors.dark_blue}
            width={wp(88)}
            height={hp(6)}
            borderRadius={50}
            marginTop={hp(2.5)}
            alignSelf="center"
            accessibilityHint={`${doubleTapToOpen} ${title}`}
            onPress={() => onClose(action)}
          />
        ))}
      </View>
      <Loader isLoading={requesting} />
    </ModalWithShadow>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingTop: hp(2) },
  title: {
    color: appColors.dark_blue,
    fontFamily: fonts.Semibold,
    textAlign: 'center',
    marginBottom: hp(2),
  },
});
