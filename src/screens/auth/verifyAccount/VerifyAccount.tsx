/*
 * Shows a sliding sheet in which a user picks e-mail or phone, asks for a code and enters it.
 * Sending and checking both dispatch an action with success and error callbacks, and those
 * callbacks move the sheet on. A sent code opens the code step, where a full code, typed or read
 * from a message, starts the check. The host decides when the sheet is open, so the component can
 * stay mounted while hidden and must reset itself before each `onClose`. Loading is shared by both
 * requests and blocks a check while either runs.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Keyboard,
  Modal,
  Pressable,
  ScrollView,
  TouchableOpacity,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Loader, PrimaryButton, Tabs } from '../../../components';
import { roles } from '../../../resources/accessibility';
import { appColors } from '../../../resources/colors';
import { appImages } from '../../../resources/images';
import { accessibilityTexts } from '../../../resources/laterAccessibility';
import { appStrings } from '../../../resources/laterStrings';
import {
  BodyText_14,
  BodyText_16,
  BodyText_16B,
  BodyText_22B,
} from '../../../resources/typography';
import { failureBannerOf } from '../../../state/app/banners';
import { selectGenericErrorTexts } from '../../../state/app/content/httpErrorMessage';
import {
  selectAccountVerificationTexts,
  type AccountVerificationTexts,
} from '../../../state/app/content/userProfile';
import { getOTPRequest, startOTPVerification } from '../../../state/myAccount/actions';
import type { CodeCheckData, UnverifiedAccountData } from '../../../state/myAccount/types';
import { refusedStatus, refusedText, type NotOk } from '../../../state/requests/answer';
import { useRequest } from '../../../state/requests/useRequest';
import {
  getMaskedEmail,
  getMaskedPhoneNumber,
  getPhoneNumberWithoutPrefix,
} from '../../../utils/formatting';
import { isAndroidVariant } from '../../../utils/platform';
import { hp, wp } from '../../../utils/windowSize';
import type { FrameNavigation } from '../../navigation/screenProps';
import CodeBoxes from '../shared/CodeBoxes';
import { codeFromMessage } from '../shared/replyTexts';
import { useTextMessages } from '../shared/useTextMessages';
import { authTestIDs } from '../testIDs';

import { VerifyAccountStyles as styles } from './verifyAccountStyles';

// The sheet that clears an account still waiting to verify its e-mail or phone: a code sent to
// the chosen contact, typed into six boxes, and the outcome told to the host.

export const SHEET_HEIGHT = hp(90);
const OPEN_MS = 250;
/**
 * How long a sent or error line stays before it clears itself.
 */
const LINE_MS = 5000;

export interface VerifyAccountProps {
  open: boolean;
  /** (false, false) closed; (true, false) verified; (false, true) verification failed. */
  onClose: (verified: boolean, failed: boolean) => void;
  errorData?: UnverifiedAccountData | null;
  /** A tap outside the sheet closes it. */
  closeSheet?: boolean;
  /**
   * Used only after a verified code, and only when `fromHome` is false.
   */
  navigation?: Pick<FrameNavigation, 'navigate'>;
  fromHome?: boolean;
}

/** The contact shown for a tab: the e-mail masked, or the phone's last two digits. */
export function maskedContact(errorData: UnverifiedAccountData | null | undefined, tab: 0 | 1) {
  // A missing account or contact is masked as empty text, so the sheet can render before
  // `errorData` is there.
  if (tab === 0) return getMaskedEmail(errorData?.email ?? '') ?? '';
  // The prefix comes off before masking: +19725550133 shows as (***) ***-**33.
  return getMaskedPhoneNumber(getPhoneNumberWithoutPrefix(errorData?.phone ?? '')) ?? '';
}

/**
 * The wrong-code message is left out because the check reads it from `texts` directly.
 */
type SheetText = Exclude<
  keyof AccountVerificationTexts,
  'validation_error_message_for_verification_code'
>;

export default function VerifyAccount(props: VerifyAccountProps) {
  const { open, errorData, closeSheet = true, fromHome = false } = props;
  const dispatch = useDispatch();
  const texts = useSelector(selectAccountVerificationTexts);
  const errorTexts = useSelector(selectGenericErrorTexts);
  const text = (key: SheetText) => texts[key];

  const [tab, setTab] = useState<0 | 1>(0);
  // Title and description are copies taken at mount, so texts that change later reach them only
  // through `reset` or a finished send.
  const [title, setTitle] = useState(() => text('account_verify_input_submit'));
  const [description, setDescription] = useState(() => text('account_verify_description'));
  const [codeStep, setCodeStep] = useState(false);
  const [sent, setSent] = useState('');
  const [error, setError] = useState('');
  const [loading, setLoading] = useState(false);
  // Mirrors `loading` in a ref, because state set in one event is not visible to a second event
  // before the next render.
  const loadingNow = useRef(false);
  // Counts the lines shown of each kind, so that a timer can tell whether its own line is still
  // the current one.
  const lines = useRef({ sent: 0, error: 0 });
  const send = useRequest();
  const check = useRequest();
  // Replies arrive after later renders, so callbacks take `onClose` and `navigation` from here and
  // reach the host's newest ones instead of those from the time of the request.
  const host = useRef(props);
  useLayoutEffect(() => {
    host.current = props;
  });

  const [slide] = useState(() => new Animated.Value(SHEET_HEIGHT));
  // Each opening puts the panel back below the edge before sliding it up; without that, a second
  // opening would start already in place. Closing has no animation.
  useEffect(() => {
    if (!open) return;
    slide.setValue(SHEET_HEIGHT);
    Animated.timing(slide, { toValue: 0, duration: OPEN_MS, useNativeDriver: false }).start();
  }, [open, slide]);

  const later = (ms: number, run: () => void) => setTimeout(send.whileMounted(run), ms);
  // A newer line is not cut short by an older timer. With lines at 0 and 3 seconds, the first
  // timer fires at 5, finds count 2 instead of 1 and does nothing; the second clears the line at
  // 8.
  const showLine = (kind: 'sent' | 'error', value: string) => {
    (kind === 'sent' ? setSent : setError)(value);
    const line = ++lines.current[kind];
    later(LINE_MS, () => {
      if (lines.current[kind] === line) (kind === 'sent' ? setSent : setError)('');
    });
  };
  const load = (on: boolean) => {
    loadingNow.current = on;
    setLoading(on);
  };

  // Returns to the first step on the e-mail tab. Sent and error lines are not touched here; their
  // timers clear them.
  const reset = () => {
    setTitle(text('account_verify_input_submit'));
    setDescription(text('account_verify_description'));
    setTab(0);
    setCodeStep(false);
  };

  // Sends the contact whole, not as masked on screen. The same button serves the first send and
  // each resend, with `title` telling them apart.
  const _onButtonPress = () => {
    const data = tab === 0 ? { email: errorData?.email ?? '' } : { phone: errorData?.phone ?? '' };
    load(true);
    const callbacks = send.run({
      onSuccess: () => {
        load(false);
        // Compares the title as it was when the button was pressed. Only these two exact texts
        // bring a sent line and a new title; with any other, the step still moves on and the title
        // stays.
        if (title === 'Send Code') {
          showLine('sent', appStrings.CODE_SENT);
          setTitle(text('verification_resend'));
        } else if (title === 'Resend Code') {
          showLine('sent', appStrings.CODE_RESENT);
          setTitle(text('verification_resent'));
        }
        setDescription(text('verification_description'));
        setCodeStep(true);
      },
      // Any earlier sent line goes at once, as it no longer holds. An answer that is not a
      // refusal, such as a lost reply, raises the general banner, while a 509 shows the reply's
      // own text inside the sheet.
      onError: (answer: NotOk) => {
        load(false);
        setSent('');
        if (answer.kind !== 'refused') dispatch(failureBannerOf(errorTexts));
        else if (answer.status === 509) showLine('error', refusedText(answer) ?? '');
      },
    });
    dispatch(getOTPRequest(data, callbacks.onSuccess, callbacks.onError));
  };

  const _onStartVerification = (code: string) => {
    // Reads the ref, not the state, so a second code completed right after the first is dropped
    // even before a render.
    if (loadingNow.current) return;
    const data: CodeCheckData = {
      verificationFor: tab === 0 ? 'email' : 'phone',
      value: (tab === 0 ? errorData?.email : errorData?.phone) ?? '',
      verificationCode: code,
    };
    load(true);
    const callbacks = check.run({
      // The reset comes before `onClose`, so the sheet is back at its first step whenever the host
      // opens it again. Navigation follows once the host has been told.
      onSuccess: () => {
        load(false);
        reset();
        host.current.onClose(true, false);
        if (!fromHome) host.current.navigation?.navigate('HomeTab', { screen: 'Home' });
      },
      onError: (answer: NotOk) => {
        load(false);
        // A 400 means a wrong code, so the step stays for another try. Every other failure, a
        // missing reply included, resets the sheet and reports it as failed.
        if (refusedStatus(answer) === 400) {
          showLine('error', texts.validation_error_message_for_verification_code);
          return;
        }
        reset();
        host.current.onClose(false, true);
      },
    });
    dispatch(startOTPVerification(data, callbacks.onSuccess, callbacks.onError));
  };

  // Shared by the close button, the system's back request and, if `closeSheet` allows it, a tap on
  // the backdrop.
  const close = () => {
    reset();
    host.current.onClose(false, false);
  };

  const contact = maskedContact(errorData, tab);
  // One element placed in whichever step is showing, so an error keeps the same look and test ID
  // in both.
  const errorLine = error ? (
    <BodyText_14 testID={authTestIDs.verifyError} style={styles.error}>
      {error}
    </BodyText_14>
  ) : null;

  // The panel moves by `translateY`, from its full height down to 0. Taps are persisted as
  // "handled", so the button responds to the first press while the keyboard is up.
  return (
    <Modal visible={open} transparent animationType="none" onRequestClose={close}>
      <Pressable
        style={styles.backdrop}
        accessible={false}
        onPress={closeSheet ? close : undefined}
      />
      <Animated.View
        testID={authTestIDs.verifySheet}
        style={[styles.sheet, { height: SHEET_HEIGHT, transform: [{ translateY: slide }] }]}
      >
        <View style={styles.closeRow}>
          <TouchableOpacity
            testID={authTestIDs.verifyClose}
            style={styles.closeTouch}
            accessibilityRole={roles.button}
            accessibilityLabel={accessibilityTexts.close_button[0]}
            accessibilityHint={accessibilityTexts.close_button[2]}
            onPress={close}
          >
            <Image source={appImages.closeIcon} style={styles.closeIcon} />
          </TouchableOpacity>
        </View>
        <ScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          style={{ height: hp(80) }}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.topBlock}>
            <BodyText_22B accessibilityRole={roles.header} style={styles.header}>
              {codeStep ? text('verification_title') : text('account_verify_title')}
            </BodyText_22B>
            <BodyText_16 style={styles.description}>{description}</BodyText_16>
            {codeStep ? (
              <BodyText_16B testID={authTestIDs.verifyContact} style={styles.codeContact}>
                {contact}
              </BodyText_16B>
            ) : null}
            {/* Mounted with the sheet, so the message reader listens before the code step. */}
            <VerificationCodeInputView show={codeStep} onStartVerification={_onStartVerification} />
            {codeStep ? errorLine : null}
          </View>
          {codeStep ? null : (
            <View style={styles.middleBlock}>
              <BodyText_22B testID={authTestIDs.verifyContact} style={styles.choiceContact}>
                {contact}
              </BodyText_22B>
              <Tabs
                firstTabText={text('account_verify_input_mail')}
                secondTabText={text('account_verify_input_mobile')}
                selectedTabIndex={tab}
                updateSelectedIndex={setTab}
              />
              {errorLine}
            </View>
          )}
          {sent ? (
            <BodyText_16 testID={authTestIDs.verifySentLine} style={styles.sentLine}>
              {sent}
            </BodyText_16>
          ) : null}
          <View style={styles.bottomBlock}>
            <PrimaryButton
              title={title}
              onPress={_onButtonPress}
              width={wp(90)}
              height={hp(6)}
              borderRadius={50}
              bgColor={appColors.dark_blue}
            />
          </View>
        </ScrollView>
        <Loader isLoading={loading} />
      </Animated.View>
    </Modal>
  );
}

export interface VerificationCodeInputViewProps {
  show: boolean;
  onStartVerification: (code: string) => void;
}

/** Six masked boxes; a full code starts the check. On Android a text message may fill them. */
export function VerificationCodeInputView({
  show = false,
  onStartVerification,
}: VerificationCodeInputViewProps) {
  const [code, setCode] = useState('');
  // The message listener may outlive many renders; through this ref it calls the newest callback,
  // which knows the current tab and contact.
  const latest = useRef(onStartVerification);
  useLayoutEffect(() => {
    latest.current = onStartVerification;
  });

  useTextMessages(
    (message, stop) => {
      // Returning before `stop` keeps the reader listening after a message of up to two
      // characters. Any longer message ends the listening, whether or not it holds a code.
      if (!isAndroidVariant || message.length <= 2) return;
      stop();
      Keyboard.dismiss();
      // A message holding 2468105 gives 246810; one without six digits in a row gives empty text,
      // which clears the boxes and starts no check.
      const read = codeFromMessage(message);
      setCode(read);
      if (read) latest.current(read);
    },
    () => console.log('Text-message reader not started'),
  );

  // The return comes after the hooks, so the reader keeps listening while the boxes are hidden.
  if (!show) return null;
  return (
    <View style={styles.boxes}>
      <CodeBoxes
        code={code}
        onChange={setCode}
        onComplete={(digits) => {
          // The digits are passed on directly, since `code` would still hold its old value until
          // the next render.
          setCode(digits);
          latest.current(digits);
        }}
        testID={authTestIDs.verifyCodeInput}
      />
    </View>
  );
}
