import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CheckBox } from '../../../components';
import { isDiscounted, Offer, PlanPrice, type PricedItem } from '../../../components/price';
import { doubleTapToSelect } from '../../../resources/accessibility';
import { appColors } from '../../../resources/colors';
import { configuredTextOrEmpty } from '../../../resources/contentText';
import { fonts } from '../../../resources/fonts';
import { BodyText_12, BodyText_16 } from '../../../resources/typography';
import { selectWPData } from '../../../state/app/selectors';
import { getValue } from '../../../utils/appUtils';
import { getAllServicesList, getWPData } from '../../../utils/catalogueLookups';
import { showFormatedPrice } from '../../../utils/formatting';
import { wp } from '../../../utils/windowSize';
import { getPlanColorCode } from '../planChanges';
import { raisedCard } from '../raisedCard';

export interface ChangePlanCardData {
  service_uuid?: unknown;
  ml_service_descr?: unknown;
  prices?: unknown;
  [field: string]: unknown;
}

export interface PlanCardViewProps {
  data: ChangePlanCardData;
  isSelected?: boolean;
  onClick?: () => void;
  currentPlanServiceUUID?: string;
  isStepTwo?: boolean;
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The first price of a plan: the monthly one. */
export function firstPrice(data: ChangePlanCardData | undefined): PricedItem | undefined {
  const prices = data?.prices;
  return Array.isArray(prices) && prices[0] && typeof prices[0] === 'object'
    ? (prices[0] as PricedItem)
    : undefined;
}

/** A plan of the change sheet: its colour, name and price, ticked when chosen. */
export default function PlanCardView({
  data,
  isSelected = false,
  onClick = () => undefined,
  currentPlanServiceUUID,
  isStepTwo = false,
}: PlanCardViewProps) {
  const WPData = useSelector(selectWPData);
  const all = getAllServicesList(getValue(WPData, 'services'));
  const current = currentPlanServiceUUID === data.service_uuid;
  const name = text(getWPData(data.service_uuid, all).name) || text(data.ml_service_descr);
  const price = firstPrice(data);
  const currentLabel = configuredTextOrEmpty(
    WPData,
    'manage_plan.configure_plans_popups.change_my_plan.current_plan_text',
  );
  return (
    <TouchableOpacity
      accessible
      accessibilityLabel={`${current ? currentLabel : ''} ${name} ${showFormatedPrice(price?.price)}/Month`}
      accessibilityHint={isSelected || current ? '' : doubleTapToSelect}
      accessibilityState={{ selected: isSelected }}
      onPress={onClick}
      style={styles.card}
      testID={`change-plan-card-${text(data.service_uuid)}`}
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
