/*
 * Shows a member the menu rows sent by the content service and a guest the buttons to sign up or
 * log in. Each focus logs a visit, asks for the biometric sensor and, for a member not yet
 * verified, starts a check of the account whose answer may open the verification sheet. A row
 * press either navigates or runs the logout, which saves a record for the next sign-in before it
 * clears the session. The check and the logout share one loader, so each has to lower it when
 * done.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Loader, PrimaryButton, PrimaryHeader } from '../../components';
import { analytics as analyticsLayer, type AnalyticsService } from '../../platform/analytics';
import { biometrics } from '../../platform/biometrics';
import { doubleTap, doubleTapToOpen, platformRole } from '../../resources/accessibility';
import { appColors } from '../../resources/colors';
import { fonts } from '../../resources/fonts';
import { accessibilityTexts } from '../../resources/laterAccessibility';
import { appStrings } from '../../resources/laterStrings';
import { AppWrapper, BodyText_14, BodyText_16 } from '../../resources/typography';
import { notificationModal } from '../../services/constants';
import { analyticsEvents } from '../../services/laterAnalyticsEvents';
import { showNotificationAction } from '../../state/app/actions';
import {
  selectGuestLoginTexts,
  selectProfileMenu,
  type MenuEntry,
} from '../../state/app/content/userProfile';
import { selectSettings } from '../../state/app/selectors';
import { resetLocation } from '../../state/home/actions';
import { doLogout } from '../../state/login/actions';
import { setPreviousUser } from '../../state/login/deviceRecords';
import { selectSignedIn, selectUserData } from '../../state/login/selectors';
import { resetMemberplans } from '../../state/memberPlans/actions';
import {
  checkIfUserVerified,
  fetchUser,
  resetAccountVerifiedState,
  setAccountVerified,
} from '../../state/myAccount/actions';
import { selectAccount, selectEmailOrPhoneVerified } from '../../state/myAccount/selectors';
import type { UnverifiedAccountData } from '../../state/myAccount/types';
import { accountToVerify, UNVERIFIED_ERROR } from '../../state/myAccount/verification';
import type { NotOk } from '../../state/requests/answer';
import { useRequest } from '../../state/requests/useRequest';
import { wp } from '../../utils/windowSize';
import VerifyAccount from '../auth/verifyAccount/VerifyAccount';
import type { ProfileStackParamList } from '../navigation/navigationTypes';
import { navigateByName, type StackScreenProps } from '../navigation/screenProps';

import { leaveMembershipTab } from './accountNavigation';
import { accountTestIDs } from './testIDs';

const analytics: AnalyticsService = analyticsLayer;

/**
 * Compared exactly, case included: an entry with 'logout' is treated as a route name and does not
 * log out.
 */
export const LOGOUT_ROW = 'Logout';
export { UNVERIFIED_ERROR };

export type { MenuEntry };

/**
 * A shared constant, so a guest's renders do not create a new array each time.
 */
const NO_ROWS: MenuEntry[] = [];

/** The hint of one row: a logout row is only pressed, the others open something. */
export function rowHint(entry: MenuEntry, sensorAvailable: boolean): string {
  // The sensor case must come first, since without a sensor the same entry falls through to the
  // last line. For "Settings" the result is "Double tap to open Settings page" with a sensor and
  // "and double tap to open Settings" without.
  if (entry.navigationurl === 'AppSettings' && sensorAvailable) {
    return `Double tap to open ${entry.name} page`;
  }
  if (entry.navigationurl === LOGOUT_ROW) return `${doubleTap} ${entry.name}`;
  return `${doubleTapToOpen} ${entry.name}`;
}

export interface VerifySheetState {
  open: boolean;
  /**
   * Null until a check reports an unverified account. Closing the sheet keeps the value; a later
   * successful check clears it.
   */
  errorData: UnverifiedAccountData | null;
}

/** The account menu: the content service's rows for a member, the ways in for a guest. */
export default function MyAccount({
  navigation,
}: StackScreenProps<ProfileStackParamList, 'My Account'>) {
  const dispatch = useDispatch();
  const signedIn = useSelector(selectSignedIn);
  const verified = useSelector(selectEmailOrPhoneVerified);
  const userData = useSelector(selectUserData);
  const settings = useSelector(selectSettings);
  const account = useSelector(selectAccount);
  const menu = useSelector(selectProfileMenu);
  const guestTexts = useSelector(selectGuestLoginTexts);
  const [showLoader, setShowLoader] = useState(false);
  const [sheet, setSheet] = useState<VerifySheetState>({ open: false, errorData: null });
  const [sensorAvailable, setSensorAvailable] = useState(false);
  // `guard` wraps callbacks that must not set state after an unmount, while `probe` carries the
  // account check, where a newer run takes over from an older one.
  const guard = useRequest();
  const probe = useRequest();
  // Read on each focus: a change of these while the screen shows starts no probe.
  const probeNeeded = useRef(false);
  // Must stay above `useFocusEffect`: effects of one component run in the order they are declared,
  // and the ref starts as false. Declared later, it would still be false on the first focus and an
  // unverified member would not be checked.
  useEffect(() => {
    probeNeeded.current = signedIn && !verified;
  }, [signedIn, verified]);

  // The logout awaits a write and may navigate before it ends, so the screen can be gone when the
  // loader is lowered.
  const loaderDown = useMemo(() => guard.whileMounted(() => setShowLoader(false)), [guard]);

  // Resolves to false when the sensor query rejects, so the focus effect can leave the promise
  // unawaited without an unhandled rejection, and the hint keeps its plain wording.
  const onCheck = useCallback(async () => {
    try {
      const answer = await biometrics.isSensorAvailable();
      return Boolean(answer.available);
    } catch {
      return false;
    }
  }, []);

  // The effect runs again whenever its callback changes, not just on focus, which is why the
  // callback is memoised. `signedIn` and `verified` stay out of the dependencies and are read
  // through the ref; listing them would start a check in the middle of a visit.
  useFocusEffect(
    useCallback(() => {
      void analytics.logEvent(analyticsEvents.ACCOUNT_SCREEN_FOCUSED);
      void onCheck().then(guard.whileMounted(setSensorAvailable));
      if (probeNeeded.current) {
        // Raised before the request is dispatched; both callbacks lower it, so neither kind of
        // answer leaves it up.
        setShowLoader(true);
        // A later visit's probe replaces this one's answer.
        const { onSuccess, onError } = probe.run({
          onSuccess: () => {
            setShowLoader(false);
            setSheet({ open: false, errorData: null });
            dispatch(setAccountVerified());
          },
          onError: (answer: NotOk) => {
            setShowLoader(false);
            const errorData = accountToVerify(answer);
            // Only `undefined` means the error is of another kind, such as a server failure. The
            // member then keeps the menu, with no sheet and no banner.
            if (errorData !== undefined) setSheet({ open: true, errorData });
          },
        });
        // The callbacks passed are the ones `probe.run` returned, not the raw handlers; passing
        // the raw ones would lose the replacement of an older answer.
        dispatch(checkIfUserVerified(undefined, onSuccess, onError));
      }
    }, [dispatch, guard, probe, onCheck]),
  );

  const logoutAction = async () => {
    setShowLoader(true);
    // The record the next sign-in offers: written before the session is gone.
    await setPreviousUser({ userData: userData ?? {}, settings, user: account });
    // Runs before `doLogout` because it looks up the current tab, and the membership tab goes away
    // with the session. From any other tab it does nothing.
    leaveMembershipTab(navigation);
    // The session ends first and the resets of location, verified state and plans follow directly;
    // the logout test expects these four in this order with nothing between.
    dispatch(doLogout());
    dispatch(resetLocation());
    dispatch(resetAccountVerifiedState());
    dispatch(resetMemberplans());
    loaderDown();
  };

  const handleMenuItemPress = (entry: MenuEntry) => {
    // Logged before the branch, so a logout press is recorded like any other row.
    void analytics.logEvent(analyticsEvents.ACCOUNT_SCREEN_MENU_ITEM_CLICKED, {
      page: entry.name,
      navigation_url: entry.navigationurl,
    });
    // The entry's route is a plain string from the content service, not a checked route of this
    // stack, so it goes through `navigateByName` and not the typed `navigate`.
    if (entry.navigationurl === LOGOUT_ROW) void logoutAction();
    else navigateByName(navigation, entry.navigationurl);
  };

  /** What the verification sheet reports: verified, failed, or closed by its icon. */
  const _onCloseVerifyAccountSheet = (verified = false, failed = false) => {
    // Just the flag changes, so the sheet keeps its error data while it closes.
    setSheet((current) => ({ ...current, open: false }));
    // `verified` is tested first and returns early, so the member stays on the menu while the
    // record reloads. For example, (true, false) shows the success banner and stays, (false, true)
    // shows the failure banner and goes home, and (false, false) goes home without a banner.
    if (verified) {
      dispatch(
        showNotificationAction({
          message: appStrings.account_verification_success,
          title: appStrings.success_text,
          status: notificationModal.success,
        }),
      );
      dispatch(fetchUser());
      return;
    }
    if (failed) {
      dispatch(
        showNotificationAction({
          message: appStrings.account_verification_error,
          title: appStrings.error_text,
          status: notificationModal.failure,
        }),
      );
    }
    // Reached by both a failed verification and a plain close, so a member who is still unverified
    // leaves this screen either way.
    navigation.navigate('HomeTab');
  };

  // A guest gets no rows even when the service sends a menu. Row keys below add the index to the
  // route, so two entries with the same route do not clash.
  const rows = signedIn ? menu : NO_ROWS;
  const [, linkRole, linkHint] = accessibilityTexts.login_link;

  return (
    <AppWrapper testID={accountTestIDs.myAccount}>
      <PrimaryHeader hbMenu navigation={navigation} screenName="Account" />
      <ScrollView contentContainerStyle={styles.list}>
        {rows.map((entry, index) => (
          <Pressable
            key={`${entry.navigationurl}-${index}`}
            testID={accountTestIDs.menuRow(entry.navigationurl)}
            style={styles.row}
            accessibilityRole="button"
            accessibilityLabel={`${entry.name} Cta`}
            accessibilityHint={rowHint(entry, sensorAvailable)}
            onPress={() => handleMenuItemPress(entry)}
          >
            <BodyText_16 style={styles.rowText}>{entry.name}</BodyText_16>
          </Pressable>
        ))}
        {signedIn ? null : (
          <View style={styles.guest} testID={accountTestIDs.guestBlock}>
            <View testID={accountTestIDs.createAccount}>
              <PrimaryButton
                title={guestTexts.create_an_account}
                width={wp(88)}
                height={wp(12)}
                accessibilityHint={accessibilityTexts.create_account_button}
                onPress={() => navigation.navigate('SignUp')}
              />
            </View>
            <View style={styles.loginLine}>
              <BodyText_14 style={styles.leadIn}>
                {`${guestTexts.already_have_an_account} `}
              </BodyText_14>
              <Pressable
                testID={accountTestIDs.logIn}
                accessibilityRole={platformRole(linkRole)}
                accessibilityHint={linkHint}
                onPress={() => navigation.navigate('Login')}
              >
                <BodyText_14 style={styles.link}>{guestTexts.login}</BodyText_14>
              </Pressable>
            </View>
          </View>
        )}
      </ScrollView>
      <VerifyAccount
        open={sheet.open}
        closeSheet={false}
        errorData={sheet.errorData}
        navigation={navigation}
        onClose={_onCloseVerifyAccountSheet}
      />
      <Loader isLoading={showLoader} />
    </AppWrapper>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: appColors.white, paddingBottom: wp(6) },
  row: {
    paddingHorizontal: wp(6),
    paddingVertical: wp(4.5),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.gray,
  },
  rowText: { fontFamily: fonts.Medium, color: appColors.dark_blue },
  guest: { alignItems: 'center', paddingTop: wp(8) },
  loginLine: { flexDirection: 'row', alignItems: 'center', marginTop: wp(5) },
  leadIn: { color: appColors.gray2 },
  link: { color: appColors.dark_blue, textDecorationLine: 'underline', fontFamily: fonts.Bold },
});
