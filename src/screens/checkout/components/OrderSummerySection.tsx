import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { appColors } from '../../../resources/colors';
import { fonts } from '../../../resources/fonts';
import { BodyText_16, BodyText_22 } from '../../../resources/typography';
import { CategoryModal } from '../../../services/constants';
import { selectSummaryLabels, type SummaryLabels } from '../../../state/app/content/themeSettings';
import type { PromoValidationResult } from '../../../state/checkout/types';
import { listPriceOf } from '../orderRules';
import type { CheckoutFragrance, CheckoutItem } from '../routeParams';

export interface OrderSummerySectionProps {
  planData: CheckoutItem;
  fragranceData?: CheckoutFragrance;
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

/** "$" and the stored number with two decimals; a missing amount is 0. */
export const money = (value: number | undefined) => `$${(value ?? 0).toFixed(2)}`;
export const reduction = (value: number | undefined) => `-${money(value)}`;

const firstFilled = (...values: string[]) => values.find((value) => value.trim() !== '') ?? '';

/** An interior wash takes a fragrance. */
export const isInteriorItem = (item: CheckoutItem) =>
  item.fragranceServiceUuid !== '' || item.categoryId === CategoryModal.interiorWash;

/** The item's own price: its `price` when set and not 0, else its first price entry's. */
function ownPrice(item: CheckoutItem): number {
  const price = item.price;
  if (price !== undefined && price !== 0) return price;
  return listPriceOf(item);
}

/** A fragrance's line names the kind once: back-end names often end in the word already. */
export function fragranceLabel(name: string): string {
  return /(^|\s)fragrance$/i.test(name.trim()) ? name.trim() : `${name} Fragrance`;
}

/** The lines of the order summary, top to bottom. */
export function summaryLines(
  props: OrderSummerySectionProps,
  labels: SummaryLabels,
): SummaryLine[] {
  const item = props.planData;
  const fragrance = props.fragranceData;
  const promo = props.appliedPromoData ?? {};
  const coded = props.isCoupenApplied === true;
  const fragrancePrice = fragrance ? listPriceOf(fragrance) : 0;
  const promoShown = !coded && props.promoPriceCharged === true;
  const charged = props.amount;

  let itemAmount: number;
  // A reply without the full price shows what the item cost before the code.
  if (coded) itemAmount = promo.fullPrice ?? charged ?? ownPrice(item);
  else if (promoShown) itemAmount = item.fullPrice ?? 0;
  else itemAmount = charged ?? ownPrice(item);

  const lines: SummaryLine[] = [
    {
      key: 'item',
      label: firstFilled(item.serviceDesc, item.wash_name),
      amount: money(itemAmount),
    },
  ];
  if (props.pageType === 'wash' && isInteriorItem(item) && (props.fragranceId ?? '') !== '') {
    lines.push({
      key: 'fragrance',
      label: fragranceLabel(
        firstFilled(fragrance?.ml_service_descr ?? '', fragrance?.fragrance_name ?? ''),
      ),
      amount: fragrancePrice === 0 ? 'Free' : money(fragrancePrice),
    });
  }
  if (props.isValidPromo === true) {
    lines.push({
      key: 'discount',
      label: labels.discount,
      amount: reduction(promo.discountedAmount),
    });
  }
  if (promoShown) {
    const full = item.fullPrice ?? 0;
    lines.push({
      key: 'promotion',
      label: 'PROMOTION',
      amount: reduction(full - (charged ?? item.promoPriceApp ?? full)),
    });
  }
  lines.push({
    key: 'tax',
    label: labels.tax,
    amount: money(coded ? promo.discountedTaxAmount : props.tax_amount),
  });
  lines.push({
    key: 'total',
    label: labels.order_total,
    amount: money(coded ? (promo.subtotalAmount ?? 0) + fragrancePrice : props.total_amount),
  });
  return lines;
}

/** The money lines of the order review: what the host charges, or what an accepted code gives. */
export default function OrderSummerySection(props: OrderSummerySectionProps) {
  const labels = useSelector(selectSummaryLabels);
  return (
    <View style={styles.section} testID="order-summary">
      {summaryLines(props, labels).map((line) =>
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
