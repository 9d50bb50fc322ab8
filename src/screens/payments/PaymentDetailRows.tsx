/*
 * Draws the read-only rows of one saved payment method, in a card or a bank layout depending on
 * its payment type. Each row goes through one helper that joins label and value into a single
 * accessibility element. Card and account numbers are masked before they reach that helper, so the
 * text and the spoken label get the same masked value.
 */
import { View } from 'react-native';

import { fonts } from '../../resources/fonts';
import { appStrings } from '../../resources/laterStrings';
import { BodyText_14, BodyText_16 } from '../../resources/typography';
import type { BillingPageTexts } from '../../state/app/content/userProfile';

import { billingStyles } from './billingStyles';
import { paymentDetailsStyles as styles } from './paymentDetailsStyles';
import { isCreditKind, masked } from './paymentDetailsText';
import type { PaymentDetailsItem } from './paymentRoutes';

/** A method's rows: holder, then card number, expiry and ZIP, or bank, account and routing. */
export function PaymentDetailRows({
  item,
  texts,
}: {
  item: PaymentDetailsItem;
  texts: BillingPageTexts['cc_details'];
}) {
  // Going by the payment type, 'Debit/Credit' and 'credit' lead to the card rows and 'ACH' to the
  // bank rows.
  const isCredit = isCreditKind(item.paymentType);
  // With an empty value the label is drawn and spoken alone, without a trailing comma.
  const renderCard = (label: string, value: string, testID: string) => (
    <View
      style={billingStyles.detailRow}
      accessible
      accessibilityLabel={value ? `${label}, ${value}` : label}
      testID={testID}
    >
      <BodyText_16 style={[billingStyles.typeLabel, { fontFamily: fonts.Semibold }]}>
        {label}
      </BodyText_16>
      {value ? (
        <BodyText_14 style={[billingStyles.description, styles.valueColumn]}>{value}</BodyText_14>
      ) : null}
    </View>
  );
  // Made a string first, so a numeric month and an absent one pass the same check. Month '08' and
  // year '28' give '08/28'; without a month there is no expiry row.
  const month = String(item.expiryMonth ?? '');
  const renderExpiryDateRow = () =>
    month !== ''
      ? renderCard(texts.cc_expire_label, `${month}/${item.expiryYear ?? ''}`, 'detail-expiry')
      : null;

  return (
    <View testID="payment-method-details">
      {renderCard(texts.cc_name_label, item.cardHolderName ?? '', 'detail-holder')}
      {isCredit ? (
        <>
          {renderCard(texts.cc_number_label, masked(item.cardNumber), 'detail-number')}
          {renderExpiryDateRow()}
          {renderCard(appStrings.billing_zip, item.billingZipcode ?? '', 'detail-zip')}
        </>
      ) : (
        <>
          {renderCard(appStrings.bank_name, appStrings.bank_name, 'detail-bank')}
          {/* An account number is shown and spoken masked, like a card number. */}
          {renderCard(
            appStrings.acc_number_label,
            item.accountNumber ? masked(item.accountNumber) : '',
            'detail-account',
          )}
          {renderCard(appStrings.routing_number, item.routingNumber ?? '', 'detail-routing')}
        </>
      )}
    </View>
  );
}
