import type { Dispatch } from 'redux';

import type { BiometricsService } from '../../../platform/biometrics';
import type { SystemAlertService } from '../../../platform/systemAlert';
import { appStrings } from '../../../resources/laterStrings';
import { doBiometricLogin } from '../../../state/login/actions';
import {
  restorePreviousSession,
  type PreviousSessionAnswer,
} from '../../../state/login/deviceRecords';
import { fetchUser, type FetchUserPayload } from '../../../state/myAccount/actions';
import { faceIdAvailable, fingerprintAvailable } from '../../../utils/validation';

export const PROMPT_MESSAGE = 'Sign In';
export const NOT_SUPPORTED_TITLE = 'Device Does not support Biometrics';

export interface BiometricLoginDeps {
  biometrics: BiometricsService;
  alert: SystemAlertService;
  dispatch: Dispatch;
  updateLoader: (shown: boolean) => void;
  /** Runs after the session is restored, with the restored user id. */
  onRestored?: (userId: string) => void;
  /** Callbacks of the account fetch, for a host that goes on when it ends. */
  accountFetch?: () => FetchUserPayload;
  now?: () => number;
}

function failureAlert(alert: SystemAlertService, sensor: string) {
  const fingerprint = fingerprintAvailable(sensor);
  alert.show(
    fingerprint ? appStrings.fingerprint_error_title : appStrings.faceID_Error_title,
    fingerprint ? appStrings.Fingerprint_Not_Read : appStrings.FaceID_Not_Read,
    [
      { text: appStrings.Cancel, style: 'cancel' },
      // The user taps the sign-in button again to retry.
      { text: appStrings.Try_Again },
    ],
  );
}

async function keyReady(biometrics: BiometricsService): Promise<boolean> {
  try {
    if ((await biometrics.biometricKeysExist()).keysExist) return true;
    await biometrics.createKeys();
    return true;
  } catch (error) {
    console.log('Biometric key not ready:', error instanceof Error ? error.message : '');
    return false;
  }
}

/**
 * A returning user's sign-in with the sensor: no call to the back-end, the session kept at that
 * user's last logout comes back once the prompt succeeds, then the account is fetched with it.
 */
export async function loginWithBiometrics(sensor: string, deps: BiometricLoginDeps) {
  const { biometrics, alert, dispatch, updateLoader, now = Date.now } = deps;
  if (!faceIdAvailable(sensor) && !fingerprintAvailable(sensor)) {
    alert.show(NOT_SUPPORTED_TITLE);
    return;
  }
  if (!(await keyReady(biometrics))) return;
  let answer: PreviousSessionAnswer;
  try {
    // The prompt is the device's own check, and only its success unlocks the stored session.
    answer = await restorePreviousSession(
      {
        promptMessage: PROMPT_MESSAGE,
        cancelButtonText: appStrings.Cancel,
        payload: `${Math.round(now() / 1000)}some message`,
      },
      biometrics,
    );
  } catch {
    failureAlert(alert, sensor);
    return;
  }
  if (!answer.recognised) return;

  updateLoader(true);
  try {
    const session = answer.session;
    if (!session) return;
    dispatch(doBiometricLogin(session));
    dispatch(fetchUser(deps.accountFetch?.()));
    deps.onRestored?.(session.userId);
  } finally {
    updateLoader(false);
  }
}
