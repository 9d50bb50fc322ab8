import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Loader, PrimaryHeader } from '../../../components';
import { analytics as analyticsLayer, type AnalyticsService } from '../../../platform/analytics';
import { HtmlContent } from '../../../platform/htmlRenderer';
import { WebPageView } from '../../../platform/webPage';
import { roles } from '../../../resources/accessibility';
import { appColors } from '../../../resources/colors';
import { fonts } from '../../../resources/fonts';
import { appStrings } from '../../../resources/strings';
import { AppWrapper, BodyText_20B } from '../../../resources/typography';
import { analyticsEvents } from '../../../services/analyticsEvents';
import { constantValues } from '../../../services/environment';
import { getNotificationToken } from '../../../state/app/actions';
import { selectWPData } from '../../../state/app/selectors';
import type { Ok } from '../../../state/requests/answer';
import { useRequest } from '../../../state/requests/useRequest';
import { getGenericErrorMessage } from '../../../utils/errorTexts';
import { wp } from '../../../utils/windowSize';
import type { ProfileStackParamList } from '../../navigation/navigationTypes';
import type { StackScreenProps } from '../../navigation/screenProps';
import { accountTestIDs } from '../testIDs';

import { portalAddress } from './portalAddress';

const analytics: AnalyticsService = analyticsLayer;

type Portal = { kind: 'waiting' } | { kind: 'page'; url: string } | { kind: 'none' };

/** The notification-preference portal page, opened with the customer's token. */
export default function Notifications({
  navigation,
}: StackScreenProps<ProfileStackParamList, 'Notifications'>) {
  const dispatch = useDispatch();
  const wpData = useSelector(selectWPData);
  const [portal, setPortal] = useState<Portal>({ kind: 'waiting' });
  const [loading, setLoading] = useState(true);
  const guard = useRequest();

  useEffect(() => {
    void analytics.logEvent(analyticsEvents.NOTIFICATIONS_SCREEN_FOCUSED);
    const none = () => {
      setPortal({ kind: 'none' });
      setLoading(false);
    };
    dispatch(
      getNotificationToken(
        guard.run({
          onSuccess: ({ value: token }: Ok<string>) => {
            const url = portalAddress(constantValues.privacyurl, token);
            if (url) setPortal({ kind: 'page', url });
            else none();
          },
          onError: none,
        }),
      ),
    );
  }, [dispatch, guard]);

  const failure = getGenericErrorMessage(wpData);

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
        <View style={styles.failure} testID={accountTestIDs.notificationsFailure}>
          <BodyText_20B accessibilityRole={roles.header} style={styles.title}>
            {failure.title || appStrings.default_error_title}
          </BodyText_20B>
          <HtmlContent
            html={failure.descriptions || appStrings.default_error_message}
            contentWidth={wp(88)}
            baseStyle={styles.text}
          />
        </View>
      ) : null}
      <Loader isLoading={loading} />
    </AppWrapper>
  );
}

const styles = StyleSheet.create({
  failure: {
    flex: 1,
    paddingHorizontal: wp(6),
    paddingTop: wp(8),
    backgroundColor: appColors.white,
  },
  title: { color: appColors.dark_blue, marginBottom: wp(3) },
  text: {
    fontFamily: fonts.Regular,
    fontSize: 15,
    color: appColors.gun_metal,
  },
});
