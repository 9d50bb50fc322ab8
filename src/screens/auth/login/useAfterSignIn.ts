import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { analytics as analyticsLayer, type AnalyticsService } from '../../../platform/analytics';
import { device } from '../../../platform/device';
import { analyticsEvents } from '../../../services/laterAnalyticsEvents';
import { isLoggedInUser } from '../../../services/session';
import { updateBiometricStatus, updateSettings } from '../../../state/app/actions';
import type { SettingsEntry } from '../../../state/app/types';
import { selectAccount, selectAccountErrorData } from '../../../state/myAccount/selectors';
import type { RequestGuard } from '../../../state/requests/useRequest';
import type { RootStackParamList } from '../../navigation/navigationTypes';
import { resumeFor, type ResumeAfterSignIn } from '../../navigation/resumeAfterSignIn';
import { goHome, goToAccountPage } from '../authRoutes';
import {
  afterAccountArrives,
  enabling,
  entriesForDevice,
  settingsFromEntry,
} from '../biometric/rules';
import { biometricChangeFailedBanner } from '../shared/authTexts';

const analytics: AnalyticsService = analyticsLayer;

/**
 * The end of a sign-in once the account arrives: the biometric-enable prompt, or on to the next
 * page; and the prompt's own steps. The checkout's tab goes on by itself and skips both. A
 * sign-in asked for after a forced logout at a checkout goes back to that checkout instead.
 */
export function useAfterSignIn(input: {
  isCheckout: boolean;
  /** The page the ended session was on. */
  resume?: ResumeAfterSignIn;
  /** Whether the login screen is in view. */
  focused: RefObject<boolean>;
  /** The sensor kind as the login screen last knew it. */
  latest: RefObject<{ sensor: string }>;
  settingsNow: RefObject<SettingsEntry[]>;
  guard: RequestGuard;
  loadersOff: () => void;
  setShowLoader: (shown: boolean) => void;
}) {
  const { isCheckout, resume, focused, latest, settingsNow, guard, loadersOff, setShowLoader } =
    input;
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useDispatch();
  const user = useSelector(selectAccount);
  const errorData = useSelector(selectAccountErrorData);
  const [promptVisible, setPromptVisible] = useState(false);

  const previousUser = useRef(user);
  useEffect(() => {
    const before = previousUser.current;
    previousUser.current = user;
    if (isCheckout || !user || user === before || !focused.current) return;
    const kind = latest.current.sensor;
    void device.getUniqueId().then((deviceId) => {
      if (!guard.isMounted()) return;
      const entries = entriesForDevice(user, deviceId);
      const next = afterAccountArrives(entries, kind);
      const back = resumeFor(resume, isLoggedInUser());
      // The checkout opens anew in the login's place, with what it was given.
      if (back) navigation.dispatch(StackActions.replace(back.name, back.params));
      else if (next === 'prompt') setPromptVisible(true);
      else if (next === 'home') goHome(navigation);
      else goToAccountPage(navigation);
      const updated = settingsFromEntry(settingsNow.current, entries[0], kind);
      if (updated) dispatch(updateSettings(updated));
    });
  }, [guard, user, navigation, dispatch, isCheckout, resume, focused, latest, settingsNow]);

  const previousErrorData = useRef(errorData);
  useEffect(() => {
    if (errorData === previousErrorData.current) return;
    previousErrorData.current = errorData;
    if (!isCheckout) goToAccountPage(navigation);
  }, [errorData, navigation, isCheckout]);

  // ------------------------------------------------------------------------------------------
  // The biometric-enable prompt.

  const updateBiometricEnableStatus = async () => {
    const before = settingsNow.current;
    const { mode, analyticsType, settings: turnedOn } = enabling(before, latest.current.sensor);
    void analytics.logEvent(analyticsEvents.BIOMETRIC_LOGIN_TOGGLED, { type: analyticsType });
    dispatch(updateSettings(turnedOn));
    setShowLoader(true);
    const refused = () => {
      // The switch goes back: the back-end did not take it.
      dispatch(updateSettings(before));
      dispatch(biometricChangeFailedBanner());
      goHome(navigation);
    };
    const deviceId = await device.getUniqueId();
    dispatch(
      updateBiometricStatus({
        data: { mode, deviceId, status: true },
        onSuccess: () => {
          loadersOff();
          if (guard.isMounted()) setPromptVisible(false);
          goToAccountPage(navigation);
        },
        onError: () => {
          loadersOff();
          if (guard.isMounted()) setPromptVisible(false);
          refused();
        },
      }),
    );
  };

  const closeBioMetricModel = () => {
    setPromptVisible(false);
    goHome(navigation);
  };

  return {
    promptVisible,
    updateBiometricEnableStatus: () => void updateBiometricEnableStatus(),
    closeBioMetricModel,
  };
}
