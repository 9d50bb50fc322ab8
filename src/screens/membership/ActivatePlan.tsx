/*
 * Draws a two-pane sheet through which a member pays to bring an inactive plan back. The confirm
 * pane states the price and charge date and holds a consent checkbox; once that is ticked, its
 * button switches to the activate pane, where UpdatePaymentMethod hands back the chosen card. The
 * pick becomes a reactivatePlanRequest, and the answer returns through the callbacks of
 * useSheetRequest, which clear the local state, tell the parent and close the sheet with a
 * notification. Wording follows terms.discount throughout: a discounted plan takes the promotional
 * texts, any other plan the ordinary reactivation texts.
 */
import { useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Loader, ModalWithShadow, PrimaryButton } from '../../components';
import { RestrictApply, type PricedItem } from '../../components/price';
import { analytics } from '../../platform/analytics';
import { urlOpener } from '../../platform/urlOpener';
import { appColors } from '../../resources/colors';
import { fonts } from '../../resources/fonts';
import { appImages } from '../../resources/images';
import { accessibilityTexts } from '../../resources/laterAccessibility';
import { appStrings } from '../../resources/laterStrings';
import { BodyText_12, BodyText_14, BodyText_22 } from '../../resources/typography';
import { notificationModal } from '../../services/constants';
import { analyticsEvents } from '../../services/laterAnalyticsEvents';
import { selectReactivePlanTexts } from '../../state/app/content/managePlan';
import { selectOrvelPromoTexts, selectServiceLists } from '../../state/app/content/services';
import { selectWPData } from '../../state/app/selectors';
import type { NotificationContent } from '../../state/app/types';
import { reactivatePlanRequest } from '../../state/managePlan/actions';
import { gatewayRefusalOf, REACTIVATION_OWN_REFUSALS } from '../../state/managePlan/answers';
import { selectIsReactivatePlanRequesting } from '../../state/managePlan/selectors';
import { noReactivationOffer, type ReactivationServiceRecord } from '../../state/managePlan/types';
import { getMemberPlansRequest } from '../../state/memberPlans/actions';
import { noMemberPlan, type MemberPlanRecord } from '../../state/memberPlans/types';
import { getNextMonthPlanChargeDate } from '../../utils/dateFormats';
import { showFormatedPrice } from '../../utils/formatting';
import { DescriptionLoop, nonOrderFailureTexts } from '../../utils/laterErrorTexts';
import { wp } from '../../utils/windowSize';

import { contentRoutes, type MembershipNavigation } from './membershipRoutes';
import PlanCardView from './reactivate/PlanCardView';
import { fillReactivateText, reactivationTerms } from './reactivate/reactivationTerms';
import { useSheetRequest } from './sheets/useSheetRequest';
import UpdatePaymentMethod, { type PaymentPick } from './UpdatePaymentMethod';

/**
 * The parent owns visibility: the sheet never hides itself, it only calls onClose and waits for
 * `open` to change.
 */
export interface ActivatePlanProps {
  open?: boolean;
  /**
   * Called without an argument when the member leaves before an answer, and with a notification
   * record once a request has been answered.
   */
  onClose: (record?: NotificationContent) => void;
  data?: MemberPlanRecord;
  orvelList?: ReactivationServiceRecord;
  /** Draws the plan's payment card. */
  paymentMethod?: () => ReactNode;
  /**
   * Called once an answer is in, just before onClose: true for a success, false for anything else.
   * Dismissing the sheet does not call it.
   */
  onCheckActivate?: (activated: boolean) => void;
  navigation: MembershipNavigation;
}

/**
 * The plan list reload takes both callbacks, but the sheet is closing by then and has nothing to
 * do with either outcome.
 */
const nothing = () => undefined;

/**
 * Draws one filled-in value inside a sentence. The colour comes last in the style array, so it
 * overrides the body colour; without one the body colour stays.
 */
function Token({ color, children }: { color?: string; children?: ReactNode }) {
  return <Text style={[styles.body, color ? { color } : null]}>{children}</Text>;
}

/** Reactivates an inactive plan: what it will cost and when, then the card that pays. */
export default function ActivatePlan({
  open = false,
  onClose,
  data: plan = noMemberPlan,
  orvelList: offer = noReactivationOffer,
  paymentMethod,
  onCheckActivate,
  navigation,
}: ActivatePlanProps) {
  const dispatch = useDispatch();
  // The purchase error lists are read whole by the shared lookup.
  const WPData = useSelector(selectWPData);
  const r = useSelector(selectReactivePlanTexts);
  const promo = useSelector(selectOrvelPromoTexts);
  const services = useSelector(selectServiceLists).all;
  const requesting = useSelector(selectIsReactivatePlanRequesting);
  // Consent to the charge. It enables the button on the confirm pane, survives a step back from
  // the activate pane, and is cleared whenever the sheet closes.
  const [ticked, setTicked] = useState(false);
  // Decides both which content is drawn and what a dismissal does, so every closing path has to
  // put it back to 'confirm'.
  const [pane, setPane] = useState<'confirm' | 'activate'>('confirm');

  const o = promo.confirm_activation_or_payment;
  const colours = promo.plan_box_configuration;
  // One result feeds the name, the price and the discount flag everywhere below, which keeps the
  // card, the sentences and the link on the same terms.
  const terms = reactivationTerms(plan, offer, services);
  const chargeDate = getNextMonthPlanChargeDate();
  // Keys match the placeholder names in the content templates. DescriptionLoop gets this map so
  // that each value can be drawn in its own configured colour.
  const offerTokens = {
    service_offer_price: {
      value: `$${showFormatedPrice(plan.planPrice)}`,
      color: colours.offer_price_font_color,
      Component: Token,
    },
    service_price: {
      value: `$${showFormatedPrice(plan.planFullPrice)}`,
      color: colours.full_price_font_color,
      Component: Token,
    },
    starting_date_of_service: {
      value: chargeDate,
      color: colours.starting_date_of_service_font_color,
      Component: Token,
    },
  };
  // Fills the same placeholders as plain text, because the coloured sentence needs one string as
  // its accessibility label. Each replace touches only the first occurrence of its placeholder. A
  // price text of 29.99 goes in as $29.99 and stays literal: a plain string pattern has no capture
  // groups for $2 to refer to.
  const plainOffer = (template: string) =>
    template
      .replace('{{service_offer_price}}', `$${terms.priceText}`)
      .replace('{{service_price}}', `$${showFormatedPrice(plan.planFullPrice)}`)
      .replace('{{starting_date_of_service}}', chargeDate);

  // Resets before closing, since the state can outlive a sheet that is merely hidden through
  // `open`. Otherwise the next opening could start with the box already ticked or on the payment
  // pane.
  const closeWithoutResult = () => {
    setTicked(false);
    setPane('confirm');
    onClose();
  };

  // Runs when the server has answered. The reset comes first and covers both outcomes, so a failed
  // attempt also starts again from the confirm pane with the box unticked.
  const reactivation = useSheetRequest((answer) => {
    setTicked(false);
    setPane('confirm');
    if (answer.kind === 'ok') {
      // The plan's status has changed on the server, so the stored list is fetched again; the
      // success message does not wait for it.
      dispatch(getMemberPlansRequest({ onSuccess: nothing, onError: nothing }));
      onCheckActivate?.(true);
      onClose({
        message: r.plan_activated_success_text,
        title: r.plan_activated_success_title,
        status: notificationModal.success,
      });
      // Logging is not awaited, so a slow analytics call cannot delay the closing above.
      void analytics.logEvent(analyticsEvents.REACTIVATE_PLAN, {});
      return;
    }
    // The refusal code picks the failure wording out of the shared error lists in WPData; the
    // reactivation's own title and descriptions go along as the third argument.
    const gatewayCode = gatewayRefusalOf(answer, REACTIVATION_OWN_REFUSALS);
    const entry = nonOrderFailureTexts(WPData, gatewayCode, {
      title: r.error_text,
      descriptions: r.error_descriptions,
    });
    onCheckActivate?.(false);
    onClose({
      message: entry.descriptions,
      title: entry.title,
      status: notificationModal.failure,
    });
  });

  // Receives the pick from the activate pane. The sheet stays open while the request runs, with
  // the loader over it, and closes only in the answer handler above.
  const handleActivate = (pick: PaymentPick) => {
    // Both conditions are needed: a pick that was not updated, or that carries no method, has no
    // paymentUuid to charge, so no request is sent.
    if (!pick.paymentMethodUpdated || !pick.newPaymentMethod) return;
    // callbacks() is called for each request, which ties the answer of this dispatch to the
    // handler above.
    dispatch(
      reactivatePlanRequest({
        membershipUuid: plan.membership_uuid ?? '',
        body: { paymentUuid: pick.newPaymentMethod.paymentUuid },
        ...reactivation.callbacks(),
      }),
    );
  };

  // Text and address switch together, so a discounted plan links to the promotional terms and any
  // other plan to the ordinary ones.
  const linkText = terms.discount ? o.terms_link_text : r.terms_link_text;
  const linkUrl = terms.discount ? o.terms_link_url : r.terms_link_url;
  // Only the third entry is used. The checkbox hint joins it with the action a press would take:
  // "pick" while unticked, "unpick" while ticked.
  const [, , authHint] = accessibilityTexts.auth_checkbox;

  // Built on each render but placed only while pane is 'confirm'. The payment card needs both
  // stored payment details and a paymentMethod renderer; lacking either, it is left out.
  const confirmPane = (
    <ScrollView contentContainerStyle={styles.content} testID="reactivate-confirm">
      <BodyText_22 accessibilityRole="header" style={styles.title}>
        {r.confirm_activation}
      </BodyText_22>
      <PlanCardView data={plan} name={terms.name} orvelList={offer} />
      {plan.paymentDetails && paymentMethod ? paymentMethod() : null}
      <RestrictApply
        item={{ ...plan, price: terms.price } as PricedItem}
        name={terms.name}
        navigation={contentRoutes(navigation)}
        noPromoNeeded
      />
      {!terms.discount ? (
        <BodyText_14 style={styles.body}>
          {fillReactivateText(r.planReactivateText, terms, plan)}
        </BodyText_14>
      ) : null}
      {terms.discount ? (
        <Text style={styles.body} accessibilityLabel={plainOffer(o.charge_details_section)}>
          {DescriptionLoop(o.charge_details_section, offerTokens)}
        </Text>
      ) : (
        <BodyText_14 style={styles.body}>
          {r.planReactivateChargeText
            .replace('{charge}', terms.priceText)
            .replace('{date}', chargeDate)}
        </BodyText_14>
      )}
      <View style={styles.authRow}>
        <TouchableOpacity
          accessibilityRole="checkbox"
          accessibilityLabel={ticked ? 'picked' : 'unpicked'}
          accessibilityHint={`${authHint} ${ticked ? 'unpick' : 'pick'}`}
          accessibilityState={{ checked: ticked }}
          aria-checked={ticked}
          onPress={() => setTicked((on) => !on)}
          testID="reactivate-authorise"
        >
          <Image
            source={ticked ? appImages.checkboxSmallIcon : appImages.uncheckbox}
            style={styles.box}
            resizeMode="contain"
          />
        </TouchableOpacity>
        <Text style={[styles.body, styles.authText]}>
          {terms.discount
            ? DescriptionLoop(o.terms_checkbox_content, offerTokens)
            : `${r.iAuthorizeText.replace('{charge}', `$${terms.priceText}`)} `}
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => {
              // With no address configured the link is still drawn, but pressing it does nothing.
              if (linkUrl) void urlOpener.openUrl(linkUrl);
            }}
          >
            {linkText}
          </Text>
        </Text>
      </View>
      <PrimaryButton
        title={r.yes_activate_btn_label.asConfigured}
        disable={!ticked}
        bgColor={ticked ? appColors.dark_blue : appColors.gray}
        width={wp(88)}
        height={48}
        borderRadius={50}
        marginTop={16}
        alignSelf="center"
        accessibilityHint={accessibilityTexts.confirm_activation}
        onPress={() => setPane('activate')}
      />
      <BodyText_12 style={[styles.body, styles.terms]}>
        {`${r.brp_terms_conditions_text} `}
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={() => {
            // Leaving for the terms page also closes the sheet without a result. The tick is lost,
            // so the member has to consent again on return.
            navigation.navigate('AuthPrivacyPolicy', {
              pageType: 'BRPPlans',
              pagetitle: appStrings.unlimitedbrightpass,
            });
            closeWithoutResult();
          }}
        >
          {r.brp_terms_conditions_link_text}
        </Text>
      </BodyText_12>
    </ScrollView>
  );

  // Dismissing works in steps: from the activate pane it returns to the confirm pane, and from
  // there it closes. The close callback given to UpdatePaymentMethod skips that step and closes at
  // once. The loader sits outside the pane switch, so it can cover either pane.
  return (
    <ModalWithShadow
      visible={open}
      modalType={pane}
      hideModal={() => (pane === 'activate' ? setPane('confirm') : closeWithoutResult())}
    >
      {pane === 'confirm' ? (
        confirmPane
      ) : (
        <UpdatePaymentMethod
          showCloseIcon={false}
          title={r.update_payment_title}
          description={r.update_payment_description}
          buttonText={r.yes_activate_btn_label.onCards}
          accessibilityHint={accessibilityTexts.reactivate_plan}
          paymentDetails={plan.paymentDetails}
          membershipUuid={plan.membership_uuid || undefined}
          onClose={closeWithoutResult}
          handleActivate={handleActivate}
        />
      )}
      <Loader isLoading={requesting} />
    </ModalWithShadow>
  );
}

/**
 * Later entries win where styles are combined: `terms` lowers the body size from 14 to 12, and
 * `authText` replaces the wider body margin with 10.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40, paddingTop: 8 },
  title: {
    color: appColors.dark_blue,
    fontFamily: fonts.Semibold,
    textAlign: 'center',
    marginBottom: 6,
  },
  body: { color: appColors.gun_metal, marginHorizontal: wp(5), marginTop: 10, fontSize: 14 },
  authRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: wp(5),
    marginTop: 12,
  },
  box: { width: 22, height: 22, marginTop: 10 },
  authText: { flex: 1, marginHorizontal: 10 },
  link: { color: appColors.link, textDecorationLine: 'underline' },
  terms: { textAlign: 'center', fontSize: 12 },
});
