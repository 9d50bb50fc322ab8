/*
 * Connects the stored plan list to its view and decides when to fetch it. Each focus logs an event
 * and asks for the plans unless some are already stored; the answer reaches the view through the
 * selectors, not through a callback. A ref refreshed after each render lets the focus handler and
 * late failures read current values without being rebuilt. The link-plan dialog's open state lives
 * here, while the list only reports the tap.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { PrimaryHeader } from '../../components';
import { analytics as analyticsLayer, type AnalyticsService } from '../../platform/analytics';
import { AppWrapper } from '../../resources/typography';
import { analyticsEvents } from '../../services/laterAnalyticsEvents';
import { failureBannerOf } from '../../state/app/banners';
import { selectGenericErrorTexts } from '../../state/app/content/httpErrorMessage';
import { selectPlanListTexts } from '../../state/app/content/managePlan';
import { getMemberPlansRequest } from '../../state/memberPlans/actions';
import {
  selectIsMemberPlansRequesting,
  selectMemberPlans,
} from '../../state/memberPlans/selectors';
import { isSuperseded, type NotOk } from '../../state/requests/answer';
import { useRequest } from '../../state/requests/useRequest';

import LinkPlan from './LinkPlan';
import { MemberPlans as MemberPlansList } from './MemberPlansList';
import type { MembershipScreenProps } from './membershipRoutes';
import { membershipTestIDs as ids } from './testIDs';

const analytics: AnalyticsService = analyticsLayer;

export type MemberPlansProps = MembershipScreenProps<'MemberPlans' | 'HomeMemberPlans'>;

/** The member's plans; the list is fetched on focus when the store holds none. */
export default function MemberPlans({ navigation }: MemberPlansProps) {
  const dispatch = useDispatch();
  const memberPlans = useSelector(selectMemberPlans);
  const isLoading = useSelector(selectIsMemberPlansRequesting);
  const texts = useSelector(selectPlanListTexts);
  const errorTexts = useSelector(selectGenericErrorTexts);
  const [linkModalOpen, setLinkModalOpen] = useState(false);
  const guard = useRequest();
  // What a focus and a late failure read: the store as last drawn.
  const latest = useRef({ memberPlans, errorTexts });
  // Having no dependency list, this runs after every committed render. As a layout effect it comes
  // before the focus effect, so a focus sees the list just drawn.
  useLayoutEffect(() => {
    latest.current = { memberPlans, errorTexts };
  });

  // Reads the list through the ref instead of depending on it. As a dependency, each arriving list
  // would make a new callback, rerun the focus effect and log the focus event again.
  const fetchMemberPlanApicall = useCallback(() => {
    const plans = latest.current.memberPlans;
    // Null and an empty list both lead to a fetch, so a member without plans is asked for again on
    // every focus; a single stored plan stops it.
    if (plans && plans.length > 0) return;
    dispatch(
      getMemberPlansRequest({
        onSuccess: () => {},
        // A fetch a newer one took over has nothing to tell.
        onError: guard.whileMounted((answer: NotOk) => {
          if (!isSuperseded(answer)) dispatch(failureBannerOf(latest.current.errorTexts));
        }),
      }),
    );
  }, [dispatch, guard]);

  // Every focus, the first display included.
  useFocusEffect(
    useCallback(() => {
      void analytics.logEvent(analyticsEvents.MANAGE_PLAN_SCREEN_FOCUSED);
      fetchMemberPlanApicall();
    }, [fetchMemberPlanApicall]),
  );

  // LinkPlan is mounted only while open, so each opening starts with fresh state of its own.
  return (
    <AppWrapper>
      <View style={styles.screen} testID={ids.memberPlans}>
        <PrimaryHeader back navigation={navigation} screenName={texts.title} />
        <MemberPlansList
          navigation={navigation}
          isLoading={isLoading}
          memberPlans={memberPlans ?? []}
          linkPlanOnTapped={() => setLinkModalOpen(true)}
        />
      </View>
      {linkModalOpen ? <LinkPlan visible hideModal={() => setLinkModalOpen(false)} /> : null}
    </AppWrapper>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
