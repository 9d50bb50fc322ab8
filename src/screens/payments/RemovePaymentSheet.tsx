import { Image, Modal, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { Loader, PrimaryButton } from '../../components';
import { accessibilityTexts } from '../../resources/accessibility';
import { appImages } from '../../resources/images';
import { BodyText_14 } from '../../resources/typography';
import type { LinkedPlanRecord } from '../../state/billing/types';
import { getValue } from '../../utils/appUtils';
import { getWPData } from '../../utils/catalogueLookups';
import { hp } from '../../utils/windowSize';
import { locationModalStyles as sheet } from '../locations/components/locationModalStyles';

import { filled, outlined } from './paymentDetailsButtons';
import { paymentDetailsStyles as styles } from './paymentDetailsStyles';
import { rewriteDate } from './paymentDetailsText';

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export interface RemovePaymentSheetProps {
  /** The billing page's texts of the content service. */
  texts: unknown;
  /** The plans the method pays, each named as the washes list names its service. */
  linkedPlans: LinkedPlanRecord[];
  washes: unknown;
  /** The removal is under way. */
  removing: boolean;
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
  const wp_ = (path: string) => text(getValue(texts, path, ''));
  const hasPlans = linkedPlans.length > 0;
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
            {wp_('remove_payment.remove_input__no_plan_submit_label')}
          </Text>
          <Text style={[sheet.EnableLabelTxt, styles.description]}>
            {hasPlans
              ? wp_('remove_payment.remove_payment_plan_description')
              : wp_('remove_payment.remove_payment_no_plan_description')}
          </Text>
        </View>
        <ScrollView>
          {hasPlans
            ? linkedPlans.map((plan, index) => {
                const name = text(getWPData(plan.serviceUuid, washes).name) || text(plan.plan);
                return (
                  <View key={index} style={styles.planRow} testID={`linked-plan-${index}`}>
                    <BodyText_14 style={styles.planName} numberOfLines={1}>
                      {name}
                    </BodyText_14>
                    <BodyText_14 style={styles.planDate}>
                      {`${wp_('remove_payment.exp_date_label')}${rewriteDate(plan.expDate)}`}
                    </BodyText_14>
                  </View>
                );
              })
            : null}
        </ScrollView>
        <View style={styles.sheetButtons}>
          {hasPlans ? (
            <PrimaryButton
              title={wp_('remove_payment.remove_input_relink_submit_label')}
              {...outlined}
              marginBottom={hp(1.5)}
              accessibilityHint={accessibilityTexts.remove_relink}
              onPress={onRelink}
            />
          ) : null}
          <PrimaryButton
            title={
              hasPlans
                ? wp_('remove_payment.remove_input_remove_submit_label')
                : wp_('remove_payment.confirm_remove_payment_method_label')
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
