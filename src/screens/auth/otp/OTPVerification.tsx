/*
 * Draws the six-digit code entry and hands a complete code to the host, whether it was typed into
 * the boxes or, on the Android variant, read from an arriving text message. The digits are local
 * state here, while the error, the loader and the masked target come from props, so the host runs
 * the request and feeds its outcome back. The same body is drawn either inline or inside a modal.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Loader, PrimaryButtonAuth, SLYModal } from '../../../components';
import { accessibility_text } from '../../../resources/accessibility';
import { accessibilityTexts } from '../../../resources/laterAccessibility';
import { BodyText_14, BodyText_16, BodyText_22, BodyText_22B } from '../../../resources/typography';
import { selectCodeEntryTexts } from '../../../state/app/content/authentication';
import { getMaskedString } from '../../../utils/formatting';
import { isAndroidVariant } from '../../../utils/platform';
import CodeBoxes from '../shared/CodeBoxes';
import { codeFromMessage } from '../shared/replyTexts';
import { useTextMessages } from '../shared/useTextMessages';
import { authTestIDs } from '../testIDs';

import { OTPVerificationStyles as styles } from './otpStyles';

/**
 * A refused code (where a configured wrong-code text may stand in), a code step the back-end
 * ended (only a new code helps), or any other refusal.
 */
export type CodeErrorKind = 'wrongCode' | 'sessionExpired' | 'other';

export interface OTPVerificationProps {
  visible?: boolean;
  hideModal?: () => void;
  /** Draws the body inline, inside the host's own modal. */
  hideModalTag?: boolean;
  /**
   * Only 'email' is told apart; any other value, undefined included, gets the mobile wording.
   */
  verificationMode?: string;
  /**
   * The phone number or address the code went to, which is drawn masked.
   */
  verificationType?: string;
  subTitle?: string;
  OTPVerificationError?: string;
  OTPVerificationErrorKind?: CodeErrorKind;
  resendText?: string;
  showOTPLoader?: boolean;
  ResendOTPtapped?: () => void;
  onOTPConfirmationTapped?: (code: string) => void;
}

/** The six-digit code entry after a code went out by text message or e-mail. */
export default function OTPVerification(props: OTPVerificationProps) {
  const { visible = false, hideModal, hideModalTag = false } = props;
  const [code, setCode] = useState('');
  const texts = useSelector(selectCodeEntryTexts);
  // The message handler reads the props through this ref, so a text that arrives after a re-render
  // calls the host's current callback even if the handler was made in an earlier render.
  const host = useRef(props);
  useLayoutEffect(() => {
    host.current = props;
  });

  // The first message that arrives ends the listening, whatever it holds.
  useTextMessages(
    (text, stop) => {
      stop();
      Keyboard.dismiss();
      // A text of at most one character leaves typed digits alone, whereas a longer one without a
      // code reads as '' and clears them.
      if (!isAndroidVariant || text.length <= 1) return;
      const read = codeFromMessage(text);
      setCode(read);
      // A code read from a message is handed over here, an empty result is not. For 'Your code:
      // 2468105' the host receives 246810.
      if (read) host.current.onOTPConfirmationTapped?.(read);
    },
    (error) => {
      console.log('Text-message reader not started:', error instanceof Error ? error.message : '');
    },
  );

  // Only the digits are cleared here; the error line comes from props and stays until the host
  // changes it.
  const resend = () => {
    props.ResendOTPtapped?.();
    setCode('');
  };

  // The digits are local state, so without the clearing a host that merely sets `visible` to false
  // would find them still there on reopening.
  const close = () => {
    setCode('');
    hideModal?.();
  };

  const error = props.OTPVerificationError ?? '';
  const configuredWrongCode = texts.validation_error_message_for_verification_code;
  // The configured text changes the wording only. Whether a line appears depends on `error`, so
  // 'wrongCode' without an error string draws nothing.
  const errorLine =
    props.OTPVerificationErrorKind === 'wrongCode' && configuredWrongCode
      ? configuredWrongCode
      : error;
  const { title } = texts;
  const subtitle =
    props.subTitle ||
    (props.verificationMode === 'email' ? texts.by_email_message : texts.by_mobile_message);
  const masked = getMaskedString(
    props.verificationType,
    props.verificationMode === 'email' ? 'email' : undefined,
  );

  const body = (
    <View style={styles.panel} testID={authTestIDs.codeModal}>
      <BodyText_22B accessibilityRole="header" accessibilityLabel={title} style={styles.title}>
        {title}
      </BodyText_22B>
      <BodyText_16 accessibilityLabel={`${subtitle}${accessibility_text}`} style={styles.subtitle}>
        {subtitle}
      </BodyText_16>
      <View style={styles.boxesBlock}>
        <CodeBoxes
          code={code}
          onChange={setCode}
          onComplete={(digits) => props.onOTPConfirmationTapped?.(digits)}
          testID={authTestIDs.codeInput}
        />
      </View>
      {error ? (
        <BodyText_14
          testID={authTestIDs.codeError}
          accessibilityLabel={`${errorLine}${accessibility_text}`}
          style={styles.error}
        >
          {errorLine}
        </BodyText_14>
      ) : null}
      {masked ? (
        <BodyText_22 testID={authTestIDs.codeMaskedTarget} style={styles.maskedTarget}>
          {masked}
        </BodyText_22>
      ) : null}
      <View style={styles.gap} />
      {props.resendText ? (
        <BodyText_16 testID={authTestIDs.codeSentLine} style={styles.sentLine}>
          {props.resendText}
        </BodyText_16>
      ) : null}
      <View style={styles.optionBlock}>
        <PrimaryButtonAuth
          title={texts.resend_code_button_text}
          onPress={resend}
          isActive
          isBackgroundDark
          accessibilityHint={accessibilityTexts.re_send_code[2]}
        />
      </View>
      <Loader isLoading={Boolean(props.showOTPLoader)} />
    </View>
  );

  // Inline, `visible` and `close` are not used, and closing is left to the host's modal.
  if (hideModalTag) return body;
  return (
    <SLYModal visible={visible} hideModal={close}>
      {body}
    </SLYModal>
  );
}
