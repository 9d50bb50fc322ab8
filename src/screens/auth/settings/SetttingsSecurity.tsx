/*
 * Shows the biometric sign-in switch that fits this device and keeps it in step with the account.
 * Opening the screen fetches the account; a new record triggers a sync that reads the sensor and
 * device ID, works out the rows and writes them to the store and to the screen's own list. A press
 * changes that list first, then asks the back-end, and success fetches the account again so that
 * the same sync stores the result. The `now` ref carries the latest settings between these steps,
 * which may run before a redraw.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Loader, PrimaryHeader } from '../../../components';
import { analytics as analyticsLayer, type AnalyticsService } from '../../../platform/analytics';
import { biometrics } from '../../../platform/biometrics';
import { device } from '../../../platform/device';
import { appColors } from '../../../resources/colors';
import { fonts } from '../../../resources/fonts';
import { appStrings } from '../../../resources/laterStrings';
import { AppWrapper, BodyText_12, BodyText_14 } from '../../../resources/typography';
import { analyticsEvents } from '../../../services/laterAnalyticsEvents';
import { updateBiometricStatus, updateSettings } from '../../../state/app/actions';
import {
  selectSecuritySettingsTexts,
  type SecuritySettingsTexts,
} from '../../../state/app/content/userProfile';
import { selectDeviceSettings } from '../../../state/app/deviceSettings';
import type { SettingsEntry } from '../../../state/app/types';
import { selectSignedIn } from '../../../state/login/selectors';
import { fetchUser } from '../../../state/myAccount/actions';
import { selectAccount } from '../../../state/myAccount/selectors';
import type { AccountRecord } from '../../../state/myAccount/types';
import { useRequest } from '../../../state/requests/useRequest';
import { faceIdAvailable, fingerprintAvailable } from '../../../utils/validation';
import { wp } from '../../../utils/windowSize';
import type { RootStackParamList } from '../../navigation/navigationTypes';
import { entriesForDevice, FACE_ID_ROW, FINGERPRINT_ROW } from '../biometric/rules';
import { biometricChangeFailedBanner } from '../shared/authTexts';
import { authTestIDs } from '../testIDs';

const analytics: AnalyticsService = analyticsLayer;

const LOCATION_LABEL = 'Allow Location Services';
/**
 * The keys must equal the stored labels exactly, since `labelOf` looks the configured text up by
 * them.
 */
const LABEL_KEYS: Record<string, Exclude<keyof SecuritySettingsTexts, 'notify_security_title'>> = {
  [LOCATION_LABEL]: 'notify_security_allow_location',
  'Allow Finger Print': 'notify_security_allow_finger_id',
  'Allow Face ID': 'notify_security_allow_face_id',
};

/**
 * Returns a new list and a new entry for the changed row, leaving the stored objects untouched. A
 * row index outside the list changes nothing.
 */
const withRow = (settings: SettingsEntry[], row: number, change: Partial<SettingsEntry>) =>
  settings.map((entry, index) => (index === row ? { ...entry, ...change } : entry));

/**
 * Only `hidden` is set, so the `enabled` values survive while the rows are out of sight.
 */
const biometricRowsHidden = (settings: SettingsEntry[]) =>
  withRow(withRow(settings, FINGERPRINT_ROW, { hidden: true }), FACE_ID_ROW, { hidden: true });

/** The switches brought in line with the account's entry for this device and its sensor. */
export function syncedSettings(
  settings: SettingsEntry[],
  sensor: string,
  user: AccountRecord,
  deviceId: string,
): SettingsEntry[] {
  if (!faceIdAvailable(sensor) && !fingerprintAvailable(sensor)) {
    return biometricRowsHidden(settings);
  }
  // Only the first entry for the device counts. Without one `first` is undefined, and the strict
  // comparisons below turn that into a switch that is off.
  const first = entriesForDevice(user, deviceId)[0];
  // Face ID is tested first and wins if both checks hold. Just the matching row is rewritten; the
  // other keeps the `hidden` value it had in the store.
  if (faceIdAvailable(sensor)) {
    return withRow(settings, FACE_ID_ROW, { hidden: false, enabled: first?.faceIdStatus === true });
  }
  return withRow(settings, FINGERPRINT_ROW, {
    hidden: false,
    enabled: first?.fingerprintStatus === true,
  });
}

/**
 * The location entry stays in the stored list but is not drawn on this screen, even when it is not
 * hidden.
 */
const isShownRow = (entry: SettingsEntry) => !entry.hidden && entry.label !== LOCATION_LABEL;

/** This device's biometric sign-in switch, kept in step with the account on the back-end. */
export default function SetttingsSecurity() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useDispatch();
  const texts = useSelector(selectSecuritySettingsTexts);
  const user = useSelector(selectAccount);
  const signedInNow = useSelector(selectSignedIn);
  const stored = useSelector(selectDeviceSettings);
  // What the steps read when they run: the store as last drawn, and the switches this screen
  // stored since (a step may run before the store's change is drawn).
  const now = useRef({ signedIn: signedInNow, stored });
  // Without a dependency list this runs after every committed render, so a settings change made
  // elsewhere also reaches the ref before the ordinary effects read it.
  useLayoutEffect(() => {
    now.current = { signedIn: signedInNow, stored };
  });
  const [showLoader, setShowLoader] = useState(true);
  const [settingsList, setSettingsList] = useState<SettingsEntry[]>([]);
  const guard = useRequest();

  const loaderDown = useMemo(() => guard.whileMounted(() => setShowLoader(false)), [guard]);
  // Memoised because `keepSettings` depends on it, and the focus effect on `keepSettings`. A new
  // function on each render would rerun that effect and put a just pressed switch back to its
  // stored position.
  const showSettings = useMemo(() => guard.whileMounted(setSettingsList), [guard]);
  const [noSensor, setNoSensor] = useState(false);
  const noteNoSensor = useMemo(() => guard.whileMounted(setNoSensor), [guard]);

  // Writes the list to all three places that hold it: the ref for the next step, the store and the
  // screen.
  const keepSettings = useCallback(
    (settings: SettingsEntry[]) => {
      // The ref has to change before anything else reads it. When a guest opens the screen, the
      // focus effect can follow in the same pass; with the old list still in the ref it would
      // store the biometric rows as visible again.
      now.current = { ...now.current, stored: settings };
      dispatch(updateSettings(settings));
      showSettings(settings);
    },
    [showSettings, dispatch],
  );

  useEffect(() => {
    if (now.current.signedIn) {
      // The record that comes back brings the sync; a fetch that brings none ends the loader.
      dispatch(fetchUser({ onError: loaderDown }));
    } else {
      // A guest has no account to sync with, so the rows are hidden at once and no request is
      // sent.
      keepSettings(biometricRowsHidden(now.current.stored));
      loaderDown();
    }
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each visit shows the switches as stored, dropping a position the back-end refused.
  useFocusEffect(
    useCallback(() => {
      keepSettings(now.current.stored);
    }, [keepSettings]),
  );

  // Starts as the record already in the store, so the first draw does not sync from it; only a
  // different object, such as the one a fetch brings, gets past the check below.
  const shownUser = useRef(user);
  useEffect(() => {
    if (user === shownUser.current) return;
    shownUser.current = user;
    if (!now.current.signedIn) return;
    // The record was removed while the user still counts as signed in: there is nothing to sync
    // from, but the loader must not stay up.
    if (!user) {
      loaderDown();
      return;
    }
    // Both answers are needed before a row can be chosen. If either read fails, the second handler
    // only takes the loader down and the switches stay as stored.
    Promise.all([biometrics.isSensorAvailable(), device.getUniqueId()]).then(
      ([answer, deviceId]) => {
        // An unavailable sensor counts as none, even if the answer names a type.
        const sensor = answer.available ? (answer.biometryType ?? '') : '';
        noteNoSensor(!faceIdAvailable(sensor) && !fingerprintAvailable(sensor));
        // Reads the stored list from the ref at this moment, not from the render that started the
        // effect, so changes made while the two reads were pending are kept.
        keepSettings(syncedSettings(now.current.stored, sensor, user, deviceId));
        loaderDown();
      },
      loaderDown,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user]);

  const onPressToggle = async (row: number) => {
    // The list as drawn before the press, kept so that a refusal can restore it.
    const before = settingsList;
    const entry = before[row];
    if (!entry) return;
    void analytics.logEvent(analyticsEvents.SECURITY_SCREEN_SETTING_TOGGLED, {
      type: entry.label,
      enabled: entry.enabled,
    });
    const enabled = !entry.enabled;
    setShowLoader(true);
    // Moves the switch at once, in the screen's list only. The store keeps the old position until
    // the back-end has accepted the change, so a refusal needs no correction there.
    setSettingsList(withRow(now.current.stored, row, { enabled }));
    const refused = () => {
      // The switch goes back to where it was: the back-end did not take the change.
      showSettings(before);
      dispatch(biometricChangeFailedBanner());
    };
    const deviceId = await device.getUniqueId();
    // Every row but the fingerprint one is sent as FACEID. Turning the Face ID switch off
    // therefore goes out as mode FACEID with status false.
    dispatch(
      updateBiometricStatus({
        data: {
          mode: row === FINGERPRINT_ROW ? 'FINGERPRINT' : 'FACEID',
          deviceId,
          status: enabled,
        },
        onSuccess: () => {
          loaderDown();
          // The new record changes `user`, which runs the sync effect above, and that is where the
          // accepted position reaches the store.
          dispatch(fetchUser());
        },
        onError: () => {
          loaderDown();
          refused();
        },
      }),
    );
  };

  const labelOf = (label: string) => {
    // A label without a key, or a configured text that is missing or empty, falls back to the
    // label itself: 'Allow Face ID' reads 'Face ID' only if the content says so.
    const key = LABEL_KEYS[label];
    return (key && texts[key]) || label;
  };

  // A guest, or a device without a sensor, has no switch here: the page says why.
  const shownRows = settingsList.filter(isShownRow);
  // Being signed out is named before a missing sensor. `noSensor` turns true only after a sensor
  // read, so a failed account fetch leaves this text empty. It is drawn only once the loader is
  // down and no row is shown.
  const emptyText = !signedInNow
    ? appStrings.security_guest
    : noSensor
      ? appStrings.security_no_sensor
      : '';

  return (
    <AppWrapper testID={authTestIDs.securityScreen}>
      <PrimaryHeader navigation={navigation} back screenName={texts.notify_security_title} />
      <ScrollView contentContainerStyle={styles.list}>
        {emptyText && !showLoader && shownRows.length === 0 ? (
          <BodyText_14 style={styles.empty} testID={authTestIDs.securityEmpty}>
            {emptyText}
          </BodyText_14>
        ) : null}
        {settingsList.map((entry, row) => {
          // Hidden entries are skipped inside the map instead of being filtered out first, because
          // `row` must remain the position in the full list: `onPressToggle` compares it with
          // FINGERPRINT_ROW and changes the entry at that index.
          if (!isShownRow(entry)) return null;
          const text = labelOf(entry.label);
          return (
            <View
              key={entry.label}
              style={styles.row}
              testID={authTestIDs.securityRow(entry.label)}
            >
              <BodyText_14 style={styles.label}>{text}</BodyText_14>
              <View style={styles.switchBlock}>
                <Switch
                  value={entry.enabled}
                  onValueChange={() => void onPressToggle(row)}
                  thumbColor={entry.enabled ? appColors.switch_active : appColors.white}
                  trackColor={{ false: appColors.silver, true: appColors.silver }}
                  accessibilityLabel={text}
                />
                <BodyText_12>{entry.enabled ? 'Enabled' : 'Disabled'}</BodyText_12>
              </View>
            </View>
          );
        })}
      </ScrollView>
      <Loader isLoading={showLoader} />
    </AppWrapper>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: appColors.white, padding: wp(2), alignItems: 'center' },
  row: {
    width: wp(92),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: wp(3),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.gray,
  },
  label: { fontFamily: fonts.Medium, color: appColors.gray2 },
  switchBlock: { alignItems: 'center' },
  empty: {
    width: wp(92),
    paddingVertical: wp(6),
    textAlign: 'center',
    fontFamily: fonts.Medium,
    color: appColors.gray2,
  },
});
