/*
 * Draws the last card of a checkout and runs the promotion check behind it. Prices, tax, validity
 * and the terms tick come from the host through props, while the promotion result lives in this
 * component's own state. A submitted code goes from the promotion field to a dispatched check, and
 * its answer sets the flags that the field, the order summary and the confirm button all read. The
 * page type decides which middle blocks appear, and an unknown price removes everything below the
 * item.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { PrimaryButtonAuth } from '../../../components';
import {
  Offer,
  Price,
  PromoLabel,
  RestrictApply,
  useOfferState,
  type RouteOpener,
} from '../../../components/price';
import { doubleTap, roles } from '../../../resources/accessibility';
import { appColors } from '../../../resources/colors';
import { fontResize, fonts } from '../../../resources/fonts';
import { appImages } from '../../../resources/images';
import { appStrings } from '../../../resources/laterStrings';
import { BodyText_14, BodyText_20B, BodyText_24B } from '../../../resources/typography';
import {
  offerTermsTexts,
  type ReviewOrderTexts,
} from '../../../state/app/content/checkoutSections';
import { getPromoDetails } from '../../../state/checkout/actions';
import { orderTexts } from '../../../state/checkout/orderTexts';
import type { PromoValidationResult } from '../../../state/checkout/types';
import { selectUserId } from '../../../state/login/selectors';
import type { NotOk, Ok } from '../../../state/requests/answer';
import { useRequest } from '../../../state/requests/useRequest';
import { v } from '../../../utils/decode';
import { DescriptionLoop } from '../../../utils/laterErrorTexts';
import { wp } from '../../../utils/windowSize';
import { withFirstPrice } from '../checkoutRules';
import type { CheckoutFragrance, CheckoutItem } from '../routeParams';

import {
  membershipTerms,
  plainNumber,
  promoCheckBody,
  stripSimpleTags,
  termsOfferPrice,
} from './billingTerms';
import { checkoutCardStyles } from './checkoutCardStyles';
import OrderSummerySection from './OrderSummerySection';
import Promosection, { type PromoFailure } from './Promosection';

/**
 * Apart from the item and the texts everything is optional. An omitted flag falls back to its
 * default in the destructuring, and an omitted callback is skipped by optional chaining.
 */
export interface BRPBillingInfoProps {
  planData: CheckoutItem;
  fragranceData?: CheckoutFragrance;
  /**
   * Only handed on to the order summary; the card reads neither this id nor the fragrance data
   * itself.
   */
  fragranceId?: string;
  /**
   * "wash" brings the promotion field, "plan" brings the terms row and the privacy line. With
   * another value neither group is drawn, but the summary and the button still are.
   */
  pageType?: string;
  /** The item price the host charges. */
  amount?: number;
  /**
   * Reaches the order summary as given, undefined included, but counts as 0 in the promotion
   * check.
   */
  tax_amount?: number;
  /** amount + tax + fragrance price. */
  total_amount?: number;
  /** The host charges the promotional price (signed-in checkout, eligible user). */
  promoPriceCharged?: boolean;
  /** Enables Confirm & Pay. */
  isValid?: boolean;
  /** An order is out: Confirm & Pay is off for every input until it ends. */
  busy?: boolean;
  /**
   * The host knows what the item costs. Without a price there is nothing to sell: the card
   * draws no figure and no Confirm & Pay.
   */
  priceKnown?: boolean;
  /**
   * Drives the checkbox alone. Confirm & Pay looks only at isValid and busy, so a host that
   * requires the terms has to work this into isValid.
   */
  termsEnabled?: boolean;
  /**
   * Receives the state the user asks for, not the current one. The card keeps no copy, so the tick
   * moves only when the host passes the new termsEnabled back.
   */
  updateTermsStatus?: (enabled: boolean) => void;
  /**
   * Gets the promotion result and true after an accepted code, otherwise an empty object and
   * false. An old result left in state is therefore not sent with an order.
   */
  onConfirmTapped?: (promo: Partial<PromoValidationResult>, couponApplied: boolean) => void;
  /** The page type's `review_order` texts. */
  billingWpData: ReviewOrderTexts;
  /**
   * True comes from the link at the end of the terms, false from the memberships link under the
   * button.
   */
  navigateToBRPPrivacy?: (hereLink: boolean) => void;
  /** Guest checkout: the guest account id sent with a promotion check. */
  accountId?: string;
  handleScrollToEnd?: () => void;
  /**
   * Called here once an accepted answer has been stored. Its counterpart below is not called here
   * but handed to the promotion field.
   */
  setIsCouponCodeAppliedTrue?: () => void;
  setIsCouponCodeAppliedFalse?: () => void;
  navigation?: RouteOpener;
}

/**
 * In milliseconds: the celebration icon stays up for 2.2 seconds after a code is accepted.
 */
const CELEBRATION_MS = 2200;

/** A colour the content service sets, else the given one when it sets none. */
const filledOr = (value: string, fallback: string) => (value.trim() !== '' ? value : fallback);

/**
 * Stands in for the price slots inside the terms sentence. The colour comes second in the style
 * array, so it wins over the grey in styles.terms while font and size stay the same.
 */
function Coloured({ color, children }: { color?: string; children?: ReactNode }) {
  return <Text style={[styles.terms, { color }]}>{children}</Text>;
}

/** The closing block of both checkouts: item, promotion code, summary, terms and Confirm & Pay. */
export default function BRPBillingInfo(props: BRPBillingInfoProps) {
  const {
    fragranceData,
    fragranceId,
    pageType,
    isValid = false,
    busy = false,
    priceKnown = true,
    termsEnabled = false,
    updateTermsStatus,
    onConfirmTapped,
    billingWpData,
    navigateToBRPPrivacy,
    accountId,
    handleScrollToEnd,
    setIsCouponCodeAppliedTrue,
    setIsCouponCodeAppliedFalse,
    navigation,
  } = props;
  const item = props.planData;
  // The zero fallbacks serve the promotion check and the terms. The summary gets the raw props
  // instead, so there a missing figure stays distinguishable from a real 0.
  const amount = props.amount ?? 0;
  const taxAmount = props.tax_amount ?? 0;
  const totalAmount = props.total_amount ?? 0;
  const dispatch = useDispatch();
  const userId = useSelector(selectUserId);
  const guard = useRequest();
  const offer = useOfferState(item);
  // Used for the two price displays only. The promotion check, the terms and the summary work from
  // the unchanged item.
  const priced = withFirstPrice(item);
  const section = billingWpData;
  // Supplies the offer wording for membershipTerms and the font colours of the two prices inside
  // it.
  const offerTexts = v.parse(offerTermsTexts, offer.active);

  // Set together with isCoupenApplied in every branch here, yet kept apart because the promotion
  // field receives a setter for each.
  const [isValidPromo, setPromoStatus] = useState(false);
  const [isCoupenApplied, setAppliedCoupen] = useState(false);
  // Meaningful only while isCoupenApplied is true: a refused code lowers the flags but leaves the
  // previous result in place.
  const [appliedPromoData, setAppliedPromoData] = useState<Partial<PromoValidationResult>>({});
  const [showError, setErrorValue] = useState(false);
  // Says which message goes with showError, so it matters only while that flag is up. That is why
  // the success path can leave it alone.
  const [failure, setFailure] = useState<PromoFailure>('refused');
  const [appliedPromoLoading, setLoading] = useState(false);
  const [celebrating, setCelebrating] = useState(false);
  // What the field holds now: a check answers only while it still holds the code it sent.
  const fieldCode = useRef('');

  // Settles a code in one of two ways. One already contained in the charged price is answered on
  // the spot, without a request; any other is sent to the check, and the callbacks below store the
  // verdict. The comparison ignores outer spaces and letter case, so " save10 " matches an item
  // code of "SAVE10".
  const onPromoApplied = (code: string) => {
    // A promotion already in the charged price is not taken off again by its own code.
    if (props.promoPriceCharged && code.trim().toUpperCase() === item.promoCodeApp.toUpperCase()) {
      // Returning here skips the loading flag, so nothing has to clear it later.
      setAppliedCoupen(false);
      setPromoStatus(false);
      setFailure('applied');
      setErrorValue(true);
      return;
    }
    setLoading(true);
    // Compares the live field with the code captured for this request. If "SAVE10" was sent and
    // the field reads "SAVE1" when the answer arrives, the answer is dropped. The comparison is
    // exact, with no trimming or case folding.
    const stillTyped = () => fieldCode.current === code;
    const callbacks = guard.run({
      onSuccess: ({ value: result }: Ok<PromoValidationResult>) => {
        // Cleared before the stale check on purpose: in the other order, a dropped answer would
        // leave the loading state on.
        setLoading(false);
        if (!stillTyped()) return;
        // From here the summary shows the result and the confirm button sends it along.
        setAppliedPromoData(result);
        setAppliedCoupen(true);
        setPromoStatus(true);
        setErrorValue(false);
        setCelebrating(true);
        setIsCouponCodeAppliedTrue?.();
        // This timer is not cancelled anywhere in the component, so its state change goes through
        // the guard in case the card is gone by then.
        setTimeout(
          guard.whileMounted(() => setCelebrating(false)),
          CELEBRATION_MS,
        );
      },
      onError: (answer: NotOk) => {
        // Same order as on success: loading ends even when the answer no longer belongs to the
        // typed code.
        setLoading(false);
        if (!stillTyped()) return;
        // A failed check also withdraws a promotion accepted earlier, so the order is then
        // confirmed without one.
        setAppliedCoupen(false);
        setPromoStatus(false);
        setErrorValue(true);
        // No answer is no verdict on the code: say the check could not be made.
        setFailure(answer.kind === 'failed' ? 'unchecked' : 'refused');
      },
    });
    // The user id and the guest account id are both passed in, and promoCheckBody builds the
    // request from them. The guarded callbacks are spread into the same action, which is how the
    // answer gets back to this component.
    dispatch(
      getPromoDetails({
        data: promoCheckBody({
          item,
          code,
          userId,
          accountId,
          amount,
          taxAmount,
          totalAmount,
        }),
        ...callbacks,
      }),
    );
  };

  const title = section.title;
  const buttonTitle = section.button_text;
  // Colours both the border and the band, so the two read as one frame. A value of only spaces
  // counts as unset and gives yellow.
  const frameColour = filledOr(item.color, appColors.yellow);
  const popular = item.popular;
  let band: ReactNode = null;
  // The promotion label has priority over the "popular" text, which needs an item with no
  // discount. A discounted item without a promotion leaves the band as an empty coloured strip.
  if (offer.promoApplies) band = <PromoLabel promoCodeApp={item.promoCodeApp} />;
  else if (!offer.discounted && popular.trim() !== '') {
    band = (
      <Text
        style={[styles.bandText, { color: filledOr(item.card_top_font_color, appColors.blue2) }]}
      >
        {stripSimpleTags(popular)}
      </Text>
    );
  }
  // Filtering comes before drawing because the separator depends on the position in this shorter
  // list. With A, B and C enabled the row reads "A | B | C", with no bar after the last one.
  const features = item.services.filter((entry) => entry.enable);

  // An active promotion or a plain discount both count as an offer here. The app's own two terms
  // texts go in as defaults beside the content service's.
  const terms = membershipTerms({
    item,
    offerApplies: offer.promoApplies || offer.discounted,
    offerTexts,
    review: section,
    totalAmount,
    defaults: { first: appStrings.checkout_terms1, second: appStrings.checkout_terms2 },
  });
  // Only the "offer" kind carries price slots to be replaced by coloured figures; other kinds are
  // shown as plain text. A missing full price is formatted as 0.
  const termsPieces =
    terms.kind === 'offer'
      ? DescriptionLoop(terms.text, {
          service_offer_price: {
            Component: Coloured,
            // What is charged today, tax included: the figure the summary's total shows.
            value: termsOfferPrice(item, offer.promoApplies, totalAmount),
            color: offerTexts.plan_box_configuration.offer_price_font_color,
          },
          service_price: {
            Component: Coloured,
            value: `$${plainNumber(item.fullPrice ?? 0)}`,
            color: offerTexts.plan_box_configuration.full_price_font_color,
          },
        })
      : terms.text;

  return (
    <View style={checkoutCardStyles.card} testID="review-card">
      <BodyText_24B style={checkoutCardStyles.title} accessibilityRole={roles.header}>
        {title}
      </BodyText_24B>
      <View style={[styles.washCard, { borderColor: frameColour }]} testID="selected-wash-card">
        <View style={[styles.band, { backgroundColor: frameColour }]} testID="wash-card-band">
          {band}
        </View>
        <View style={styles.washBody}>
          <Offer item={priced} />
          <BodyText_20B
            style={[styles.washName, { color: filledOr(item.wash_name_color, appColors.blue2) }]}
          >
            {filledOr(item.wash_name, item.serviceDesc)}
          </BodyText_20B>
          {priceKnown ? (
            <Price
              item={priced}
              priceSuffixText="Regular Price"
              width="100%"
              isLargeStrike
              priceSize={44}
              type={pageType}
            />
          ) : (
            <BodyText_14 style={styles.unpriced} testID="price-unknown">
              {orderTexts.price_unknown}
            </BodyText_14>
          )}
          {features.length > 0 ? (
            <View style={styles.features}>
              {features.map((feature, index) => (
                <BodyText_14
                  key={index}
                  style={{ color: filledOr(feature.font_color, appColors.black) }}
                >
                  {`${feature.name} ${index < features.length - 1 ? '| ' : ''}`}
                </BodyText_14>
              ))}
            </View>
          ) : null}
        </View>
      </View>
      {priceKnown ? (
        <>
          <RestrictApply item={item} navigation={navigation} />
          {pageType === 'wash' ? (
            <Promosection
              isValidPromo={isValidPromo}
              showError={showError}
              failure={failure}
              appliedPromoData={appliedPromoData}
              appliedPromoLoading={appliedPromoLoading}
              promoCodeIconAnimationVisible={celebrating}
              setPromoStatus={setPromoStatus}
              setAppliedCoupen={setAppliedCoupen}
              setAppliedPromoData={setAppliedPromoData}
              setErrorValue={setErrorValue}
              onApplied={onPromoApplied}
              onCodeChange={(code) => {
                // Kept in a ref so that a pending check reads the newest text. A state value would
                // be frozen in the callbacks at what it was when the request left.
                fieldCode.current = code;
              }}
              setIsCouponCodeAppliedFalse={setIsCouponCodeAppliedFalse}
              handleScrollToEnd={handleScrollToEnd}
            />
          ) : null}
          <OrderSummerySection
            planData={item}
            fragranceData={fragranceData}
            fragranceId={fragranceId}
            pageType={pageType}
            amount={props.amount}
            tax_amount={props.tax_amount}
            total_amount={props.total_amount}
            promoPriceCharged={props.promoPriceCharged}
            isValidPromo={isValidPromo}
            isCoupenApplied={isCoupenApplied}
            appliedPromoData={appliedPromoData}
          />
          {pageType === 'plan' ? (
            <View style={styles.termsRow}>
              <TouchableOpacity
                style={styles.checkbox}
                accessibilityRole={roles.checkbox}
                accessibilityState={{ checked: termsEnabled }}
                aria-checked={termsEnabled}
                accessibilityLabel={termsEnabled ? 'checked' : 'unchecked'}
                accessibilityHint={`${doubleTap}${termsEnabled ? ' uncheck' : ' check'} the terms and conditions`}
                onPress={() => updateTermsStatus?.(!termsEnabled)}
                testID="terms-checkbox"
              >
                <Image
                  source={
                    termsEnabled ? appImages.checkboxSmallIcon : appImages.uncheckedboxSmallIcon
                  }
                  // The empty box is drawn in dark blue already; a tint would fill its white inside.
                  style={styles.box}
                />
              </TouchableOpacity>
              <Text style={[styles.terms, styles.termsText]} testID="terms-text">
                {termsPieces}
                {section.here_label !== '' ? (
                  <>
                    {' '}
                    <Text
                      style={styles.link}
                      accessibilityRole={roles.link}
                      onPress={() => navigateToBRPPrivacy?.(true)}
                    >
                      {section.here_label}
                    </Text>
                  </>
                ) : null}
              </Text>
            </View>
          ) : null}
          <View style={styles.button}>
            <PrimaryButtonAuth
              isBackgroundDark
              isActive={isValid && !busy}
              disable={!isValid || busy}
              width={wp(83.5)}
              fontWeight={700}
              title={buttonTitle}
              accessibilityHint={`${doubleTap}${buttonTitle}`}
              onPress={() =>
                onConfirmTapped?.(isCoupenApplied ? appliedPromoData : {}, isCoupenApplied)
              }
            />
          </View>
          {pageType === 'plan' &&
          (section.copy_text !== '' || section.brp_memberships_label !== '') ? (
            <BodyText_14 style={styles.privacy} testID="privacy-line">
              {section.copy_text}{' '}
              <Text
                style={styles.link}
                accessibilityRole={roles.link}
                onPress={() => navigateToBRPPrivacy?.(false)}
              >
                {section.brp_memberships_label}
              </Text>
            </BodyText_14>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * The wash card hides its overflow so that the square band follows the rounded corners, and the
 * band's minimum height keeps the strip visible without text. The checkbox area is sized well
 * beyond its 20-point picture to be easier to hit.
 */
const styles = StyleSheet.create({
  washCard: {
    width: '100%',
    borderWidth: 2,
    borderRadius: 12,
    overflow: 'hidden',
    marginTop: 12,
    backgroundColor: appColors.white,
    shadowColor: appColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  band: { minHeight: 28, justifyContent: 'center', alignItems: 'center', paddingVertical: 4 },
  bandText: { fontFamily: fonts.Semibold, fontSize: fontResize(14), textAlign: 'center' },
  washBody: { alignItems: 'center', paddingVertical: 14, paddingHorizontal: 10 },
  washName: { textAlign: 'center', marginTop: 6 },
  features: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 8 },
  termsRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 14 },
  checkbox: { width: wp(12.47), height: wp(12.47), alignItems: 'center', justifyContent: 'center' },
  box: { width: 20, height: 20 },
  terms: { fontFamily: fonts.Regular, fontSize: fontResize(13), color: appColors.gun_metal },
  termsText: { width: wp(75), lineHeight: fontResize(19) },
  link: { color: appColors.blue2, textDecorationLine: 'underline' },
  button: { alignItems: 'center', marginTop: 18 },
  privacy: { textAlign: 'center', color: appColors.gun_metal, marginTop: 12 },
  unpriced: { color: appColors.gun_metal, textAlign: 'center', marginTop: 8 },
});
