import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { analytics } from '../../../platform/analytics';
import { platformRole, roles } from '../../../resources/accessibility';
import { appColors } from '../../../resources/colors';
import { fonts } from '../../../resources/fonts';
import { appImages } from '../../../resources/images';
import { accessibilityTexts } from '../../../resources/laterAccessibility';
import { paymentTypeName } from '../../../resources/laterStrings';
import { BodyText_12, BodyText_16, commonStyles } from '../../../resources/typography';
import { analyticsEvents } from '../../../services/laterAnalyticsEvents';
import { selectCardWords } from '../../../state/app/content/washManagement';
import type { PaymentMethodRecord } from '../../../state/billing/types';
import { getCardTypeIcon } from '../../../utils/formatting';
import { hp, wp } from '../../../utils/windowSize';
import { billingStyles } from '../billingStyles';
import type { DetailsNavigation } from '../paymentRoutes';

import { ACTIVE, lastFour, monthYear } from './cardExpiry';
import { savedCardTexts } from './savedCardTexts';

export interface PaymentInfoCardProps {
  item: PaymentMethodRecord;
  cardStatus: string;
  navigation?: DetailsNavigation;
  setSelectedPaymentUUID?: (id: string, isNewCard: boolean) => void;
  isSelected?: boolean;
  displayStatus?: boolean;
  disabled?: boolean;
  nameOnly?: boolean;
  nameAndLastDigits?: boolean;
  expirationAndDigits?: boolean;
  paddingLeft?: number;
  marginRight?: number;
  width?: number;
  paymentTypeInfoContainerWidth?: number;
  displayRightIcon?: boolean;
  navigationPage?: 'PaymentMethodDetails';
  fromNewCard?: boolean;
  /** The card is past its expiry: marked, and it cannot be chosen to pay. */
  expired?: boolean;
  testID?: string;
}

/** One payment method as a row: logo, type name, the mode's texts, status and tick. */
export default function PaymentInfoCard({
  item,
  cardStatus,
  navigation,
  setSelectedPaymentUUID,
  isSelected = false,
  displayStatus = false,
  disabled = true,
  expired = false,
  nameOnly = false,
  nameAndLastDigits = false,
  expirationAndDigits = false,
  paddingLeft,
  marginRight,
  width = wp(88),
  paymentTypeInfoContainerWidth,
  displayRightIcon = false,
  navigationPage = 'PaymentMethodDetails',
  fromNewCard = false,
  testID,
}: PaymentInfoCardProps) {
  const words = useSelector(selectCardWords);
  const typeName = paymentTypeName(item.paymentType) ?? '';
  const name = item.cardHolderName ?? '';
  const isBank = item.paymentType === 'ACH';
  // A bank account has no card number: its account number stands in, to its last four.
  const digits = lastFour(item.cardNumber ?? item.accountNumber);
  // A method without an expiry (a bank account) says none, rather than an empty "/".
  const hasExpiry = item.expiryMonth !== undefined || item.expiryYear !== undefined;
  const expiry = hasExpiry ? monthYear(item.expiryMonth, item.expiryYear) : '';
  const numberWord = isBank ? savedCardTexts.account_ending : words.credit_card_number;
  const expiryWord = words.credit_card_expiry;
  const nameAndDigits = name ? `${name} - ${digits}` : digits;
  const digitsAndExpiry = expiry
    ? `${numberWord} ${digits}, ${expiryWord} ${expiry}`
    : `${numberWord} ${digits}`;
  // Among the saved methods a card is told apart by its brand, last four and expiry, a bank
  // account by its account's last four: drawn short enough for a narrow row, read out in words.
  const brand = isBank ? savedCardTexts.account : (item.cardType ?? '');
  const expires = expiryWord || 'Expires';
  const expiryPart = (joiner: string) => (expiry ? `${joiner}${expires} ${expiry}` : '');
  const cardLine =
    digits !== '' ? `${brand ? `${brand} ` : ''}•••• ${digits}${expiryPart(' · ')}` : '';
  const cardWords =
    digits !== '' ? `${brand ? `${brand} ` : ''}ending in ${digits}${expiryPart(', ')}`.trim() : '';
  const active = cardStatus === ACTIVE;

  const label = [
    typeName,
    nameOnly ? [name, cardWords].filter(Boolean).join('\n') : '',
    expirationAndDigits ? `${digits}${expiry}` : '',
    nameAndLastDigits ? (name ? `${name}-${digits}` : digits) : '',
    displayStatus ? cardStatus : '',
    ...(expired ? [savedCardTexts.expired] : []),
  ].join('\n');
  const hint = displayStatus
    ? accessibilityTexts.payment_method[2]
    : isSelected
      ? accessibilityTexts.selected_payment
      : accessibilityTexts.select_payment_option;

  const onPress = () => {
    if (displayRightIcon) {
      navigation?.navigate(navigationPage, { item, displayStatus, isBillingPage: true });
      return;
    }
    if (fromNewCard) setSelectedPaymentUUID?.(item.temporaryToken ?? '', true);
    else setSelectedPaymentUUID?.(item.paymentUuid ?? '', false);
    void analytics.logEvent(analyticsEvents.PAYMENT_METHOD_CHOSEN, {
      payment_method: 'Credit Card',
    });
  };

  return (
    <TouchableOpacity
      testID={testID}
      accessible
      accessibilityRole={platformRole(roles.comboBox)}
      accessibilityLabel={label}
      accessibilityHint={hint}
      accessibilityState={{ selected: isSelected, disabled: (disabled || expired) && !fromNewCard }}
      disabled={(disabled || expired) && !fromNewCard}
      onPress={onPress}
      style={[
        commonStyles.surface,
        billingStyles.row,
        // The row's height is the least it takes: where the type scales up with a wide window,
        // the row grows with its lines rather than let the last one run out of the card.
        { minHeight: hp(6.77), paddingVertical: 4, width, paddingLeft: paddingLeft ?? wp(4) },
      ]}
    >
      <View style={[billingStyles.iconHolder, { marginRight: marginRight ?? wp(3) }]}>
        <Image
          testID={isBank ? 'payment-bank-mark' : undefined}
          source={isBank ? appImages.bankIcon : getCardTypeIcon(item.cardType)}
          resizeMode="contain"
          style={billingStyles.icon}
        />
      </View>
      <View
        // The given width is the least the column takes: a card's "ending in …, Expires …" line
        // needs the room the row has left, or its date is cut.
        style={
          paymentTypeInfoContainerWidth
            ? [styles.grow, { minWidth: paymentTypeInfoContainerWidth }]
            : styles.grow
        }
      >
        <BodyText_16 style={styles.typeName} numberOfLines={1}>
          {typeName}
        </BodyText_16>
        {nameOnly && name ? <Line>{name}</Line> : null}
        {nameOnly && cardLine ? <Line>{cardLine}</Line> : null}
        {expirationAndDigits ? <Line>{digitsAndExpiry}</Line> : null}
        {nameAndLastDigits ? <Line>{nameAndDigits}</Line> : null}
        {expired ? (
          <BodyText_12 style={styles.expired} testID={`${testID ?? 'payment-row'}-expired`}>
            {savedCardTexts.expired_note}
          </BodyText_12>
        ) : null}
        {displayStatus ? (
          <View style={billingStyles.statusRow}>
            <View
              testID="payment-status-dot"
              style={[
                billingStyles.statusDot,
                { backgroundColor: active ? appColors.cardActive : appColors.red },
              ]}
            />
            <BodyText_12 style={styles.grey}>{cardStatus}</BodyText_12>
          </View>
        ) : null}
      </View>
      {isSelected ? (
        <View style={billingStyles.tickHolder}>
          <Image
            testID="payment-selected-tick"
            source={appImages.tickIcon}
            resizeMode="contain"
            style={billingStyles.tick}
          />
        </View>
      ) : null}
      {displayRightIcon ? <Text style={[styles.grey, styles.arrow]}>›</Text> : null}
    </TouchableOpacity>
  );
}

function Line({ children }: { children: string }) {
  return (
    <BodyText_12 style={styles.grey} numberOfLines={1}>
      {children}
    </BodyText_12>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  typeName: { color: appColors.dark_blue, fontFamily: fonts.Semibold },
  grey: { color: appColors.gray2 },
  expired: { color: appColors.error },
  arrow: { marginLeft: 'auto', paddingRight: wp(4), fontSize: 24 },
});
