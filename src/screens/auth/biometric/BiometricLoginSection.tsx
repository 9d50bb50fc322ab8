/*
 * Shows the sensor sign-in button under a sign-in form, or nothing when neither kind of sensor is
 * offered. The availability flags pick the button's label, icon and test ID; a press hands the
 * sensor type, the platform services and the Redux dispatch to loginWithBiometrics, which asks for
 * the prompt and restores the session. The host's props shape the rest: its loader callback is
 * driven from there, and its checkout flag changes both the tint and the follow-ups after a
 * restore.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useDispatch } from 'react-redux';

import { biometrics } from '../../../platform/biometrics';
import { systemAlert } from '../../../platform/systemAlert';
import { roles } from '../../../resources/accessibility';
import { appColors } from '../../../resources/colors';
import { fonts } from '../../../resources/fonts';
import { appImages } from '../../../resources/images';
import { BodyText_13 } from '../../../resources/typography';
import type { LoginTexts } from '../../../state/app/content/authentication';
import type { FetchUserPayload } from '../../../state/myAccount/actions';
import { wp } from '../../../utils/windowSize';
import { startSignInFollowUps } from '../shared/signInFollowUps';
import { authTestIDs } from '../testIDs';

import { loginWithBiometrics } from './biometricLogin';

export interface ImageWithTextProps {
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  fromCheckout?: boolean;
  testID?: string;
}

export function ImageWithText({ label, icon, onPress, fromCheckout, testID }: ImageWithTextProps) {
  // Icon and label share this tint so they stay matched. A host that leaves fromCheckout out gets
  // white.
  const tint = fromCheckout ? appColors.dark_blue : appColors.white;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={roles.button}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.option}
    >
      <Image source={icon} resizeMode="contain" style={[styles.icon, { tintColor: tint }]} />
      <BodyText_13 style={[styles.label, { color: tint }]}>{label}</BodyText_13>
    </TouchableOpacity>
  );
}

export function OptionsContainer({ children }: { children: ReactNode }) {
  return <View style={styles.options}>{children}</View>;
}

export interface BiometricLoginSectionProps {
  isFaceIdAvailable: boolean;
  isFingerprintAvailable: boolean;
  /**
   * Goes unchanged to loginWithBiometrics, which tests it again: a value that is neither kind ends
   * in the not-supported alert even when one of the flags is true.
   */
  availableSensorType: string;
  /** The two buttons' labels, from the login screen's texts. */
  labels: LoginTexts['login_types'];
  fromCheckout?: boolean;
  /**
   * Called with true only after the prompt has succeeded, then with false from a finally block, so
   * the loader also comes down when no session is found.
   */
  updateLoader: (shown: boolean) => void;
  /** Callbacks of the account fetch after a restore, for a host that goes on when it ends. */
  accountFetchCallbacks?: () => FetchUserPayload;
}

/** The "Login with Face ID" or fingerprint button under a sign-in form. */
export default function BiometricLoginSection(props: BiometricLoginSectionProps) {
  const dispatch = useDispatch();
  const { isFaceIdAvailable, isFingerprintAvailable, availableSensorType, labels } = props;
  // This return has to stay below useDispatch, since React needs the same hooks on each render and
  // the flags can change between renders.
  if (!isFaceIdAvailable && !isFingerprintAvailable) return null;

  const onPress = () =>
    void loginWithBiometrics(availableSensorType, {
      biometrics,
      alert: systemAlert,
      dispatch,
      updateLoader: props.updateLoader,
      // Only an explicit true turns engagement off; undefined gives engagement: true, as on the
      // plain login screen.
      onRestored: (userId) =>
        startSignInFollowUps(dispatch, userId, { engagement: props.fromCheckout !== true }),
      ...(props.accountFetchCallbacks ? { accountFetch: props.accountFetchCallbacks } : {}),
    });

  // Face ID wins if both flags are true, so the two buttons cannot appear together.
  return (
    <OptionsContainer>
      {isFaceIdAvailable ? (
        <ImageWithText
          testID={authTestIDs.faceIdButton}
          label={labels.face_id_label}
          icon={appImages.faceIdIcon}
          onPress={onPress}
          fromCheckout={props.fromCheckout}
        />
      ) : (
        <ImageWithText
          testID={authTestIDs.fingerprintButton}
          label={labels.fingerprint_label}
          icon={appImages.FingerprintIcon}
          onPress={onPress}
          fromCheckout={props.fromCheckout}
        />
      )}
    </OptionsContainer>
  );
}

const styles = StyleSheet.create({
  options: { alignItems: 'center', marginTop: wp(8.47), marginBottom: wp(2.27) },
  option: { alignItems: 'center' },
  icon: { width: wp(9.27), height: wp(9.27), marginRight: wp(2.14), marginBottom: wp(4.47) },
  label: { fontFamily: fonts.Regular, textAlign: 'center' },
});
