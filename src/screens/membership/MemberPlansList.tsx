/*
 * Turns each plan record into a card and runs the flow behind its action button. Activation sends
 * two requests, one for the plan's details and one pre-check, and a sheet opens only when both
 * have reported for the plan pressed last. A payment update goes from the button to a card sheet,
 * then to a request, and on success the list is fetched again. State for both flows is kept here
 * and handed to MemberPlanSheets, whose callbacks come back to close or complete them.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Loader } from '../../components';
import { analytics as analyticsLayer, type AnalyticsService } from '../../platform/analytics';
import { platformRole } from '../../resources/accessibility';
import { appColors } from '../../resources/colors';
import { fontResize, fonts } from '../../resources/fonts';
import { appImages } from '../../resources/images';
import { accessibilityTexts } from '../../resources/laterAccessibility';
import { appStrings } from '../../resources/laterStrings';
import { analyticsEvents } from '../../services/laterAnalyticsEvents';
import { showNotificationAction } from '../../state/app/actions';
import { selectPlanListTexts, selectReactivePlanTexts } from '../../state/app/content/managePlan';
import { cmsNameOf, selectServiceLists } from '../../state/app/content/services';
import {
  getPlanDetailsRequest,
  resetReactivatePlanRequestState,
  updatePaymentPlanRequest,
} from '../../state/managePlan/actions';
import { selectIsUpdatePaymentPlan, selectPlanDetails } from '../../state/managePlan/selectors';
import { noReactivationOffer, type ReactivationServiceRecord } from '../../state/managePlan/types';
import { getMemberPlansRequest } from '../../state/memberPlans/actions';
import type { MemberPlanRecord } from '../../state/memberPlans/types';
import { selectAccount, selectAccountEmail } from '../../state/myAccount/selectors';
import { isSuperseded, type NotOk, type Ok } from '../../state/requests/answer';
import { useRequest } from '../../state/requests/useRequest';
import { wp } from '../../utils/windowSize';
import { failureBanner, successBanner } from '../payments/paymentBanners';

import ActionButton from './ActionButton';
import { activeUntilOf, cardActionOf, statusWordOf, type CardAction } from './memberPlanRules';
import { MemberPlanSheets } from './MemberPlanSheets';
import type { MembershipNavigation } from './membershipRoutes';
import { startReactivationCheck } from './planChanges';
import { getPlanName, isMemberPlanActive } from './planHelpers';
import { membershipTestIDs as ids } from './testIDs';

const analytics: AnalyticsService = analyticsLayer;

/**
 * Lets callers import the card rules from the list, as the screen tests do, though they are
 * defined in memberPlanRules.
 */
export { cardActionOf, statusWordOf, type CardAction };

// The member's plans, one card each with the action its status calls for, and the ways to add
// or link a plan. The sheets those actions open are drawn here.

export interface MemberPlansListProps {
  navigation: MembershipNavigation;
  isLoading?: boolean;
  memberPlans?: MemberPlanRecord[] | null;
  linkPlanOnTapped: () => void;
}

const PAYMENT_UPDATED = 'Payment method updated successfully.';
const PAYMENT_NOT_UPDATED = 'Payment method updated Not successfully.';

/** The plan whose activation was pressed, and what the pre-check asked to open for it. */
interface Activation {
  /**
   * The key of the flow: late callbacks compare it with the plan they were started for before they
   * change anything.
   */
  membershipUuid: string;
  /**
   * The pre-check sets sheet or interior, in either order relative to loaded; neither flag shows
   * anything by itself.
   */
  sheet: boolean;
  interior: boolean;
  /** The pressed plan's details have come: a sheet may show them. */
  loaded: boolean;
}

export function MemberPlans({
  navigation,
  isLoading = false,
  memberPlans,
  linkPlanOnTapped,
}: MemberPlansListProps) {
  const dispatch = useDispatch();
  const texts = useSelector(selectPlanListTexts);
  const reactivationTexts = useSelector(selectReactivePlanTexts);
  const lists = useSelector(selectServiceLists);
  const account = useSelector(selectAccount);
  const accountEmail = useSelector(selectAccountEmail);
  const planDetails = useSelector(selectPlanDetails);
  const isUpdatePaymentPlan = useSelector(selectIsUpdatePaymentPlan);
  // Holds the membership_uuid of the declined plan whose card sheet is open; undefined means the
  // sheet is closed.
  const [updatePaymentFor, setUpdatePaymentFor] = useState<string | undefined>();
  const [activation, setActivation] = useState<Activation | undefined>();
  const [orvelList, setOrvelList] = useState<ReactivationServiceRecord>(noReactivationOffer);
  const guard = useRequest();
  const details = useRequest();

  // The name from the content lists wins. Because of ||, an empty name also falls back to the
  // plan's own planName, not just a missing one.
  const serviceName = (plan: MemberPlanRecord) =>
    cmsNameOf(lists.all, plan.service_uuid) || plan.planName;

  // A sheet for the pressed plan shows once its details have come.
  const reactivationOpen = activation?.loaded === true && activation.sheet;
  // Same rule as for the reactivation sheet: with interior true and loaded false it stays shut, so
  // planDetails left from another plan is not shown.
  const interiorOpen = activation?.loaded === true && activation.interior;

  const openDetails = (plan: MemberPlanRecord) =>
    navigation.navigate('PlanDetails', { membershipId: plan.memberPassNumber });

  // Attention starts no reactivation; the member is taken to the plan's details and the event
  // records which plan it was. Absent values are logged as empty strings.
  const onAttention = (plan: MemberPlanRecord) => {
    openDetails(plan);
    void analytics.logEvent(analyticsEvents.ATTENTION_NEEDED_PLAN, {
      inactive_membership_number: plan.memberPassNumber ?? '',
      inactive_plan_name: serviceName(plan),
      inactive_plan_service_uuid: plan.service_uuid ?? '',
      inactive_plan_email: accountEmail ?? '',
    });
  };

  // Starts the details request and the pre-check side by side. Whichever reports first only sets
  // its own flag, and the sheet waits for the other.
  const onActivate = (plan: MemberPlanRecord) => {
    const membershipUuid = plan.membership_uuid ?? '';
    // Drops the offer kept for an earlier press, so that the sheet cannot show it for this plan.
    setOrvelList(noReactivationOffer);
    // Must come before both requests: their callbacks only update an activation that already
    // carries this uuid. It also replaces any earlier activation, which makes that one's late
    // callbacks count for nothing.
    setActivation({ membershipUuid, sheet: false, interior: false, loaded: false });
    dispatch(
      getPlanDetailsRequest({
        memberShipId: plan.memberPassNumber ?? '',
        ...details.run({
          onSuccess: ({ value }: Ok<MemberPlanRecord | undefined>) => {
            // An answer without a record, or for another membership, leaves loaded false. The test
            // inside the updater covers a second press: if A's details come after B was pressed,
            // the stored uuid is B and the state is returned unchanged.
            if (value?.membership_uuid !== membershipUuid) return;
            setActivation((a) =>
              a && a.membershipUuid === membershipUuid ? { ...a, loaded: true } : a,
            );
          },
        }),
      }),
    );
    // The check decides what to open and reports through these callbacks. Each opener compares the
    // uuid in the updater, where the state is current, not in this closure, where it would be the
    // one from the time of the press.
    startReactivationCheck(
      plan,
      {
        openSheet: () =>
          setActivation((a) =>
            a && a.membershipUuid === membershipUuid ? { ...a, sheet: true } : a,
          ),
        keepOffer: setOrvelList,
        openInterior: () =>
          setActivation((a) =>
            a && a.membershipUuid === membershipUuid ? { ...a, interior: true } : a,
          ),
      },
      lists.all,
      dispatch,
    );
  };

  /** Closes the reactivation sheet; a result record is shown and its request family reset. */
  const closeReactivation = (result?: { message?: string; title?: string; status?: string }) => {
    // Clearing the whole activation also stops late callbacks, since there is no longer a uuid for
    // them to match.
    setActivation(undefined);
    // Closing without a result changes nothing in the store: no notification and no reset.
    if (!result) return;
    dispatch(
      showNotificationAction({
        message: result.message ?? '',
        title: result.title ?? '',
        status: result.status ?? '',
      }),
    );
    dispatch(resetReactivatePlanRequestState());
  };

  /** The card picked in a declined plan's sheet now pays that plan. */
  const onCardPicked = (pick: { newPaymentMethod?: { paymentUuid?: string } } | undefined) => {
    // Taken into a constant because close() clears the state, while the request still needs to
    // know the plan.
    const membershipUuid = updatePaymentFor;
    const paymentUuid = pick?.newPaymentMethod?.paymentUuid;
    // A pick without a card, or one made when no plan is waiting, sends nothing and leaves the
    // sheet as it is.
    if (!membershipUuid || !paymentUuid) return;
    const close = () => setUpdatePaymentFor(undefined);
    dispatch(
      updatePaymentPlanRequest({
        membershipUuid,
        paymentUuid,
        onSuccess: guard.whileMounted(() => {
          close();
          // Dispatched directly because the list is not empty at this point, and the screen's own
          // fetch on focus would skip it. The new list is what brings the plan's changed status to
          // its card.
          dispatch(getMemberPlansRequest({ onSuccess: () => {}, onError: () => {} }));
          dispatch(successBanner(appStrings.success_text, PAYMENT_UPDATED));
        }),
        onError: guard.whileMounted((answer: NotOk) => {
          // An answer overtaken by a newer request neither closes the sheet nor raises a banner;
          // the newer request reports the outcome.
          if (isSuperseded(answer)) return;
          close();
          dispatch(failureBanner(appStrings.error_text, PAYMENT_NOT_UPDATED));
        }),
      }),
    );
  };

  const onAdd = () => {
    void analytics.logEvent(analyticsEvents.PLANS_SCREEN_ADD_PLAN_CLICKED);
    navigation.navigate('BRPPlans', {
      pageName: texts.add_plan_text.pageName,
      type: 'plan',
      fromManagePlan: true,
    });
  };

  const onLink = () => {
    void analytics.logEvent(analyticsEvents.PLANS_SCREEN_LINK_PLAN_CLICKED);
    linkPlanOnTapped();
  };

  // Update is the fallthrough, so a new kind of action would silently get the update label unless
  // it is given a branch here.
  const actionLabel = (action: CardAction) => {
    if (action === 'attention') return texts.inactive_plan_action_required_section.label;
    if (action === 'activate') return texts.activate_plan_label.onList;
    return texts.update_plan_label.onList;
  };

  // For update this only opens the card sheet; the request goes out later, from onCardPicked. A
  // plan without a membership_uuid sets undefined, which is the closed state.
  const onAction = (action: CardAction, plan: MemberPlanRecord) => {
    if (action === 'attention') onAttention(plan);
    else if (action === 'activate') onActivate(plan);
    else if (action === 'update') setUpdatePaymentFor(plan.membership_uuid);
  };

  const renderPlan = ({ item: plan }: { item: MemberPlanRecord }) => {
    const pass = plan.memberPassNumber ?? '';
    const name = serviceName(plan);
    const holder = getPlanName(plan.firstName, plan.lastName, account);
    const word = statusWordOf(plan, texts);
    // Null unless the plan is cancelled with paid time left; the empty text then drops both the
    // drawn part and its line in the spoken label.
    const until = activeUntilOf(plan);
    const untilText = until ? `${appStrings.active_until} ${until}` : '';
    const action = cardActionOf(plan, lists.not_for_sale_online_list);
    const label = action ? actionLabel(action) : '';
    // Only chooses the dot's colour and its spoken description; the status word comes from
    // statusWordOf.
    const active = isMemberPlanActive(plan.planStatus);
    // One part per line. A cancelled plan paid until February 10, 2099 reads name, holder,
    // Cancelled, Active until 02/10/2099; a declined one ends with the update label instead. The
    // attention label is left out here and is spoken only by its own button.
    const cardLabel = [
      name,
      holder,
      word,
      ...(untilText ? [untilText] : []),
      ...(plan.planStatus === 'Inactive' && action === 'activate' ? [label] : []),
      ...(plan.planStatus === 'Declined' ? [label] : []),
    ].join('\n');
    const [, cardRole] = accessibilityTexts.member_list;
    // The action button lies over the card's corner beside it, not inside it.
    return (
      <View style={styles.cardBox}>
        <TouchableOpacity
          testID={ids.planCard(pass)}
          style={[styles.card, action ? styles.cardWithAction : null]}
          onPress={() => openDetails(plan)}
          accessibilityLabel={cardLabel}
          accessibilityRole={platformRole(cardRole)}
          accessibilityHint={accessibilityTexts.plan}
        >
          <Text style={styles.planName}>{name}</Text>
          <Text style={styles.holder} numberOfLines={1} ellipsizeMode="tail">
            {holder}
          </Text>
          <View style={styles.statusRow}>
            <View
              accessibilityLabel={`${active ? 'green' : 'red'} circle image`}
              style={[styles.dot, { backgroundColor: active ? appColors.green : appColors.red3 }]}
            />
            <Text testID={ids.planStatusWord(pass)} style={styles.statusWord}>
              {word}
            </Text>
            {untilText ? (
              <Text testID={ids.planActiveUntil(pass)} style={styles.activeUntil}>
                {` · ${untilText}`}
              </Text>
            ) : null}
          </View>
        </TouchableOpacity>
        {action ? (
          <TouchableOpacity
            testID={ids.planAction(pass)}
            style={styles.action}
            onPress={() => onAction(action, plan)}
            accessibilityRole="button"
            accessibilityLabel={`${label} Cta`}
            accessibilityHint={
              action === 'update'
                ? accessibilityTexts.update_payment_popup
                : accessibilityTexts.activate_plan
            }
          >
            <Text style={styles.actionText}>{label}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  };

  // Comes after all hooks, whose order must not change between renders. It takes the sheets off
  // the screen too, but this component stays mounted, so activation, updatePaymentFor and the
  // guards survive a refetch.
  if (isLoading) return <Loader isLoading />;

  // A null list is drawn like an empty one, with the centred text in place of the cards.
  const plans = memberPlans ?? [];
  // The index in each key keeps keys unique when uuids are absent: two such plans get -0 and -1.
  // The sheets lie outside the FlatList, so scrolling a card out of view does not unmount them.
  // Closing the interior sheet keeps the rest of the activation, whereas closing the reactivation
  // sheet clears it all. The last Loader covers a running payment update while the list stays
  // drawn beneath.
  return (
    <View style={styles.container}>
      <FlatList
        data={plans}
        keyExtractor={(plan, index) => `${plan.membership_uuid ?? ''}-${index}`}
        renderItem={renderPlan}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={plans.length === 0 ? styles.emptyList : styles.list}
        ListEmptyComponent={
          <Text testID={ids.noPlans} style={styles.empty}>
            {appStrings.no_plans_available}
          </Text>
        }
      />
      <View style={styles.buttons}>
        <ActionButton
          testID={ids.addPlan}
          label={texts.add_plan_text.label}
          icon={appImages.plusIcon}
          onPress={onAdd}
        />
        <ActionButton
          testID={ids.linkPlan}
          label={texts.link_plan_text}
          icon={appImages.linkIcon}
          onPress={onLink}
        />
      </View>
      <MemberPlanSheets
        navigation={navigation}
        planDetails={planDetails}
        orvelList={orvelList}
        updatePaymentFor={updatePaymentFor}
        closeUpdatePayment={() => setUpdatePaymentFor(undefined)}
        onCardPicked={onCardPicked}
        reactivationOpen={reactivationOpen}
        closeReactivation={closeReactivation}
        interiorOpen={interiorOpen}
        closeInterior={() => setActivation((a) => a && { ...a, interior: false })}
        dispatch={dispatch}
        texts={reactivationTexts}
        updatePaymentDetails={
          (memberPlans ?? []).find((p) => p.membership_uuid === updatePaymentFor)?.paymentDetails
        }
      />
      <Loader isLoading={isUpdatePaymentPlan} />
    </View>
  );
}

/**
 * The action button is placed absolutely, 16 from the top and right of cardBox, and takes no room
 * in the layout. cardWithAction therefore widens the card's right padding, overriding the general
 * 16, so that long names do not run under the button. A longer button label may need both adjusted
 * together.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { paddingTop: 12, paddingBottom: 16 },
  emptyList: { flexGrow: 1, justifyContent: 'center' },
  empty: {
    textAlign: 'center',
    color: appColors.gun_metal,
    fontFamily: fonts.Medium,
    fontSize: fontResize(16),
  },
  cardBox: { marginHorizontal: wp(4.27), marginBottom: 12 },
  cardWithAction: { paddingRight: wp(38) },
  card: {
    padding: 16,
    borderRadius: 8,
    backgroundColor: appColors.white,
    elevation: 2,
    shadowColor: appColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  planName: { color: appColors.dark_blue, fontFamily: fonts.Bold, fontSize: fontResize(16) },
  holder: {
    color: appColors.gun_metal,
    fontFamily: fonts.Regular,
    fontSize: fontResize(14),
    marginTop: 4,
  },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  statusWord: { color: appColors.gun_metal, fontFamily: fonts.Medium, fontSize: fontResize(14) },
  activeUntil: {
    flexShrink: 1,
    color: appColors.gun_metal,
    fontFamily: fonts.Regular,
    fontSize: fontResize(14),
  },
  action: {
    position: 'absolute',
    top: 16,
    right: 16,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: appColors.dark_blue,
  },
  actionText: { color: appColors.white, fontFamily: fonts.Semibold, fontSize: fontResize(13) },
  buttons: { flexDirection: 'row', paddingHorizontal: wp(2.27), paddingVertical: 16 },
});
