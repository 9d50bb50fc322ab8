/*
 * Draws a short settings list whose rows are rebuilt on each render from the sign-in check and the
 * content service's texts. The rows themselves are fixed here; the service supplies just their
 * captions and the header title. A press logs the row first and then navigates to its route, which
 * also serves as the row's key and as part of its test ID.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { PrimaryHeader } from '../../components';
import { analytics as analyticsLayer, type AnalyticsService } from '../../platform/analytics';
import { platformRole } from '../../resources/accessibility';
import { appColors } from '../../resources/colors';
import { fonts } from '../../resources/fonts';
import { accessibilityTexts } from '../../resources/laterAccessibility';
import { AppWrapper, BodyText_16 } from '../../resources/typography';
import { analyticsEvents } from '../../services/laterAnalyticsEvents';
import { isLoggedInUser } from '../../services/session';
import { selectNotificationSettingsTexts } from '../../state/app/content/userProfile';
import { wp } from '../../utils/windowSize';
import type { ProfileStackParamList } from '../navigation/navigationTypes';
import type { StackScreenProps } from '../navigation/screenProps';

import { accountTestIDs } from './testIDs';

const analytics: AnalyticsService = analyticsLayer;

/** The fixed settings menu: notifications for a member, security for everyone. */
export default function AppSettings({
  navigation,
}: StackScreenProps<ProfileStackParamList, 'AppSettings'>) {
  const texts = useSelector(selectNotificationSettingsTexts);
  // The order here is the order on screen. A guest gets an empty spread, so the list is
  // `SettingsSecurity` alone; a member gets `Notifications` before it. `as const` keeps the route
  // a literal of the union, which `navigate` below relies on.
  const rows: { caption: string; route: 'Notifications' | 'SettingsSecurity' }[] = [
    ...(isLoggedInUser()
      ? [{ caption: texts.notify_settings_notification_menu, route: 'Notifications' as const }]
      : []),
    { caption: texts.notify_settings_security_menu, route: 'SettingsSecurity' },
  ];
  // One role and hint serve both rows, and the caption is appended to tell them apart. The tuple's
  // first entry is not used.
  const [, role, hint] = accessibilityTexts.notification;

  return (
    <AppWrapper testID={accountTestIDs.appSettings}>
      <PrimaryHeader back navigation={navigation} screenName={texts.notify_settings_title} />
      <ScrollView contentContainerStyle={styles.list}>
        {rows.map((row) => (
          <Pressable
            key={row.route}
            testID={accountTestIDs.settingsRow(row.route)}
            style={styles.row}
            accessibilityRole={platformRole(role)}
            accessibilityHint={`${hint} ${row.caption}`}
            onPress={() => {
              // `void` leaves the returned promise unawaited, so opening the route does not wait
              // for logging. `page` carries the displayed caption and can be empty;
              // `navigation_url` is the fixed route name and identifies the row regardless of
              // texts.
              void analytics.logEvent(analyticsEvents.SETTINGS_SCREEN_MENU_ITEM_CLICKED, {
                page: row.caption,
                navigation_url: row.route,
              });
              navigation.navigate(row.route);
            }}
          >
            <BodyText_16 style={styles.caption}>{row.caption}</BodyText_16>
          </Pressable>
        ))}
      </ScrollView>
    </AppWrapper>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: appColors.white },
  row: {
    minHeight: wp(12),
    justifyContent: 'center',
    paddingHorizontal: wp(6),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.gray,
  },
  caption: { fontFamily: fonts.Medium, color: appColors.dark_blue },
});
