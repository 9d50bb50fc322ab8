/*
 * Draws the card that pays a plan and opens that card's details on a tap. The default component
 * deals with a missing card and decides whether a tap may navigate; the inner view turns the card
 * data into visible texts and one spoken label. Both read the plan status, but with different
 * rules, so a new status has to be considered in each. Neither holds state or reads the store.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { platformRole } from '../../resources/accessibility';
import { appColors } from '../../resources/colors';
import { fonts } from '../../resources/fonts';
import { accessibilityTexts } from '../../resources/laterAccessibility';
import { appStrings } from '../../resources/laterStrings';
import { BodyText_12, BodyText_14 } from '../../resources/typography';
import type { PlanPaymentDetails } from '../../state/memberPlans/types';
import { getCardTypeIcon, getLastFourChars } from '../../utils/formatting';
import { wp } from '../../utils/windowSize';

import type { MembershipNavigation } from './membershipRoutes';
import { raisedCard } from './raisedCard';

// The card that pays a plan, on the plan's details and in the reactivation sheet.

export interface PaymentMethodViewProps {
  data: PlanPaymentDetails;
  planStatus?: string;
  /**
   * The view disables itself for an inactive plan only; further refusals are up to the handler
   * passed in.
   */
  onClick?: () => void;
}

/** The plan's card: brand, kind, masked number, expiry and a status other than active. */
export function PaymentMethodView({ data, planStatus = '', onClick }: PaymentMethodViewProps) {
  // A missing status becomes an empty string and counts as tappable, because "inactive" is the one
  // value that blocks the tap.
  const tappable = planStatus.toLowerCase() !== 'inactive';
  const cardStatus = data.cardStatus;
  // An empty status and "active" in any casing draw no row. "EXPIRED" draws one with a red dot,
  // and any other status, such as "suspended", gets a green dot.
  const showStatus = cardStatus !== '' && cardStatus.toLowerCase() !== 'active';
  // Card number "************4444" becomes "*** 4444"; when no last digits come back, the stars
  // stand alone.
  const number = `*** ${getLastFourChars(data.cardNumber) ?? ''}`;
  // The leading space separates the expiry from the number, as the visible line joins the two with
  // nothing between.
  const expiry = ` Exp. ${data.expiryMonth}/${data.expiryYear}`;
  // The first entry is skipped because the spoken label is built from the card itself.
  const [, role, hint] = accessibilityTexts.payment_method;
  // Empty parts are dropped so they leave no stray spaces. A hidden status is passed as an empty
  // string for that reason, which keeps the spoken label in step with the visible row.
  const label = [data.paymentType, number, expiry, showStatus ? cardStatus : '']
    .filter((part) => part !== '')
    .join(' ');
  return (
    <TouchableOpacity
      accessible
      accessibilityLabel={label}
      accessibilityRole={platformRole(role)}
      accessibilityHint={tappable ? hint : undefined}
      disabled={!tappable}
      onPress={onClick}
      style={styles.card}
      testID="plan-payment-card"
    >
      <Image source={getCardTypeIcon(data.cardType)} style={styles.brand} resizeMode="contain" />
      <View style={styles.texts}>
        <BodyText_14 style={styles.kind}>{data.paymentType}</BodyText_14>
        <BodyText_12 style={styles.line}>{`${number}${expiry}`}</BodyText_12>
        {showStatus ? (
          <View style={styles.statusRow}>
            <View
              testID="card-status-dot"
              style={[
                styles.dot,
                {
                  backgroundColor:
                    cardStatus.toLowerCase() === 'expired' ? appColors.red : appColors.green,
                },
              ]}
            />
            <BodyText_12 style={styles.line}>{cardStatus}</BodyText_12>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

export interface RenderPaymentMethodProps {
  navigation: MembershipNavigation;
  paymentDetails?: PlanPaymentDetails;
  membership_uuid?: string;
  planStatus?: string;
  /** The plan's QR value; the member plans list gives none. */
  mlBarcode?: string;
}

/** The plan's card, opening its card details unless the plan is inactive or cancelled. */
export default function RenderPaymentMethod({
  navigation,
  paymentDetails,
  membership_uuid,
  planStatus,
  mlBarcode,
}: RenderPaymentMethodProps) {
  // Returning here also lets the code below treat the card as present.
  if (!paymentDetails) {
    return <BodyText_14 style={styles.none}>{appStrings.no_payment_details_label}</BodyText_14>;
  }
  const onClick = () => {
    // Cancelled plans are turned away here, since the view leaves their card enabled; lower-casing
    // makes "Cancelled" match.
    const status = (planStatus ?? '').toLowerCase();
    if (status === 'cancelled' || status === 'inactive') return;
    // The plan's fields come after the card's, so they win over any card field of the same name.
    // The barcode stays undefined when the opener has none.
    navigation.navigate('PaymentMethodDetails', {
      item: { ...paymentDetails, membership_uuid, updatePlan: true, barcode: mlBarcode },
    });
  };
  return <PaymentMethodView data={paymentDetails} planStatus={planStatus} onClick={onClick} />;
}

/**
 * The shared raised look is spread before the paddings, margin and width, so the values written
 * after it take precedence.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    ...raisedCard,
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginVertical: 6,
    width: wp(90),
    alignSelf: 'center',
  },
  brand: { width: 42, height: 28, marginRight: 14 },
  texts: { flex: 1 },
  kind: { color: appColors.dark_blue, fontFamily: fonts.Semibold },
  line: { color: appColors.gun_metal, marginTop: 2 },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  none: { color: appColors.gun_metal, marginVertical: 8 },
});
