import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { PrimaryHeader } from '../../components';
import { analytics as analyticsLayer, type AnalyticsService } from '../../platform/analytics';
import { AppWrapper } from '../../resources/typography';
import { analyticsEvents } from '../../services/analyticsEvents';
import { genericErrorBanner } from '../../state/app/banners';
import { selectWPData } from '../../state/app/selectors';
import { getMemberPlansRequest } from '../../state/memberPlans/actions';
import {
  selectIsMemberPlansRequesting,
  selectMemberPlans,
} from '../../state/memberPlans/selectors';
import type { MemberPlanRecord } from '../../state/memberPlans/types';
import { isSuperseded, type NotOk } from '../../state/requests/answer';
import { useRequest } from '../../state/requests/useRequest';

import LinkPlan from './LinkPlan';
import { MemberPlans as MemberPlansList } from './MemberPlansList';
import type { MembershipScreenProps } from './membershipRoutes';
import { popupText } from './planTexts';
import { membershipTestIDs as ids } from './testIDs';

const analytics: AnalyticsService = analyticsLayer;

export type MemberPlansProps = MembershipScreenProps<'MemberPlans' | 'HomeMemberPlans'>;

/** The member's plans; the list is fetched on focus when the store holds none. */
export default function MemberPlans({ navigation }: MemberPlansProps) {
  const dispatch = useDispatch();
  const memberPlans = useSelector(selectMemberPlans) as MemberPlanRecord[] | null | undefined;
  const isLoading = useSelector(selectIsMemberPlansRequesting) === true;
  const wpData = useSelector(selectWPData);
  const [linkModalOpen, setLinkModalOpen] = useState(false);
  const guard = useRequest();
  // What a focus and a late failure read: the store as last drawn.
  const latest = useRef({ memberPlans, wpData });
  useLayoutEffect(() => {
    latest.current = { memberPlans, wpData };
  });

  const fetchMemberPlanApicall = useCallback(() => {
    const plans: unknown = latest.current.memberPlans;
    if (Array.isArray(plans) && plans.length > 0) return;
    dispatch(
      getMemberPlansRequest({
        onSuccess: () => {},
        // A fetch a newer one took over has nothing to tell.
        onError: guard.whileMounted((answer: NotOk) => {
          if (!isSuperseded(answer)) dispatch(genericErrorBanner(latest.current.wpData));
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

  return (
    <AppWrapper>
      <View style={styles.screen} testID={ids.memberPlans}>
        <PrimaryHeader
          back
          navigation={navigation}
          screenName={popupText(wpData, 'manage_plan_list.title')}
        />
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
