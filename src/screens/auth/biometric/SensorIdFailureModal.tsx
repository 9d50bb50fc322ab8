/*
 * Offers to turn on biometric sign-in, in a modal whose wording and icon follow the sensor type.
 * promptTexts first reduces the sensor string to one set of texts and a face flag, and the panel
 * is drawn from that result. The component holds no state: the host owns visibility, and the two
 * buttons only call back to it, the first through updateEnableStatus and the second through
 * hideModal.
 */
import { Image, View } from 'react-native';

import { PrimaryButtonAuth, SLYModal } from '../../../components';
import { accessibility_text, roles } from '../../../resources/accessibility';
import { appImages } from '../../../resources/images';
import { accessibilityTexts } from '../../../resources/laterAccessibility';
import { BodyText_16, BodyText_22B } from '../../../resources/typography';
import type { EnablePromptTexts } from '../../../state/app/content/authentication';
import { faceIdAvailable, fingerprintAvailable } from '../../../utils/validation';
import { LoginStyles as styles } from '../login/loginStyles';
import { authTestIDs } from '../testIDs';

export interface SensorIdFailureModalProps {
  visible: boolean;
  hideModal: () => void;
  availableSensorType: string;
  /**
   * Run by the first button. The modal does not call hideModal after it, so closing the offer is
   * left to the host.
   */
  updateEnableStatus: () => void;
  /** The two prompts' texts, one for each kind of sensor. */
  texts: EnablePromptTexts;
}

interface PromptTexts {
  title: string;
  message: string;
  iconLabel: string;
}

/**
 * Face ID is tested before the fingerprint. 'TouchID' fails the first test and passes the second,
 * giving the fingerprint texts with face false. A sensor of neither kind takes the fallback
 * object, so the panel can read its fields without a check for undefined.
 */
function promptTexts(sensor: string, texts: EnablePromptTexts): PromptTexts & { face: boolean } {
  const chosen = faceIdAvailable(sensor)
    ? texts.face_id_enable_request_popup
    : fingerprintAvailable(sensor)
      ? texts.fingerprint_id_enable_request_popup
      : undefined;
  if (!chosen) return { face: false, title: '', message: '', iconLabel: '' };
  return {
    face: faceIdAvailable(sensor),
    title: chosen.title,
    message: chosen.message,
    iconLabel: chosen.icon_bottom_label,
  };
}

/** The offer, after a password sign-in, to turn on biometric sign-in for this device. */
export default function SensorIdFailureModal(props: SensorIdFailureModalProps) {
  const { visible, hideModal, availableSensorType, updateEnableStatus } = props;
  const texts = promptTexts(availableSensorType, props.texts);
  // Kept apart from texts.face, which is false both for a fingerprint and for an unknown sensor.
  // Without this flag an unknown sensor would show the fingerprint icon.
  const known = faceIdAvailable(availableSensorType) || fingerprintAvailable(availableSensorType);
  // Both kinds take the first button from the fingerprint prompt, the second from Face ID's.
  const yes = props.texts.fingerprint_id_enable_request_popup.yes_button_text;
  // Because the two button texts come from different prompts, both entries must be present in the
  // texts whichever sensor the device has.
  const notNow = props.texts.face_id_enable_request_popup.not_now_button_text;
  // Adds the shared accessibility suffix to what a screen reader says, while the visible text
  // stays as it is.
  const spoken = (text: string) => `${text}${accessibility_text}`;

  return (
    <SLYModal visible={visible} hideModal={hideModal}>
      <View style={styles.modalPanel} testID={authTestIDs.enablePrompt}>
        <BodyText_22B accessibilityLabel={spoken(texts.title)} style={styles.modalTitle}>
          {texts.title}
        </BodyText_22B>
        <BodyText_16 accessibilityLabel={spoken(texts.message)} style={styles.modalMessage}>
          {texts.message}
        </BodyText_16>
        {known ? (
          <Image
            accessible
            accessibilityRole={roles.image}
            accessibilityLabel={texts.face ? 'Face id' : 'Biometric'}
            source={texts.face ? appImages.faceIdIcon : appImages.FingerprintIcon}
            resizeMode="contain"
            style={styles.modalIcon}
          />
        ) : null}
        <BodyText_16 accessibilityLabel={spoken(texts.iconLabel)} style={styles.modalIconLabel}>
          {texts.iconLabel}
        </BodyText_16>
        <View style={styles.modalButtons}>
          <View style={styles.modalButton}>
            <PrimaryButtonAuth
              title={yes}
              onPress={updateEnableStatus}
              isActive
              isBackgroundDark
              accessibilityHint={accessibilityTexts.yes_please}
            />
          </View>
          <View style={styles.modalButton}>
            <PrimaryButtonAuth
              title={notNow}
              onPress={hideModal}
              isActive
              transparentBg
              accessibilityHint={accessibilityTexts.not_now_button}
            />
          </View>
        </View>
      </View>
    </SLYModal>
  );
}
