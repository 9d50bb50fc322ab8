/*
 * Draws the payment methods for several screens, with props deciding which texts the rows show and
 * what a press does. A newly entered card is turned into the same record shape as a saved one and
 * placed first, then the saved methods follow in the order given. The selection belongs to the
 * parent: rows report a pick through a callback and the tick follows the ids passed back in. Only
 * the wallet test button's visibility and its popup are kept as local state, and the flag behind
 * that button is read once per mount.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { PrimaryButton } from '../../../components';
import { analytics } from '../../../platform/analytics';
import { readFreshFlag } from '../../../platform/remoteConfig';
import { platformRole } from '../../../resources/accessibility';
import { appColors } from '../../../resources/colors';
import { appImages } from '../../../resources/images';
import { accessibilityTexts } from '../../../resources/laterAccessibility';
import { BodyText_16 } from '../../../resources/typography';
import { analyticsEvents } from '../../../services/laterAnalyticsEvents';
import { selectBillingPageTexts } from '../../../state/app/content/userProfile';
import type { CardEntryMessage, PaymentMethodRecord } from '../../../state/billing/types';
import { isIOS } from '../../../utils/platform';
import { hp, wp } from '../../../utils/windowSize';
import { billingStyles } from '../billingStyles';
import type { DetailsNavigation } from '../paymentRoutes';

import { temporaryTokenOf } from './cardEntryMessages';
import { cardStatusOf, getCardExpiryStatus, isExpiredCard } from './cardExpiry';
import PaymentInfoCard from './PaymentInfoCard';
import PaymentTestPopup from './PaymentTestPopup';
import { savedCardTexts } from './savedCardTexts';

/**
 * The text modes are independent switches, not alternatives: a row draws a line for each one that
 * is on.
 */
export interface PaymentsConatinerProps {
  availableCards?: PaymentMethodRecord[];
  navigation?: DetailsNavigation;
  /** The method left out of the list (the one being removed). */
  currentPaymentUUID?: string;
  /**
   * Undefined and an empty string both mean that nothing is selected.
   */
  selectedPaymentUUID?: string;
  /**
   * `id` is the temporary token when `isNewCard` is true, otherwise the saved method's payment
   * UUID.
   */
  setSelectedPaymentUUID?: (id: string, isNewCard: boolean) => void;
  /** A card just entered and not saved: shown as the first row. */
  newCard?: CardEntryMessage | null;
  /** Token of the selected new card. */
  temporaryToken?: string;
  addPayment?: (kind: 'CC') => void;
  isFromChoosePayment?: boolean;
  /**
   * Runs only while `selectedPaymentUUID` is set. It gets no arguments, so the caller must know
   * the selection itself.
   */
  removeAndRelink?: () => void;
  /**
   * Saved rows respond to presses only when this is exactly false; leaving it out locks them. The
   * new card's row is not affected.
   */
  disabled?: boolean;
  displayStatus?: boolean;
  /**
   * Changes what a press does as well as the look: rows open the details page instead of reporting
   * a pick, and expired cards are no longer blocked.
   */
  displayRightIcon?: boolean;
  nameOnly?: boolean;
  nameAndLastDigits?: boolean;
  expirationAndDigits?: boolean;
  paddingLeft?: number;
  marginRight?: number;
  width?: number;
  paymentTypeInfoContainerWidth?: number;
  /**
   * Needed for the wallet test button to show, along with the build setting and the flag.
   */
  fromBuyScreen?: boolean;
  onTestButtonClicked?: () => void;
  /** The saved cards could not be loaded: the list says so and offers to load them again. */
  loadFailed?: boolean;
  onReload?: () => void;
}

const TEST_BUTTON_FLAG = 'show_test_button';

/** The wallet test button belongs to test builds: only a build that turns it on asks the flag. */
export const walletTestButtonAllowed = (): boolean =>
  /^(1|true|on|yes)$/i.test(process.env.EXPO_PUBLIC_WALLET_TEST_BUTTON ?? '');
/** The row of a card entered on the card page and not saved. */
export function newCardRecord(message: CardEntryMessage): PaymentMethodRecord | null {
  // A message without card details gives null, and the list then draws no new-card row. The
  // payment UUID stays empty in the record because the card is not saved, so the temporary token
  // is its only identifier.
  const card = message.openEdgeResponse?.resp?.card;
  if (!card) return null;
  return {
    accountPaymentUuid: '',
    temporaryToken: temporaryTokenOf(message),
    cardHolderName: message.cardHolderName ?? '',
    cardNumber: card.masked_card_number ?? '',
    cardType: card.type ?? '',
    expiryMonth: card.expiry_month,
    expiryYear: card.expiry_year,
    paymentUuid: '',
    paymentType: 'Credit',
  };
}

/** The one list of payment methods: rows, the add tile, and the optional buttons. */
export default function PaymentsConatiner({
  availableCards = [],
  navigation,
  currentPaymentUUID,
  selectedPaymentUUID,
  setSelectedPaymentUUID,
  newCard,
  temporaryToken,
  addPayment,
  isFromChoosePayment = false,
  removeAndRelink,
  disabled,
  displayStatus,
  displayRightIcon,
  nameOnly,
  nameAndLastDigits,
  expirationAndDigits,
  paddingLeft,
  marginRight,
  width,
  paymentTypeInfoContainerWidth,
  fromBuyScreen = false,
  onTestButtonClicked,
  loadFailed = false,
  onReload,
}: PaymentsConatinerProps) {
  // Follows the store, so labels change when new content arrives.
  const texts = useSelector(selectBillingPageTexts).choose_payment_method;
  // Starts false, so the button stays hidden until the flag has answered.
  const [showTestButton, setShowTestButton] = useState(false);
  const [popupVisible, setPopupVisible] = useState(false);

  // The empty dependency list means one read per mount. A later change of the flag shows only
  // after the list is mounted again.
  useEffect(() => {
    if (!walletTestButtonAllowed()) return undefined;
    // Guards against an answer that comes after the list is gone: cleanup sets this to false and
    // the late result is dropped.
    let live = true;
    void readFreshFlag(TEST_BUTTON_FLAG).then((on) => {
      if (live) setShowTestButton(on);
    });
    return () => {
      live = false;
    };
  }, []);

  // Shared by the new-card row and the saved rows, so both look and behave alike. An undefined
  // entry lets the row's own default apply, for example a width of `wp(88)`. Selection and
  // `disabled` are left out because they differ between the two kinds of row.
  const modes = {
    displayStatus,
    displayRightIcon,
    nameOnly,
    nameAndLastDigits,
    expirationAndDigits,
    paddingLeft,
    marginRight,
    width,
    paymentTypeInfoContainerWidth,
    navigation,
    setSelectedPaymentUUID,
  };
  // Null hides the first row, either because no card was entered or because the message held no
  // card details.
  const header = newCard ? newCardRecord(newCard) : null;
  // `||` rather than `??`, so an empty label from content also falls back.
  const addLabel = texts.choose_payment_add_card || 'Add ';
  const confirmTitle = texts.choose_update_payment_label;
  // Drives both the look of the confirm button and its handler, which is left undefined until
  // something is selected.
  const noSelection = !selectedPaymentUUID;
  // The default in the parameters covers only undefined; this also turns null into an empty list
  // before it is mapped and counted.
  const listed = availableCards ?? [];

  return (
    <View style={billingStyles.listWrapper} testID="payments-list">
      {header ? (
        <PaymentInfoCard
          {...modes}
          testID="payment-row-new"
          item={header}
          cardStatus={getCardExpiryStatus(header.expiryYear, header.expiryMonth)}
          isSelected={Boolean(temporaryToken) && temporaryToken === header.temporaryToken}
          disabled={false}
          fromNewCard
        />
      ) : null}
      {listed.map((item, index) =>
        currentPaymentUUID !== undefined && item.paymentUuid === currentPaymentUUID ? null : (
          <PaymentInfoCard
            {...modes}
            // Rows are keyed by position, as the server orders them.
            key={index}
            testID={`payment-row-${index}`}
            item={item}
            cardStatus={cardStatusOf(item)}
            isSelected={Boolean(selectedPaymentUUID) && selectedPaymentUUID === item.paymentUuid}
            disabled={disabled !== false}
            // Wherever a card is picked (to pay, to take over plans) one past its expiry is
            // shown but cannot be chosen; the billing list opens it, to update or remove it.
            expired={!displayRightIcon && isExpiredCard(item)}
          />
        ),
      )}
      {loadFailed ? (
        <View style={styles.failed} testID="payments-load-failed">
          <BodyText_16 style={styles.failedText}>{savedCardTexts.load_failed}</BodyText_16>
          <TouchableOpacity
            testID="payments-reload"
            accessibilityRole="button"
            accessibilityLabel={savedCardTexts.reload}
            onPress={onReload}
            hitSlop={8}
          >
            <BodyText_16 style={styles.reload}>{savedCardTexts.reload}</BodyText_16>
          </TouchableOpacity>
        </View>
      ) : null}
      <TouchableOpacity
        testID="payments-add-tile"
        accessible
        accessibilityLabel={addLabel}
        accessibilityRole={platformRole(accessibilityTexts.add_cc[1])}
        accessibilityHint={accessibilityTexts.add_cc[2]}
        style={[billingStyles.addTile, { width: width ?? wp(88) }]}
        onPress={() => {
          // Counts the whole incoming list, including a method hidden by `currentPaymentUUID` but
          // not the new card. One saved card that is hidden still logs 1.
          void analytics.logEvent(analyticsEvents.ADD_CREDIT_CARD_BUTTON_CLICKED, {
            availableCards: listed.length,
          });
          // The tile only asks for a card; the parent decides how to collect it.
          addPayment?.('CC');
        }}
      >
        <Image source={appImages.card} resizeMode="contain" style={billingStyles.addIcon} />
        <BodyText_16 style={{ color: appColors.dark_blue }}>{addLabel}</BodyText_16>
      </TouchableOpacity>
      {showTestButton && fromBuyScreen ? (
        <TouchableOpacity
          testID="payments-wallet-test"
          accessible
          accessibilityLabel={isIOS ? 'Apple Pay' : 'Google Pay'}
          accessibilityRole="button"
          accessibilityHint={
            isIOS ? 'Use Apple Pay as a payment method' : 'Use Google Pay as a payment method'
          }
          style={[billingStyles.walletButton, { width: width ?? wp(88) }]}
          onPress={() => {
            // The parent is told first, then the popup opens. No payment call is made here.
            onTestButtonClicked?.();
            setPopupVisible(true);
          }}
        >
          <Image
            source={isIOS ? appImages.applePayButton : appImages.googlePayButton}
            resizeMode="contain"
            style={billingStyles.walletMark}
          />
        </TouchableOpacity>
      ) : null}
      {isFromChoosePayment ? (
        <View style={billingStyles.confirmHolder}>
          <PrimaryButton
            title={confirmTitle}
            width={wp(91.47)}
            height={hp(5.9)}
            borderRadius={50}
            bgColor={appColors.dark_blue}
            textColor={appColors.white}
            disable={noSelection}
            isActive={!noSelection}
            accessibilityHint={accessibilityTexts.update_payment}
            onPress={noSelection ? undefined : () => removeAndRelink?.()}
          />
        </View>
      ) : null}
      <PaymentTestPopup visible={popupVisible} onClose={() => setPopupVisible(false)} />
    </View>
  );
}

/**
 * Styles for the load-failure notice only; the rest of the list uses the shared billing styles.
 */
const styles = StyleSheet.create({
  failed: { alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  failedText: { color: appColors.dark_blue, textAlign: 'center' },
  reload: { color: appColors.dark_blue, textDecorationLine: 'underline', marginTop: 6 },
});
