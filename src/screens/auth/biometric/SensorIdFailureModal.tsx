import { Image, View } from 'react-native';

import { PrimaryButtonAuth, SLYModal } from '../../../components';
import { accessibility_text, accessibilityTexts, roles } from '../../../resources/accessibility';
import { fieldOrDefault } from '../../../resources/contentText';
import { appImages } from '../../../resources/images';
import { BodyText_16, BodyText_22B } from '../../../resources/typography';
import { getValue } from '../../../utils/appUtils';
import { faceIdAvailable, fingerprintAvailable } from '../../../utils/validation';
import { LoginStyles as styles } from '../login/loginStyles';
import { authTestIDs } from '../testIDs';

export interface SensorIdFailureModalProps {
  visible: boolean;
  hideModal: () => void;
  availableSensorType: string;
  updateEnableStatus: () => void;
  /** Holds the two popup families `face_id_enable_request_popup` and `fingerprint_id_...`. */
  loginWpData: unknown;
}

interface PromptTexts {
  title: string;
  message: string;
  iconLabel: string;
}

function promptTexts(sensor: string, records: unknown): PromptTexts & { face: boolean } {
  if (faceIdAvailable(sensor)) {
    const family = getValue<unknown>(records, 'face_id_enable_request_popup', {});
    return {
      face: true,
      title: fieldOrDefault(family, 'title', 'reenable_faceId'),
      message: fieldOrDefault(family, 'message', 'reenable_faceId_subtitle'),
      iconLabel: fieldOrDefault(family, 'icon_bottom_label', 'enable_faceId'),
    };
  }
  if (fingerprintAvailable(sensor)) {
    const family = getValue<unknown>(records, 'fingerprint_id_enable_request_popup', {});
    return {
      face: false,
      title: fieldOrDefault(family, 'title', 'reenable_fingerprint'),
      message: fieldOrDefault(family, 'message', 'reenable_fingerprint_subtitle'),
      iconLabel: fieldOrDefault(family, 'icon_bottom_label', 'enable_fingerId'),
    };
  }
  return { face: false, title: '', message: '', iconLabel: '' };
}

/** The offer, after a password sign-in, to turn on biometric sign-in for this device. */
export default function SensorIdFailureModal(props: SensorIdFailureModalProps) {
  const { visible, hideModal, availableSensorType, updateEnableStatus, loginWpData } = props;
  const texts = promptTexts(availableSensorType, loginWpData);
  const known = faceIdAvailable(availableSensorType) || fingerprintAvailable(availableSensorType);
  const yes = fieldOrDefault(
    getValue(loginWpData, 'fingerprint_id_enable_request_popup', {}),
    'yes_button_text',
    'yes_please',
  );
  const notNow = fieldOrDefault(
    getValue(loginWpData, 'face_id_enable_request_popup', {}),
    'not_now_button_text',
    'Not_Now',
  );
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
