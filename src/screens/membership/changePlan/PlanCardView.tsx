/*
 * Draws one plan as a pressable card, both for choosing a plan and for the second step of the
 * change. The service uuid ties the sources together: it finds the name and bar colour in the
 * content service's list and decides whether this is the current plan. The price comes from the
 * plan record's first entry. The parent owns the selection and hears of a press through onClick.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CheckBox } from '../../../components';
import { isDiscounted, Offer, PlanPrice, type PricedItem } from '../../../components/price';
import { doubleTapToSelect } from '../../../resources/accessibility';
import { appColors } from '../../../resources/colors';
import { fonts } from '../../../resources/fonts';
import { BodyText_12, BodyText_16 } from '../../../resources/typography';
import { selectChangeMyPlanTexts } from '../../../state/app/content/managePlan';
import { cmsNameOf, selectServiceLists } from '../../../state/app/content/services';
import type { LocationService } from '../../../state/managePlan/types';
import { showFormatedPrice } from '../../../utils/formatting';
import { wp } from '../../../utils/windowSize';
import { getPlanColorCode } from '../planChanges';
import { raisedCard } from '../raisedCard';

/** A plan of the location, or the current plan that the location's services may not hold. */
export type ChangePlanCardData = Partial<LocationService>;

export interface PlanCardViewProps {
  data: ChangePlanCardData;
  isSelected?: boolean;
  onClick?: () => void;
  currentPlanServiceUUID?: string;
  /**
   * Step two only collapses the tick column to zero width, which gives its room to the texts.
   * Whether a tick is rendered still depends on isSelected alone.
   */
  isStepTwo?: boolean;
}

/** The first price of a plan: the monthly one. */
export const firstPrice = (data: ChangePlanCardData | undefined) => data?.prices?.[0];

/** A plan of the change sheet: its colour, name and price, ticked when chosen. */
export default function PlanCardView({
  data,
  isSelected = false,
  onClick = () => undefined,
  currentPlanServiceUUID,
  isStepTwo = false,
}: PlanCardViewProps) {
  const all = useSelector(selectServiceLists).all;
  const currentLabel = useSelector(selectChangeMyPlanTexts).current_plan_text;
  // Being the current plan changes the label, the spoken text and the hint, but the card stays
  // pressable, so a parent that wants to refuse this choice must do so in onClick.
  const current = currentPlanServiceUUID === data.service_uuid;
  // The content service's name wins. The || also passes over an empty name, so the server's
  // description is used then, and an empty text if that is missing too.
  const name = cmsNameOf(all, data.service_uuid) || (data.ml_service_descr ?? '');
  // Undefined when the plan has no prices. The offer badge then gets the plan record itself, while
  // the price text and the discount check work with the missing price.
  const price = firstPrice(data);
  // As a single accessible element the card is read out in one go from this label: current-plan
  // text if it applies, name, then price. The hint is left empty for a selected or current plan,
  // where an invitation to select would mislead.
  return (
    <TouchableOpacity
      accessible
      accessibilityLabel={`${current ? currentLabel : ''} ${name} ${showFormatedPrice(price?.price)}/Month`}
      accessibilityHint={isSelected || current ? '' : doubleTapToSelect}
      accessibilityState={{ selected: isSelected }}
      onPress={onClick}
      style={styles.card}
      testID={`change-plan-card-${data.service_uuid ?? ''}`}
    >
      <Offer item={price ?? (data as PricedItem)} />
      <View style={[styles.bar, { backgroundColor: getPlanColorCode(all, data.service_uuid) }]} />
      {/* The offer badge sits on the card's top edge: the texts start below it. */}
      <View style={[styles.texts, isDiscounted(price) ? styles.underBadge : null]}>
        {current ? <BodyText_12 style={styles.current}>{currentLabel}</BodyText_12> : null}
        <BodyText_16 style={styles.name}>{name}</BodyText_16>
        <PlanPrice item={price} priceSize={18} />
      </View>
      <View style={isStepTwo ? styles.noChoice : styles.choice}>
        {isSelected ? <CheckBox /> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The card must let its content overflow, or a badge reaching past the top edge would be clipped.
 * In underBadge the more specific paddingTop of 30 beats the paddingVertical of 10, so only the
 * top spacing grows.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    ...raisedCard,
    marginVertical: 8,
    width: wp(90),
    alignSelf: 'center',
    minHeight: 76,
    overflow: 'visible',
  },
  bar: { width: 8, alignSelf: 'stretch', borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  texts: { flex: 1, paddingVertical: 10, paddingHorizontal: 12 },
  underBadge: { paddingTop: 30 },
  current: { color: appColors.gun_metal },
  name: { color: appColors.dark_blue, fontFamily: fonts.Semibold },
  choice: { width: 40, alignItems: 'center', justifyContent: 'center' },
  noChoice: { width: 0 },
});
