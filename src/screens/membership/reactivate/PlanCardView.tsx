/*
 * Draws one plan as a card showing what it would cost after reactivation. The terms are worked out
 * on each render from the plan, the offer record and the service list in the store, and their
 * price replaces `price` on copies of the plan handed to the offer and price components. The card
 * holds no state and sends nothing.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Offer, PlanPrice, type PricedItem } from '../../../components/price';
import { appColors } from '../../../resources/colors';
import { fonts } from '../../../resources/fonts';
import { BodyText_16 } from '../../../resources/typography';
import { selectServiceLists } from '../../../state/app/content/services';
import type { ReactivationServiceRecord } from '../../../state/managePlan/types';
import type { MemberPlanRecord } from '../../../state/memberPlans/types';
import { showFormatedPrice } from '../../../utils/formatting';
import { wp } from '../../../utils/windowSize';
import { getPlanColorCode } from '../planChanges';
import { raisedCard } from '../raisedCard';

import { reactivationTerms } from './reactivationTerms';

export interface PlanCardViewProps {
  data: MemberPlanRecord;
  /**
   * Shown as given; the name inside the terms is not used by this card.
   */
  name: string;
  orvelList: ReactivationServiceRecord;
}

/** The plan as it will be once reactivated. */
export default function PlanCardView({ data, name, orvelList }: PlanCardViewProps) {
  const lists = useSelector(selectServiceLists);
  // An offer price of undefined or '0.0' falls back to the plan's own: with planPrice 20 and Price
  // '0.0' the terms carry 20, and their text form is 20.00.
  const terms = reactivationTerms(data, orvelList, lists.all);
  const colour = getPlanColorCode(lists.washes_list, data.service_uuid);
  return (
    <View
      accessible
      accessibilityLabel={`${name} ${showFormatedPrice(data.planPrice)}/Month`}
      style={styles.card}
      testID="reactivation-plan-card"
    >
      <Offer item={{ ...data, price: terms.price } as PricedItem} />
      <View style={[styles.bar, { backgroundColor: colour }]} />
      <View style={styles.texts}>
        <BodyText_16 style={styles.name}>{name}</BodyText_16>
        <PlanPrice item={{ ...data, price: terms.priceText } as PricedItem} isLargeStrike />
      </View>
    </View>
  );
}

/**
 * The left radii of the bar equal the borderRadius of 10 in raisedCard, so the bar follows the
 * card's corners; change them together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    ...raisedCard,
    marginVertical: 10,
    width: wp(90),
    alignSelf: 'center',
    minHeight: 72,
  },
  bar: { width: 8, borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  texts: { flex: 1, paddingVertical: 10, paddingHorizontal: 12 },
  name: { color: appColors.dark_blue, fontFamily: fonts.Semibold },
});
