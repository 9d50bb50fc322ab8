import { useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Loader, ModalWithShadow, PrimaryButton } from '../../components';
import { RestrictApply, type PricedItem } from '../../components/price';
import { analytics } from '../../platform/analytics';
import { urlOpener } from '../../platform/urlOpener';
import { accessibilityTexts } from '../../resources/accessibility';
import { appColors } from '../../resources/colors';
import { configuredTextOrEmpty } from '../../resources/contentText';
import { fonts } from '../../resources/fonts';
import { appImages } from '../../resources/images';
import { appStrings } from '../../resources/strings';
import { BodyText_12, BodyText_14, BodyText_22 } from '../../resources/typography';
import { analyticsEvents } from '../../services/analyticsEvents';
import { notificationModal } from '../../services/constants';
import { selectWPData } from '../../state/app/selectors';
import type { NotificationContent } from '../../state/app/types';
import { reactivatePlanRequest } from '../../state/managePlan/actions';
import { gatewayRefusalOf, REACTIVATION_OWN_REFUSALS } from '../../state/managePlan/answers';
import { selectIsReactivatePlanRequesting } from '../../state/managePlan/selectors';
import type { ReactivationServiceRecord } from '../../state/managePlan/types';
import { getMemberPlansRequest } from '../../state/memberPlans/actions';
import type { MemberPlanRecord } from '../../state/memberPlans/types';
import { getValue } from '../../utils/appUtils';
import { DescriptionLoop, nonOrderFailureTexts } from '../../utils/errorTexts';
import { getNextMonthPlanChargeDate, showFormatedPrice } from '../../utils/formatting';
import { isRecord } from '../../utils/records';
import { wp } from '../../utils/windowSize';

import { contentRoutes, type MembershipNavigation } from './membershipRoutes';
import PlanCardView from './reactivate/PlanCardView';
import { fillReactivateText, reactivationTerms } from './reactivate/reactivationTerms';
import { useSheetRequest } from './sheets/useSheetRequest';
import UpdatePaymentMethod, { type PaymentPick } from './UpdatePaymentMethod';

export interface ActivatePlanProps {
  open?: boolean;
  onClose: (record?: NotificationContent) => void;
  data?: MemberPlanRecord;
  orvelList?: ReactivationServiceRecord;
  /** Draws the plan's payment card. */
  paymentMethod?: () => ReactNode;
  onCheckActivate?: (activated: boolean) => void;
  navigation: MembershipNavigation;
}

const R = 'manage_plan.configure_plans_popups.reactive_plan';
const OFFER = 'services.orvel_promo_configuration.confirm_activation_or_payment';
const BOX = 'services.orvel_promo_configuration.plan_box_configuration';
const UPDATE_DESCRIPTION = 'Update your payment method before \nactivating your plan.';
const nothing = () => undefined;

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function Token({ color, children }: { color?: string; children?: ReactNode }) {
  return <Text style={[styles.body, color ? { color } : null]}>{children}</Text>;
}

/** Reactivates an inactive plan: what it will cost and when, then the card that pays. */
export default function ActivatePlan({
  open = false,
  onClose,
  data,
  orvelList,
  paymentMethod,
  onCheckActivate,
  navigation,
}: ActivatePlanProps) {
  const dispatch = useDispatch();
  const WPData = useSelector(selectWPData);
  const requesting = useSelector(selectIsReactivatePlanRequesting);
  const [ticked, setTicked] = useState(false);
  const [pane, setPane] = useState<'confirm' | 'activate'>('confirm');

  const plan = isRecord(data) ? data : {};
  const offer = isRecord(orvelList) ? orvelList : {};
  const terms = reactivationTerms(plan, offer, WPData);
  const chargeDate = getNextMonthPlanChargeDate();
  const r = (key: string) => configuredTextOrEmpty(WPData, `${R}.${key}`);
  const o = (key: string) => configuredTextOrEmpty(WPData, `${OFFER}.${key}`);
  const colour = (key: string) => text(getValue(WPData, `${BOX}.${key}`, '')).trim() || 'magenta';
  const offerTokens = {
    service_offer_price: {
      value: `$${showFormatedPrice(plan.planPrice)}`,
      color: colour('offer_price_font_color'),
      Component: Token,
    },
    service_price: {
      value: `$${showFormatedPrice(plan.planFullPrice)}`,
      color: colour('full_price_font_color'),
      Component: Token,
    },
    starting_date_of_service: {
      value: chargeDate,
      color: colour('starting_date_of_service_font_color'),
      Component: Token,
    },
  };
  const plainOffer = (template: string) =>
    template
      .replace('{{service_offer_price}}', `$${terms.priceText}`)
      .replace('{{service_price}}', `$${showFormatedPrice(plan.planFullPrice)}`)
      .replace('{{starting_date_of_service}}', chargeDate);

  const closeWithoutResult = () => {
    setTicked(false);
    setPane('confirm');
    onClose();
  };

  const reactivation = useSheetRequest((answer) => {
    setTicked(false);
    setPane('confirm');
    if (answer.kind === 'ok') {
      dispatch(getMemberPlansRequest({ onSuccess: nothing, onError: nothing }));
      onCheckActivate?.(true);
      onClose({
        message: r('plan_activated_success_text'),
        title: r('plan_activated_success_title'),
        status: notificationModal.success,
      });
      void analytics.logEvent(analyticsEvents.REACTIVATE_PLAN, {});
      return;
    }
    const gatewayCode = gatewayRefusalOf(answer, REACTIVATION_OWN_REFUSALS);
    const entry = nonOrderFailureTexts(WPData, gatewayCode, {
      title: r('error_text') || appStrings.error_text,
      descriptions: r('error_descriptions') || appStrings.default_error_message,
    });
    onCheckActivate?.(false);
    onClose({
      message: entry.descriptions,
      title: entry.title,
      status: notificationModal.failure,
    });
  });

  const handleActivate = (pick: PaymentPick) => {
    if (!pick.paymentMethodUpdated || !pick.newPaymentMethod) return;
    dispatch(
      reactivatePlanRequest({
        membershipUuid: text(plan.membership_uuid),
        body: { paymentUuid: text(pick.newPaymentMethod.paymentUuid) },
        ...reactivation.callbacks(),
      }),
    );
  };

  const linkText = terms.discount ? o('terms_link_text') : r('terms_link_text');
  const linkUrl = terms.discount ? o('terms_link_url') : r('terms_link_url');
  const [, , authHint] = accessibilityTexts.auth_checkbox;

  const confirmPane = (
    <ScrollView contentContainerStyle={styles.content} testID="reactivate-confirm">
      <BodyText_22 accessibilityRole="header" style={styles.title}>
        {r('confirm_activation')}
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
          {fillReactivateText(r('planReactivateText'), terms, plan)}
        </BodyText_14>
      ) : null}
      {terms.discount ? (
        <Text style={styles.body} accessibilityLabel={plainOffer(o('charge_details_section'))}>
          {DescriptionLoop(o('charge_details_section'), offerTokens)}
        </Text>
      ) : (
        <BodyText_14 style={styles.body}>
          {r('planReactivateChargeText')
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
            ? DescriptionLoop(o('terms_checkbox_content'), offerTokens)
            : `${r('iAuthorizeText').replace('{charge}', `$${terms.priceText}`)} `}
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => {
              if (linkUrl) void urlOpener.openUrl(linkUrl);
            }}
          >
            {linkText || appStrings.here}
          </Text>
        </Text>
      </View>
      <PrimaryButton
        title={r('yes_activate_btn_label')}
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
        {`${r('brp_terms_conditions_text')} `}
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={() => {
            navigation.navigate('AuthPrivacyPolicy', {
              pageType: 'BRPPlans',
              pagetitle: appStrings.unlimitedbrightpass,
            });
            closeWithoutResult();
          }}
        >
          {r('brp_terms_conditions_link_text')}
        </Text>
      </BodyText_12>
    </ScrollView>
  );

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
          title={r('update_payment_title') || appStrings.update_payment_method}
          description={r('update_payment_description') || UPDATE_DESCRIPTION}
          buttonText={r('yes_activate_btn_label') || appStrings.yes_activate_btn_label}
          accessibilityHint={accessibilityTexts.reactivate_plan}
          paymentDetails={isRecord(plan.paymentDetails) ? plan.paymentDetails : {}}
          membershipUuid={text(plan.membership_uuid) || undefined}
          onClose={closeWithoutResult}
          handleActivate={handleActivate}
        />
      )}
      <Loader isLoading={requesting} />
    </ModalWithShadow>
  );
}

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
