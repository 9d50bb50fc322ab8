/*
 * Draws a fade-in notice over a dimmed screen, telling the shopper that the wallet button they
 * pressed was a trial. It keeps no state of its own: the parent passes visibility in, and both
 * ways out, the button and the system's close request, run the same callback. The notice goes away
 * only when the parent answers that callback by turning visibility off.
 */
import { Modal, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { platformRole, roles } from '../../../resources/accessibility';
import { appColors } from '../../../resources/colors';
import { fonts } from '../../../resources/fonts';
import { BodyText_14, BodyText_18 } from '../../../resources/typography';

export interface PaymentTestPopupProps {
  visible: boolean;
  /**
   * Must set `visible` to false in the parent, or the notice stays up.
   */
  onClose: () => void;
}

const TITLE = 'Thanks – this is a Test!';
/**
 * Tells the shopper that no purchase was completed, since nothing here starts one.
 */
const BODY =
  'Tapping this option won’t complete a purchase. We’re exploring digital wallet payments to make checkout faster and easier, thanks for helping us test it out!';

/** The answer to the wallet test button: nothing is paid. */
export default function PaymentTestPopup({ visible, onClose }: PaymentTestPopupProps) {
  // On Android `onRequestClose` is what the hardware back button triggers. The dimmed area has no
  // press handler, so a tap outside the card does nothing.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent={Platform.OS === 'android'}
      presentationStyle="overFullScreen"
      onRequestClose={onClose}
    >
      <View style={styles.dim}>
        <View style={styles.card} testID="payment-test-popup">
          <View style={styles.titleRow}>
            <Text accessible={false} importantForAccessibility="no" style={styles.sparkle}>
              ✨
            </Text>
            <BodyText_18 style={styles.title} accessibilityRole="header">
              {TITLE}
            </BodyText_18>
          </View>
          <BodyText_14 style={styles.body}>{BODY}</BodyText_14>
          <TouchableOpacity
            accessible
            accessibilityLabel="Close thank you message"
            accessibilityRole={platformRole(roles.button)}
            onPress={onClose}
            style={styles.button}
          >
            <BodyText_14 style={styles.buttonText}>Got it</BodyText_14>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flexShrink` on the title lets long or enlarged text wrap beside the sparkle rather than
 * overflow the card.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: { backgroundColor: appColors.white, borderRadius: 16, padding: 20, width: '100%' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  sparkle: { fontSize: 20, marginRight: 8 },
  title: { color: appColors.dark_blue, fontFamily: fonts.Semibold, flexShrink: 1 },
  body: { color: appColors.gray5 },
  button: { alignSelf: 'flex-end', marginTop: 16, paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: appColors.dark_blue, fontFamily: fonts.Semibold },
});
