/*
 * Draws one wash pass as a card: the QR code and number straight from the record, texts and icons
 * that passCardValues joins from the content lists in the Redux store, then a share button and at
 * most one wallet button. The two wallet paths differ in shape. Apple downloads a pass file and
 * hands its path to a prepared add routine, while Google dispatches a request whose answer carries
 * a token that becomes a link to open. Both log the same saved event, told apart by its platform
 * parameter. The card keeps no state of its own, so what it shows follows its props and the store.
 */
import { memo, useRef, type RefObject } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useDispatch, useSelector } from 'react-redux';

import { analytics, type AnalyticsService } from '../../../platform/analytics';
import { deviceInfo } from '../../../platform/deviceInfo';
import { urlOpener } from '../../../platform/urlOpener';
import { wallet } from '../../../platform/wallet';
import { platformRole } from '../../../resources/accessibility';
import { appColors } from '../../../resources/colors';
import { fontResize, fonts } from '../../../resources/fonts';
import { appImages } from '../../../resources/images';
import { accessibilityTexts } from '../../../resources/laterAccessibility';
import { BodyText_12, BodyText_14, BodyText_16 } from '../../../resources/typography';
import { analyticsEvents } from '../../../services/laterAnalyticsEvents';
import { selectPassPresentation } from '../../../state/app/content/services';
import type { QRCodeRecord } from '../../../state/qrCodes/types';
import type { NotOk, Ok } from '../../../state/requests/answer';
import { getGoogleWalletPass } from '../../../state/washPass/actions';
import { downloadPkPassFile } from '../../../state/washPass/downloadPkPassFile';
import { platformVariant, type PlatformVariant } from '../../../utils/platform';
import { hp, wp } from '../../../utils/windowSize';
import { addPassRoutine, ShareButton, shareWashPass } from '../../checkout/washPass';

import { passCardValues } from './passCard';
import { passEventParams } from './passEvents';
import { qrTestIDs } from './testIDs';

const analyticsService: AnalyticsService = analytics;

/**
 * With null the card draws no wallet button, because the markup compares the badge with each name
 * separately.
 */
export type WalletBadge = 'apple' | 'google' | null;

/** iPhones offer Apple Wallet, Android (and the browser) Google Wallet, an iPad neither. */
export function walletBadgeFor(variant: PlatformVariant, isPad: boolean): WalletBadge {
  // The variant is tested first, so isPad counts only off Android: ('android', true) still gives
  // 'google', while ('ios', true) gives null and ('ios', false) gives 'apple'.
  if (variant === 'android') return 'google';
  return isPad ? null : 'apple';
}

export interface QRWalletCardProps {
  /**
   * Source of the code, the texts and the event parameters alike. The component is memoised, so a
   * changed pass must arrive as a new object to be drawn.
   */
  item: QRCodeRecord;
  /** Accepted and not used: each card captures its own code. */
  viewShotRef?: RefObject<unknown>;
  /** The signed-in user, for the analytics events. */
  userId?: string;
  email?: string;
}

/**
 * Each entry is read by position as label, role and hint, so reordering the entries in the
 * resource would swap what a screen reader announces.
 */
const [googleLabel, googleRole, googleHint] = accessibilityTexts.google_wallet;
const [appleLabel, appleRole, appleHint] = accessibilityTexts.apple_wallet;

/** The share sheet's message for a pass of the QR codes tab. */
export const passShareMessage = (planName: string, barcodeId: string) =>
  `Here's your ${planName} Wash Pass!\n\nID: ${barcodeId}`;

/** One wash pass: its code and number, what it is for, and its share and wallet actions. */
function QRWalletCard({ item, userId, email }: QRWalletCardProps) {
  const dispatch = useDispatch();
  // The selector is a hook inside an argument, so it has to stay on a path that runs at every
  // render. It also redraws the card when the selected content changes, which memo does not
  // prevent.
  const values = passCardValues(item, useSelector(selectPassPresentation));
  // The ref sits on the view around the QR code only, so what shareWashPass receives covers the
  // code and its white padding, not the number or the texts below.
  const capture = useRef<View>(null);
  const badge = walletBadgeFor(platformVariant, deviceInfo.isPad());
  const barcode = item.barcodeId;
  const planName = item.planName;

  // For a plan "Gold" with code SLW1 the message reads "Here's your Gold Wash Pass!", an empty
  // line, then "ID: SLW1". The promise is not awaited, as the press handler has nothing left to
  // do.
  const onShare = () => {
    void shareWashPass(
      capture,
      item ? { name: planName, barcode, message: passShareMessage(planName, barcode) } : null,
    );
  };

  // Two stages: the add routine is prepared first with the barcode and a logging callback, then
  // the file is downloaded, and only its path starts the routine.
  const onAppleWallet = () => {
    // The new pass goes in before an older one of its serial is taken out.
    const addPass = addPassRoutine(barcode, () => {
      // Logging belongs to the callback handed to addPassRoutine, so the press by itself sends no
      // event.
      void analyticsService.logEvent(analyticsEvents.MY_QR_SAVED, {
        ...passEventParams(item, { userId, email }),
        platform: 'IOS',
      });
    });
    // The purchase date goes out as its day alone: 2026-12-19T15:42:10 becomes 2026-12-19, and a
    // pass without a purchase time sends an empty text.
    void downloadPkPassFile(
      { barcode, planName, datePurchased: values.purchaseDay },
      (path) => {
        // Nobody awaits this promise, so the catch is what keeps a rejection from going unhandled.
        // A thrown value that is not an Error has no dependable message and is logged with an
        // empty one.
        addPass(path).catch((error: unknown) =>
          console.log('The pass was not added', error instanceof Error ? error.message : ''),
        );
      },
      () => undefined,
    );
  };

  // The dispatch returns at once and the rest happens in the two callbacks. The names of the pass
  // holder travel with the request here, unlike on the Apple path.
  const onGoogleWallet = () => {
    dispatch(
      getGoogleWalletPass({
        data: {
          barcode,
          datePurchased: values.purchaseDay,
          planName,
          firstName: item.firstName,
          lastName: item.lastName,
        },
        onSuccess: ({ value: token }: Ok<string>) => {
          // Sent as soon as the token has arrived and before the link is built, so the event does
          // not depend on the link opening.
          void analyticsService.logEvent(analyticsEvents.MY_QR_SAVED, {
            ...passEventParams(item, { userId, email }),
            platform: 'Android',
          });
          // A token that yields no link ends the path here, so openUrl is not called with an empty
          // value.
          const saveLink = wallet.googleSaveLink(token);
          if (!saveLink) {
            console.log('The Google Wallet pass token was not of the signed form');
            return;
          }
          // Opening can fail in two ways, by resolving to a falsy value or by rejecting, and both
          // end in the same log line.
          urlOpener
            .openUrl(saveLink)
            .then((opened) => {
              if (!opened) console.log('The Google Wallet save link did not open');
            })
            .catch(() => console.log('The Google Wallet save link did not open'));
        },
        onError: (answer: NotOk) =>
          console.log('The Google Wallet pass was not issued', answer.kind),
      }),
    );
  };

  // The capture view sets collapsable to false because React Native may otherwise flatten a plain
  // wrapper on Android and leave the ref without a native view. An empty barcode is drawn as a
  // single space, since the QR library needs some text to encode. The interior row depends on
  // values.fragrance, so an interior plan whose fragrance is not listed gets no row. Badge heights
  // follow from their widths: at a width of 240 the ratio of 0.3125 gives 75.
  return (
    <View style={styles.card}>
      <View
        ref={capture}
        collapsable={false}
        style={styles.capture}
        testID={qrTestIDs.capture}
        accessibilityLabel={accessibilityTexts.qr_code[0]}
        accessibilityRole={platformRole(accessibilityTexts.qr_code[1])}
      >
        <QRCode value={barcode || ' '} size={hp(18.8)} />
      </View>
      <BodyText_16 style={styles.passNumber} testID={qrTestIDs.passNumber}>
        {barcode}
      </BodyText_16>
      <View style={styles.row}>
        {values.iconUri ? <Image source={{ uri: values.iconUri }} style={styles.icon} /> : null}
        <View style={styles.rowTexts}>
          <BodyText_16 style={styles.title} testID={qrTestIDs.displayName}>
            {values.displayName}
          </BodyText_16>
          <BodyText_14 style={styles.subtitle} testID={qrTestIDs.kind}>
            {values.kind}
          </BodyText_14>
        </View>
      </View>
      {values.fragrance ? (
        <View style={styles.row} testID={qrTestIDs.interior}>
          <Image source={appImages.interiorCarClean} style={styles.icon} resizeMode="contain" />
          <View style={styles.rowTexts}>
            <BodyText_16 style={styles.title}>Full-Service Interior Clean</BodyText_16>
            <BodyText_14 style={styles.subtitle}>At any participating location</BodyText_14>
            <View
              style={[styles.chip, { backgroundColor: values.fragrance.color }]}
              testID={qrTestIDs.fragranceChip}
            >
              <BodyText_12 style={styles.chipText}>
                {`${values.fragrance.name} fragrance`}
              </BodyText_12>
            </View>
          </View>
        </View>
      ) : null}
      <View style={platformVariant === 'android' ? styles.gapAndroid : styles.gapIOS} />
      <ShareButton onPress={onShare} />
      <View style={styles.gap} />
      {badge === 'apple' ? (
        <TouchableOpacity
          onPress={onAppleWallet}
          testID={qrTestIDs.appleWallet}
          accessibilityLabel={appleLabel}
          accessibilityRole={platformRole(appleRole)}
          accessibilityHint={appleHint}
        >
          <Image
            source={appImages.addToAppleWallet}
            style={[styles.badge, { width: wp(60), height: wp(60) * BADGE_RATIO }]}
            resizeMode="contain"
          />
        </TouchableOpacity>
      ) : null}
      {badge === 'google' ? (
        <TouchableOpacity
          onPress={onGoogleWallet}
          testID={qrTestIDs.googleWallet}
          accessibilityLabel={googleLabel}
          accessibilityRole={platformRole(googleRole)}
          accessibilityHint={googleHint}
        >
          <Image
            source={appImages.addToGoogleWallet}
            style={[styles.badge, { width: wp(70), height: wp(70) * BADGE_RATIO }]}
            resizeMode="contain"
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

// The badges are drawn 480 by 150.
const BADGE_RATIO = 150 / 480;

/**
 * The component reads these styles and BADGE_RATIO only while rendering, when the module has
 * already run to its end. Reading either at module level further up would throw.
 */
const styles = StyleSheet.create({
  card: {
    width: wp(86),
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: appColors.white,
    borderRadius: 5,
    paddingVertical: 20,
    paddingHorizontal: 16,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
  capture: { backgroundColor: appColors.white, padding: 5 },
  passNumber: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: fonts.Helvetica,
    fontWeight: '800',
    fontSize: fontResize(15),
    color: appColors.dark_blue,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch', marginTop: 16 },
  icon: { width: 32, height: 32, marginRight: 12 },
  rowTexts: { flex: 1 },
  title: { fontFamily: fonts.Bold, color: appColors.dark_blue },
  subtitle: { color: appColors.gun_metal, marginTop: 2 },
  chip: {
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginTop: 6,
  },
  chipText: { color: appColors.white, fontFamily: fonts.Bold },
  gapAndroid: { height: 25 },
  gapIOS: { height: 15 },
  gap: { height: 15 },
  badge: { alignSelf: 'center' },
});

/**
 * Props are compared shallowly, so a carousel redraw that only moves the active dot skips cards
 * whose record, user id and email are unchanged.
 */
export default memo(QRWalletCard);
