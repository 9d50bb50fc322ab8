import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { appColors } from '../../../resources/colors';
import { fonts } from '../../../resources/fonts';
import { BodyText_16, BodyText_22 } from '../../../resources/typography';
import { CategoryModal } from '../../../services/constants';
import { selectWPData } from '../../../state/app/selectors';
import type { PromoValidationResult } from '../../../state/checkout/types';
import { getValue } from '../../../utils/appUtils';
import { isRecord } from '../../../utils/records';

export interface OrderSummerySectionProps {
  planData?: Record<string, unknown> | null;
  fragranceData?: Record<string, unknown> | null;
  fragranceId?: string;
  pageType?: string;
  /** The price the host charges for the item. */
  amount?: number;
  tax_amount?: number;
  /** The host's total: item price + tax + fragrance price. */
  total_amount?: number;
  /**
   * The host charges the item's promotional price (only the signed-in checkout does, for an
   * eligible user): the item line shows the full price and a PROMOTION line the difference.
   */
  promoPriceCharged?: boolean;
  isValidPromo?: boolean;
  isCoupenApplied?: boolean;
  appliedPromoData?: Partial<PromoValidationResult> | null;
}

export interface SummaryLine {
  key: 'item' | 'fragrance' | 'discount' | 'promotion' | 'tax' | 'total';
  label: string;
  amount: string;
}

const LABELS =
  'theme_settings.promocode_general_configuration.billing_details_section_label_configuration';

const num = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** "$" and the stored number with two decimals; a missing amount is 0. */
export const money = (value: unknown) => `$${(num(value) ?? 0).toFixed(2)}`;
export const reduction = (value: unknown) => `-${money(value)}`;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const firstFilled = (...values: unknown[]) =>
  values.map(text).find((value) => value.trim() !== '') ?? '';

/** The first price entry's `price` of a record with a `prices` list. */
export function firstListPrice(record: unknown): number | null {
  if (!isRecord(record) || !Array.isArray(record.prices) || record.prices.length === 0) return null;
  const first: unknown = record.prices[0];
  return isRecord(first) ? num(first.price) : null;
}

/** An interior wash takes a fragrance. */
export const isInteriorItem = (item: Record<string, unknown>) =>
  text(item.fragranceServiceUuid) !== '' || item.categoryId === CategoryModal.interiorWash;

/** The item's own price: its `price` when set and not 0, else its first price entry's. */
function ownPrice(item: Record<string, unknown>): number {
  const price = num(item.price);
  if (price !== null && price !== 0) return price;
  return firstListPrice(item) ?? 0;
}

/** A fragrance's line names the kind once: back-end names often end in the word already. */
export function fragranceLabel(name: string): string {
  return /(^|\s)fragrance$/i.test(name.trim()) ? name.trim() : `${name} Fragrance`;
}

/** The lines of the order summary, top to bottom. */
export function summaryLines(props: OrderSummerySectionProps, wpData: unknown): SummaryLine[] {
  const item = isRecord(props.planData) ? props.planData : {};
  const fragrance = isRecord(props.fragranceData) ? props.fragranceData : {};
  const promo = isRecord(props.appliedPromoData) ? props.appliedPromoData : {};
  const coded = props.isCoupenApplied === true;
  const label = (key: string, fallback: string) =>
    firstFilled(getValue<unknown>(wpData, `${LABELS}.${key}`, ''), fallback);
  const fragrancePrice = firstListPrice(fragrance) ?? 0;
  const promoShown = !coded && props.promoPriceCharged === true;
  const charged = num(props.amount);

  let itemAmount: number;
  if (coded) itemAmount = num(promo.fullPrice) ?? 0;
  else if (promoShown) itemAmount = num(item.fullPrice) ?? 0;
  else itemAmount = charged ?? ownPrice(item);

  const lines: SummaryLine[] = [
    {
      key: 'item',
      label: firstFilled(item.serviceDesc, item.wash_name),
      amount: money(itemAmount),
    },
  ];
  if (props.pageType === 'wash' && isInteriorItem(item) && text(props.fragranceId) !== '') {
    lines.push({
      key: 'fragrance',
      label: fragranceLabel(firstFilled(fragrance.ml_service_descr, fragrance.fragrance_name)),
      amount: fragrancePrice === 0 ? 'Free' : money(fragrancePrice),
    });
  }
  if (props.isValidPromo === true) {
    lines.push({
      key: 'discount',
      label: label('discount', 'DISCOUNT'),
      amount: reduction(promo.discountedAmount),
    });
  }
  if (promoShown) {
    const full = num(item.fullPrice) ?? 0;
    lines.push({
      key: 'promotion',
      label: 'PROMOTION',
      amount: reduction(full - (charged ?? num(item.promoPriceApp) ?? full)),
    });
  }
  lines.push({
    key: 'tax',
    label: label('tax', 'Tax'),
    amount: money(coded ? promo.discountedTaxAmount : props.tax_amount),
  });
  lines.push({
    key: 'total',
    label: label('order_total', 'Order Total'),
    amount: money(coded ? (num(promo.subtotalAmount) ?? 0) + fragrancePrice : props.total_amount),
  });
  return lines;
}

/** The money lines of the order review: what the host charges, or what an accepted code gives. */
export default function OrderSummerySection(props: OrderSummerySectionProps) {
  const wpData = useSelector(selectWPData);
  return (
    <View style={styles.section} testID="order-summary">
      {summaryLines(props, wpData).map((line) =>
        line.key === 'total' ? (
          <View key={line.key} style={[styles.row, styles.totalRow]} testID="summary-total">
            <BodyText_22 style={styles.total}>{line.label}</BodyText_22>
            <BodyText_22 style={styles.total}>{line.amount}</BodyText_22>
          </View>
        ) : (
          <View key={line.key} style={styles.row} testID={`summary-${line.key}`}>
            <BodyText_16 style={[styles.body, styles.label]}>{line.label}</BodyText_16>
            <BodyText_16 style={styles.body}>{line.amount}</BodyText_16>
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: '100%', marginTop: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  totalRow: { marginTop: 8 },
  label: { flex: 1, marginRight: 8 },
  body: { color: appColors.gun_metal },
  total: { color: appColors.dark_blue, fontFamily: fonts.Medium },
});
