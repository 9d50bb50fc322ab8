/*
 * Draws the card of a bought pass: the QR code of its number, the number as text and, except on an
 * iPad, Share and one wallet button chosen by platform. Sharing is done here, on the view that
 * frames the code. Wallet presses are handed to the parent; the Apple one carries a routine that
 * the parent has to call with the path of a pass file. Sizes taken from the window are worked out
 * once, when the module loads.
 */
import { useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { deviceInfo } from '../../../platform/deviceInfo';
import { platformRole } from '../../../resources/accessibility';
import { appColors } from '../../../resources/colors';
import { fonts } from '../../../resources/fonts';
import { appImages } from '../../../resources/images';
import { accessibilityTexts } from '../../../resources/laterAccessibility';
import { BodyText_16 } from '../../../resources/typography';
import type { ConfirmationTexts } from '../../../state/app/content/checkoutSections';
import { responsive } from '../../../utils/appUtils';
import { platformVariant } from '../../../utils/platform';
import { hp, wp } from '../../../utils/windowSize';
import type { PurchasedPlan } from '../routeParams';
import { addPassRoutine, confirmationShareMessage, shareWashPass, ShareButton } from '../washPass';

export interface WashPassNumberSectionProps {
  /**
   * Encoded in the code, shown below it and given to the add-pass routine. When it is empty the
   * code encodes a single space, since the QR encoder rejects an empty text.
   */
  washPassNumber: string;
  /**
   * Read for sharing only. Without it Share stays on the card, and shareWashPass gets undefined in
   * place of the details.
   */
  purchasedPlan?: PurchasedPlan;
  /** The confirmation texts. */
  WPData: ConfirmationTexts;
  /** Called with the card's add-pass routine when the Apple Wallet badge is pressed. */
  onAddToWalletTapped?: (addPass: (path: string) => Promise<boolean>) => void;
  /**
   * Gets no routine, unlike the Apple handler. Both handlers are optional, and a press without one
   * does nothing.
   */
  onAddToGoogleWallet?: () => void;
}

/**
 * Exported so that a test can find the framed code by the same id the card gives it.
 */
export const WASH_PASS_FRAME_ID = 'wash-pass-frame';

/**
 * Each entry is read by position: label, role and, for the wallet buttons below, a hint.
 */
const [qrLabel, qrRole] = accessibilityTexts.qr_code;

// The box around the code keeps its share of the screen; the larger code of wide or low-density
// screens is held to what fits inside it (its border and the frame's white edge).
const BOX_WIDTH = wp(38.75);
/**
 * The 12 is the box's border of 1 and the frame's padding of 5, each on two sides; change it
 * together with those styles. In a box 155 wide the cap is 143, so a responsive size of 280 is
 * drawn at 143 while 120 stays 120.
 */
export const codeSize = (box = BOX_WIDTH) => Math.min(responsive(280, 120), box - 12);
const [appleLabel, appleRole, appleHint] = accessibilityTexts.apple_wallet;
const [googleLabel, googleRole, googleHint] = accessibilityTexts.google_wallet;

/** The bought pass: its code and number, and on phones Share and the phone's wallet. */
export default function WashPassNumberSection({
  washPassNumber,
  purchasedPlan,
  WPData,
  onAddToWalletTapped,
  onAddToGoogleWallet,
}: WashPassNumberSectionProps) {
  // Points at the white frame inside the box, so the view handed to sharing holds the code and its
  // white edge but not the number below. The frame sets collapsable to false because Android may
  // otherwise flatten a plain layout view, leaving no native view behind the ref.
  const frame = useRef<View>(null);
  const label = WPData.wash_pass_number_label;
  // Covers the whole lower block, so an iPad loses the divider and spacing along with the buttons.
  const offersActions = !deviceInfo.isPad();
  const onShare = () => {
    // Not awaited, as nothing on the card depends on the outcome. The barcode shared is the plan's
    // purchasedId, not the washPassNumber prop.
    void shareWashPass(
      frame,
      purchasedPlan && {
        name: purchasedPlan.name,
        barcode: purchasedPlan.purchasedId,
        message: confirmationShareMessage(purchasedPlan.name, purchasedPlan.purchasedId),
        reportCopy: true,
      },
    );
  };
  // A platform variant other than 'ios' gets the Google button. The Apple press builds the routine
  // for the current number but does not run it, because the file path is not known until the
  // parent has fetched the pass.
  return (
    <View style={styles.card}>
      <View
        style={styles.codeBox}
        accessible
        accessibilityLabel={qrLabel}
        accessibilityRole={platformRole(qrRole)}
      >
        <View ref={frame} collapsable={false} style={styles.frame} testID={WASH_PASS_FRAME_ID}>
          <QRCode value={washPassNumber || ' '} size={codeSize()} />
        </View>
      </View>
      <BodyText_16 style={styles.text}>{label}</BodyText_16>
      <BodyText_16 style={styles.text} testID="wash-pass-number">
        {washPassNumber}
      </BodyText_16>
      {offersActions ? (
        <>
          <View style={styles.space} />
          <View style={styles.divider} />
          <View style={styles.space} />
          <ShareButton onPress={onShare} />
          {platformVariant === 'ios' ? (
            <TouchableOpacity
              onPress={() => onAddToWalletTapped?.(addPassRoutine(washPassNumber))}
              accessibilityLabel={appleLabel}
              accessibilityRole={platformRole(appleRole)}
              accessibilityHint={appleHint}
            >
              <Image
                source={appImages.addToAppleWallet}
                style={styles.appleBadge}
                resizeMode="contain"
              />
            </TouchableOpacity>
          ) : (
            <TouchableOpacity
              onPress={() => onAddToGoogleWallet?.()}
              accessibilityLabel={googleLabel}
              accessibilityRole={platformRole(googleRole)}
              accessibilityHint={googleHint}
              style={styles.googleButton}
            >
              <Image
                source={appImages.addToGoogleWallet}
                style={styles.googleBadge}
                resizeMode="contain"
              />
            </TouchableOpacity>
          )}
        </>
      ) : null}
    </View>
  );
}

/**
 * The shadow properties draw on iOS and elevation does so on Android, so the card needs both to
 * look raised on each.
 */
const styles = StyleSheet.create({
  card: {
    width: wp(85),
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: appColors.white,
    marginTop: hp(1.2),
    marginBottom: hp(4.2),
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 5,
    borderRadius: 8,
    shadowColor: appColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  codeBox: {
    width: BOX_WIDTH,
    height: wp(40),
    borderWidth: 1,
    borderColor: appColors.gray,
    borderRadius: wp(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { backgroundColor: appColors.white, padding: 5 },
  text: {
    fontFamily: fonts.Regular,
    color: appColors.gun_metal,
    textAlign: 'center',
    marginTop: 6,
  },
  space: { height: wp(4) },
  divider: { width: wp(40), height: hp(0.1), backgroundColor: appColors.gray },
  googleButton: { marginBottom: 4 },
  googleBadge: { width: wp(37), height: wp(18) },
  appleBadge: { width: wp(37), height: wp(20) },
});
