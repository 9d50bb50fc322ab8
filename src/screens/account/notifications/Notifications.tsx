/*
 * Asks for the customer's notification token on mount, builds the portal address from it and shows
 * that page in a web view. One state value says what to draw, a second one whether the loader is
 * up. A failed request and a token that gives no usable address both lead to the generic failure.
 */
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { GenericFailure, Loader, PrimaryHeader } from '../../../components';
import { analytics as analyticsLayer, type AnalyticsService } from '../../../platform/analytics';
import { WebPageView } from '../../../platform/webPage';
import { AppWrapper } from '../../../resources/typography';
import { constantValues } from '../../../services/environment';
import { analyticsEvents } from '../../../services/laterAnalyticsEvents';
import { getNotificationToken } from '../../../state/app/actions';
import type { Ok } from '../../../state/requests/answer';
import { useRequest } from '../../../state/requests/useRequest';
import type { ProfileStackParamList } from '../../navigation/navigationTypes';
import type { StackScreenProps } from '../../navigation/screenProps';
import { accountTestIDs } from '../testIDs';

import { portalAddress } from './portalAddress';

const analytics: AnalyticsService = analyticsLayer;

/**
 * The address exists only in the "page" state, so the web view can't be drawn without one.
 */
type Portal = { kind: 'waiting' } | { kind: 'page'; url: string } | { kind: 'none' };

/** The notification-preference portal page, opened with the customer's token. */
export default function Notifications({
  navigation,
}: StackScreenProps<ProfileStackParamList, 'Notifications'>) {
  const dispatch = useDispatch();
  const [portal, setPortal] = useState<Portal>({ kind: 'waiting' });
  // Kept apart from `portal` because a known address is not yet a loaded page: on success the
  // loader stays until the web view reports its load has ended.
  const [loading, setLoading] = useState(true);
  const guard = useRequest();

  useEffect(() => {
    void analytics.logEvent(analyticsEvents.NOTIFICATIONS_SCREEN_FOCUSED);
    // Clears the loader itself, since without a web view no load end will ever come.
    const none = () => {
      setPortal({ kind: 'none' });
      setLoading(false);
    };
    dispatch(
      getNotificationToken(
        guard.run({
          onSuccess: ({ value: token }: Ok<string>) => {
            // Null for an empty token, for instance, so a successful answer can still end in the
            // failure view.
            const url = portalAddress(constantValues.privacyurl, token);
            if (url) setPortal({ kind: 'page', url });
            else none();
          },
          onError: none,
        }),
      ),
    );
  }, [dispatch, guard]);

  return (
    <AppWrapper testID={accountTestIDs.notifications}>
      <PrimaryHeader back navigation={navigation} screenName="Notifications" />
      {portal.kind === 'page' ? (
        <WebPageView
          testID={accountTestIDs.notificationsPage}
          title="Notification preferences"
          url={portal.url}
          onLoadEnd={() => setLoading(false)}
        />
      ) : null}
      {portal.kind === 'none' ? (
        <GenericFailure testID={accountTestIDs.notificationsFailure} />
      ) : null}
      <Loader isLoading={loading} />
    </AppWrapper>
  );
}
