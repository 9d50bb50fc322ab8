/*
 * Draws two numbered circles joined by a line, with a caption under each, to show how far a plan
 * change has come. The captions come from the content service and the numbers from the app's own
 * strings. It keeps no progress itself: the parent raises the two flags.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { appColors } from '../../../resources/colors';
import { fonts } from '../../../resources/fonts';
import { appStrings } from '../../../resources/laterStrings';
import { BodyText_12, BodyText_14 } from '../../../resources/typography';
import { selectChangeMyPlanTexts } from '../../../state/app/content/managePlan';

export interface PurchaseStepViewProps {
  /**
   * The flags are independent: setting only the second fills the second circle and leaves the
   * first gray, so a parent on step two passes both.
   */
  stepOneComplete?: boolean;
  stepTwoComplete?: boolean;
}

/** The two steps of a plan change, filled as they are reached. */
export default function PurchaseStepView({
  stepOneComplete = false,
  stepTwoComplete = false,
}: PurchaseStepViewProps) {
  const texts = useSelector(selectChangeMyPlanTexts);
  // Completion changes nothing but the circle's fill. The number also ends the testID, so changing
  // that string changes the id as well.
  const step = (number: string, caption: string, complete: boolean) => (
    <View style={styles.step} testID={`purchase-step-${number}`}>
      <View
        style={[styles.circle, { backgroundColor: complete ? appColors.link : appColors.gray2 }]}
      >
        <BodyText_14 style={styles.number}>{number}</BodyText_14>
      </View>
      <BodyText_12 style={styles.caption}>{caption}</BodyText_12>
    </View>
  );
  return (
    <View style={styles.row}>
      {step(appStrings.purchase_step_1, texts.select_plan_text, stepOneComplete)}
      <View style={styles.line} />
      {step(appStrings.purchase_step_2, texts.confirm_purchase_text, stepTwoComplete)}
    </View>
  );
}

/**
 * These sizes belong together: the radius and the line's top margin of 14 are both half of the
 * 28-point circle, which makes it round and puts the line at its centre. That works because the
 * row aligns its items to the top.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'center',
    marginVertical: 12,
  },
  step: { alignItems: 'center', width: 90 },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: appColors.white, fontFamily: fonts.Bold },
  caption: { color: appColors.gun_metal, marginTop: 4, textAlign: 'center' },
  line: { height: 1, width: 60, backgroundColor: appColors.gray, marginTop: 14 },
});
