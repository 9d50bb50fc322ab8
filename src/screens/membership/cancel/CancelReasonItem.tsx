/*
 * Draws one cancel reason as a pressable card with its text and, when picked, a tick. It holds no
 * selection: the parent passes active and gets the record and its index back on a press, so
 * whether a second press clears the pick is up to the parent.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CheckBox } from '../../../components';
import { appColors } from '../../../resources/colors';
import { fonts } from '../../../resources/fonts';
import { accessibilityTexts } from '../../../resources/laterAccessibility';
import { BodyText_14 } from '../../../resources/typography';
import { wp } from '../../../utils/windowSize';
import { raisedCard } from '../raisedCard';

import type { CancelReasonRecord } from './cancelReasons';

export interface CancelReasonItemProps {
  reason: CancelReasonRecord;
  onReasonSelect: (reason: CancelReasonRecord, index: number) => void;
  index: number;
  active: boolean;
}

/** One reason to cancel, ticked when picked. */
export default function CancelReasonItem({
  reason,
  onReasonSelect,
  index,
  active,
}: CancelReasonItemProps) {
  // A record without a reason text shows an empty string, and the spoken label then holds only its
  // suffix. The index also ends the testID, so that id follows the row's position and not the
  // reason.
  return (
    <TouchableOpacity
      accessible
      accessibilityRole="button"
      accessibilityLabel={`${reason.reason ?? ''} Cta`}
      accessibilityHint={active ? 'reason picked' : accessibilityTexts.cancel_plan_select[2]}
      accessibilityState={{ selected: active }}
      onPress={() => onReasonSelect(reason, index)}
      style={styles.card}
      testID={`cancel-reason-${index}`}
    >
      <BodyText_14 style={styles.reason}>{reason.reason ?? ''}</BodyText_14>
      <View style={styles.tick}>{active ? <CheckBox /> : null}</View>
    </TouchableOpacity>
  );
}

/**
 * The order of keys matters: raisedCard overrides the two entries above it and is overridden by
 * those below. The tick column keeps its 28 points when empty, so picking a reason does not rewrap
 * its text.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    ...raisedCard,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginVertical: 6,
    width: wp(90),
    alignSelf: 'center',
  },
  reason: { flex: 1, color: appColors.dark_blue, fontFamily: fonts.Semibold },
  tick: { width: 28, alignItems: 'flex-end' },
});
