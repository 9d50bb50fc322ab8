/*
 * Asks for confirmation before a payment method is removed, in a slide-up modal whose content
 * depends on whether the method pays any plans. With at least one plan it lists them with their
 * dates and offers to move them first; with none it shows a different description and the remove
 * button alone. The component holds no state and sends no request: it reports the choice through
 * its callbacks, and the parent passes progress back in as `removing`. The modal is visible for as
 * long as it is mounted, so the parent closes the sheet by no longer rendering it.
 */
import { Image, Modal, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { Loader, PrimaryButton } from '../../components';
import { appImages } from '../../resources/images';
import { accessibilityTexts } from '../../resources/laterAccessibility';
import { BodyText_14 } from '../../resources/typography';
import type { BillingPageTexts } from '../../state/app/content/userProfile';
import type { LinkedPlanRecord } from '../../state/billing/types';
import { getWPData } from '../../utils/catalogueLookups';
import type { CmsServiceEntry } from '../../utils/catalogueRecords';
import { hp } from '../../utils/windowSize';
import { locationModalStyles as sheet } from '../locations/components/locationModalStyles';

import { filled, outlined } from './paymentDetailsButtons';
import { paymentDetailsStyles as styles } from './paymentDetailsStyles';
import { rewriteDate } from './paymentDetailsText';

export interface RemovePaymentSheetProps {
  /** The billing page's removal texts of the content service. */
  texts: BillingPageTexts['remove_payment'];
  /** The plans the method pays, each named as the washes list names its service. */
  linkedPlans: LinkedPlanRecord[];
  /**
   * Searched by each plan's `serviceUuid` to find the name to show; a plan without a name here
   * falls back to its own text.
   */
  washes: readonly CmsServiceEntry[];
  /** The removal is under way. */
  removing: boolean;
  /**
   * Called without arguments, both by the close button and by the modal's `onRequestClose`, which
   * Android's back button triggers.
   */
  onClose: () => void;
  /** Moves the plans to another card before the method goes. */
  onRelink: () => void;
  onRemove: () => void;
}

/** The question before a method is removed: the plans it pays, and remove or move them first. */
export function RemovePaymentSheet({
  texts,
  linkedPlans,
  washes,
  removing,
  onClose,
  onRelink,
  onRemove,
}: RemovePaymentSheetProps) {
  // One flag drives the description, the list, the relink button and the label of the remove
  // button, so these cannot disagree with each other.
  const hasPlans = linkedPlans.length > 0;
  // Read by position: the first entry is the label and the third the hint, while the gap skips the
  // second. Reordering that array would change what a screen reader says here.
  const [removeCloseLabel, , removeCloseHint] = accessibilityTexts.remove_payment_popup_close;
  return (
    <Modal visible transparent animationType="slide" onRequestClose={() => onClose()}>
      <View style={styles.removeSheet} testID="remove-payment-sheet">
        <View style={sheet.HeaderRow}>
          <TouchableOpacity
            accessible
            accessibilityLabel={removeCloseLabel}
            accessibilityHint={removeCloseHint}
            accessibilityRole="button"
            style={sheet.IconContainer}
            onPress={() => onClose()}
            testID="remove-payment-close"
          >
            <Image source={appImages.closeIcon} resizeMode="contain" style={sheet.Icon} />
          </TouchableOpacity>
        </View>
        <View style={sheet.TextContainer}>
          <Text accessibilityRole="header" style={sheet.EnableLocTxt}>
            {texts.remove_input__no_plan_submit_label}
          </Text>
          <Text style={[sheet.EnableLabelTxt, styles.description]}>
            {hasPlans
              ? texts.remove_payment_plan_description
              : texts.remove_payment_no_plan_description}
          </Text>
        </View>
        <ScrollView>
          {hasPlans
            ? linkedPlans.map((plan, index) => {
                // `||` rather than `??`, so an empty name falls through as well: a lookup giving
                // '' for a plan whose `plan` is 'Basic' shows 'Basic'. With neither, the row keeps
                // its date beside an empty name.
                const name = getWPData(plan.serviceUuid, washes).name || plan.plan || '';
                // The position serves as key, so two plans of the same service do not clash; the
                // rows hold no state that a shift in position could mix up.
                return (
                  <View key={index} style={styles.planRow} testID={`linked-plan-${index}`}>
                    <BodyText_14 style={styles.planName} numberOfLines={1}>
                      {name}
                    </BodyText_14>
                    <BodyText_14 style={styles.planDate}>
                      {`${texts.exp_date_label}${rewriteDate(plan.expDate)}`}
                    </BodyText_14>
                  </View>
                );
              })
            : null}
        </ScrollView>
        <View style={styles.sheetButtons}>
          {hasPlans ? (
            <PrimaryButton
              title={texts.remove_input_relink_submit_label}
              {...outlined}
              marginBottom={hp(1.5)}
              accessibilityHint={accessibilityTexts.remove_relink}
              onPress={onRelink}
            />
          ) : null}
          <PrimaryButton
            title={
              hasPlans
                ? texts.remove_input_remove_submit_label
                : texts.confirm_remove_payment_method_label
            }
            {...filled}
            accessibilityHint={accessibilityTexts.remove_only}
            onPress={onRemove}
          />
        </View>
        <Loader isLoading={removing} />
      </View>
    </Modal>
  );
}
