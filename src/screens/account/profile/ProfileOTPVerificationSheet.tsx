/*
 * Draws a modal panel in which a six-digit code is typed or, on the Android variant, taken from a
 * text message, and reports through onClose: the digits when complete, null when dismissed. It
 * neither verifies the code nor closes itself; the screen does that through the open prop. A
 * request for a new code goes through the store, and its success feeds the same timed line that an
 * opening shows. Timers and request callbacks can run long after the drawing that made them, so
 * they read the current props from one shared ref.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Keyboard,
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Loader, PrimaryButton } from '../../../components';
import { roles } from '../../../resources/accessibility';
import { appColors } from '../../../resources/colors';
import { fonts } from '../../../resources/fonts';
import { appImages } from '../../../resources/images';
import { accessibilityTexts } from '../../../resources/laterAccessibility';
import { appStrings } from '../../../resources/laterStrings';
import { BodyText_16, BodyText_16B, BodyText_22B } from '../../../resources/typography';
import { useRequest } from '../../../state/requests/useRequest';
import { resendVerificationCodeRequest } from '../../../state/userProfile/actions';
import { selectResendRequesting } from '../../../state/userProfile/selectors';
import { isAndroidVariant } from '../../../utils/platform';
import { getCodeSentMsg, getSubtitleText, prepareData } from '../../../utils/validation';
import { hp, wp } from '../../../utils/windowSize';
import { codeSheetBackdrop, codeSheetPanel } from '../../auth/shared/authStyles';
import CodeBoxes from '../../auth/shared/CodeBoxes';
import { codeFromMessage } from '../../auth/shared/replyTexts';
import { useTextMessages } from '../../auth/shared/useTextMessages';
import { accountTestIDs } from '../testIDs';

import type { ProfileOTPVerificationProps } from './ProfileOTPVerification';

/**
 * Serves as the panel's height and as its starting offset, so the slide begins exactly one panel
 * height below the resting place.
 */
export const SHEET_HEIGHT = hp(95);
export const OPEN_MS = 250;
export const CODE_SENT_MS = 5000;

/**
 * The code sheet of an e-mail or phone change: six hidden digits handed to the screen as soon as
 * the sixth is in, a new code on request, and on Android the code read from the text message.
 */
export default function ProfileOTPVerificationSheet(props: ProfileOTPVerificationProps) {
  const { open, activeIndex, email, mobile } = props;
  const dispatch = useDispatch();
  const requesting = useSelector(selectResendRequesting) === true;
  const [code, setCode] = useState('');
  const [line, setLine] = useState('');
  const guard = useRequest();
  // The latest props for late callbacks. A timer that used its own drawing's props would call the
  // setCodeSent of five seconds ago.
  const host = useRef(props);
  // Without a dependency list the ref is refreshed after every commit. Being a layout effect, it
  // runs before the passive effects below, so the opening effect finds the codeSent of the same
  // drawing.
  useLayoutEffect(() => {
    host.current = props;
  });

  // The line of a sent code goes 5000 ms after it was sent, and the screen's code-sent text
  // with it, even if the sheet has gone.
  const lineFor = (text: string) => {
    setLine(text);
    setTimeout(() => {
      // The screen can outlive the sheet, so its text is cleared in any case; only the sheet's own
      // state change goes through the guard.
      host.current.setCodeSent('');
      guard.whileMounted(() => setLine(''))();
    }, CODE_SENT_MS);
  };

  // The sheet opens once a code is sent: opening shows the screen's code-sent text; closing
  // clears the digits.
  const [wasOpen, setWasOpen] = useState(open);
  // Setting state while drawing makes React redraw at once, before anything is shown. The
  // comparison also ends the repetition: after setWasOpen(open) both values are equal in the next
  // pass.
  if (wasOpen !== open) {
    setWasOpen(open);
    if (!open) setCode('');
  }
  // Starts with the first drawing's open, so a sheet mounted already open shows no code-sent line;
  // it takes a change from false to true.
  const opened = useRef(open);
  useEffect(() => {
    if (open && !opened.current) lineFor(host.current.codeSent);
    opened.current = open;
    // Each opening, with the text of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  const [slide] = useState(() => new Animated.Value(SHEET_HEIGHT));
  useEffect(() => {
    if (!open) return;
    // The previous opening left the value at 0, so it is put back to the full height before each
    // slide. Closing has no animation, as the modal vanishes together with open.
    slide.setValue(SHEET_HEIGHT);
    Animated.timing(slide, { toValue: 0, duration: OPEN_MS, useNativeDriver: false }).start();
  }, [open, slide]);

  // Typed codes and codes from a message both end here. setCode matters for the second kind, which
  // would otherwise never appear in the boxes.
  const submit = (digits: string) => {
    setCode(digits);
    host.current.onClose(digits);
  };

  // Listens from the first drawing, open or not. A message without six digits in a row fills
  // nothing in and still ends the listening.
  useTextMessages(
    (message, stop) => {
      // Returning before stop() keeps the listener on. That happens for a message of one or two
      // characters, such as '12', and wherever the variant is not Android.
      if (!isAndroidVariant || message.length <= 2) return;
      stop();
      Keyboard.dismiss();
      const read = codeFromMessage(message);
      if (read) submit(read);
    },
    () => console.log('Text-message reader not started'),
  );

  // Serves the close icon and the system's own request to close, such as Android's back button.
  // Clearing the digits here empties the boxes even if the screen leaves the sheet open.
  const close = () => {
    setCode('');
    host.current.onClose(null);
  };

  // A new code says so, worded by the screen's code-sent text of that moment.
  const resend = () => {
    // Builds the request from the card and the target the screen passed: card 2 with (469)
    // 555-0199 asks for a code to +14695550199. If nothing can be built, nothing is sent.
    const request = prepareData(activeIndex, email, mobile);
    if (!request) return;
    dispatch(
      resendVerificationCodeRequest(
        request,
        guard.run({
          // The screen's text is read when the answer arrives, not when the button is pressed, so
          // a text that ran out in between counts as ''.
          onSuccess: () => lineFor(getCodeSentMsg(host.current.codeSent)),
          onError: () => console.log('The code could not be sent again'),
        }),
      ),
    );
  };

  const [closeLabel, , closeHint] = accessibilityTexts.close_button;

  // The backdrop has no press handler, so a tap beside the panel does not dismiss the sheet.
  return (
    <Modal visible={open} transparent animationType="none" onRequestClose={close}>
      <Pressable style={styles.backdrop} accessible={false} />
      <Animated.View
        testID={accountTestIDs.codeSheet}
        style={[styles.sheet, { height: SHEET_HEIGHT, transform: [{ translateY: slide }] }]}
      >
        <View style={styles.body}>
          <BodyText_22B accessibilityRole={roles.header} style={styles.title}>
            {appStrings.enter_verification_code}
          </BodyText_22B>
          <BodyText_16 style={styles.subtitle}>{appStrings.Six_Digit_Sent}</BodyText_16>
          <BodyText_16B testID={accountTestIDs.codeSheetTarget} style={styles.target}>
            {getSubtitleText(activeIndex, email, mobile) ?? ''}
          </BodyText_16B>
          <View style={styles.boxes}>
            <CodeBoxes
              code={code}
              onChange={setCode}
              onComplete={submit}
              autoFocus={open}
              testID={accountTestIDs.codeSheetInput}
            />
          </View>
          <BodyText_16 testID={accountTestIDs.codeSheetLine} style={styles.line}>
            {line}
          </BodyText_16>
          <View style={styles.resend} testID={accountTestIDs.codeSheetResend}>
            <PrimaryButton
              title={appStrings.resend_otp_btn_text}
              onPress={resend}
              width={wp(90)}
              height={hp(6)}
              borderRadius={50}
              bgColor={appColors.dark_blue}
              accessibilityHint={accessibilityTexts.resend_code}
            />
          </View>
        </View>
        <Loader isLoading={requesting} />
        {/* Above the loader, so a resend that hangs never traps the customer. */}
        <View style={styles.closeRow}>
          <TouchableOpacity
            testID={accountTestIDs.codeSheetClose}
            style={styles.closeTouch}
            accessibilityRole={roles.button}
            accessibilityLabel={closeLabel}
            accessibilityHint={closeHint}
            onPress={close}
          >
            <Image source={appImages.closeIcon} style={styles.closeIcon} />
          </TouchableOpacity>
        </View>
      </Animated.View>
    </Modal>
  );
}

/**
 * The close row lies outside the flow, and the body's top padding of wp(14) leaves room for its
 * wp(3) padding plus the wp(10) touch area. The line's minHeight keeps the resend button in place
 * when the text becomes ''.
 */
const styles = StyleSheet.create({
  backdrop: codeSheetBackdrop,
  sheet: {
    ...codeSheetPanel,
    overflow: 'hidden',
  },
  closeRow: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 60,
    paddingTop: wp(3),
    paddingRight: wp(2),
  },
  closeTouch: { width: wp(10), height: wp(10), alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: wp(4.5), height: wp(4.5), tintColor: appColors.gun_metal },
  body: { alignItems: 'center', paddingTop: wp(14), paddingHorizontal: wp(5) },
  title: { fontFamily: fonts.Medium, color: appColors.dark_blue, textAlign: 'center' },
  subtitle: {
    fontFamily: fonts.Medium,
    color: appColors.gun_metal,
    textAlign: 'center',
    marginTop: wp(3),
  },
  target: { color: appColors.dark_blue, textAlign: 'center', marginTop: wp(3) },
  boxes: { width: wp(90), marginTop: hp(4) },
  line: {
    fontFamily: fonts.Regular,
    color: '#4b4f54',
    textAlign: 'center',
    marginTop: wp(4),
    minHeight: wp(6),
  },
  resend: { marginTop: hp(4) },
});
