/*
 * Draws one of three panels inside a single modal and hands every action back to the owner through
 * callbacks. The chosen channel is the only state kept here; requests, errors, loaders and the
 * move from one panel to the next belong to the owner. A tab press updates the local choice and
 * tells the owner, and the send button then passes that local choice on. The success panel differs
 * in that it runs its own timer and asks to be closed without a press.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Loader, PrimaryButtonAuth, SLYModal, Tabs } from '../../../components';
import { accessibility_text, roles } from '../../../resources/accessibility';
import { appImages } from '../../../resources/images';
import { accessibilityTexts } from '../../../resources/laterAccessibility';
import { appStrings } from '../../../resources/laterStrings';
import { BodyText_16, BodyText_18, BodyText_22B } from '../../../resources/typography';
import {
  selectChannelChoiceTexts,
  selectCodeEntryTexts,
} from '../../../state/app/content/authentication';
import { getMaskedMobileNumber } from '../../../utils/formatting';
import { OTPVerificationStyles } from '../otp/otpStyles';
import OTPVerification, { type CodeErrorKind } from '../otp/OTPVerification';
import { authTestIDs } from '../testIDs';

import { SignUpStyles } from './signUpStyles';

// The dialog in which a newly registered user verifies the account: the channel choice, the
// code entry and the success popup, by the owner's `modalType`.

export type VerificationChannel = 'email' | 'mobile';

/**
 * Compared by exact string with the owner's `modalType`, so the owner should take its values from
 * here.
 */
export const MODAL_TYPES = {
  channel: 'verificationModalVisible',
  code: 'otpVerificationModalVisible',
  success: 'SuccessPopupModalVisible',
} as const;

/**
 * Counted from the moment the success popup mounts, not from when the code was accepted.
 */
export const SUCCESS_CLOSE_MS = 3000;

export interface AccountVerificationProps {
  visible: boolean;
  hideModal: () => void;
  /**
   * Typed as a plain string: a value outside MODAL_TYPES compiles, and the modal then opens with
   * nothing in it.
   */
  modalType: string;
  /**
   * Decides how `userName` is shown on the channel panel; the channel that is sent comes from
   * local state.
   */
  verificationType: VerificationChannel;
  /**
   * Shown as it is for email and passed through the mobile mask otherwise, so the owner has to
   * swap it for the phone number when the channel changes.
   */
  userName: string;
  onchangeVerificationType: (channel: VerificationChannel) => void;
  getVerification: (channel: VerificationChannel) => void;
  showAuthVerifyLoader: boolean;
  ResendOTPtapped: () => void;
  onOTPConfirmationTapped: (code: string) => void;
  OTPVerificationError: string;
  OTPVerificationErrorKind?: CodeErrorKind;
  resendText: string;
  verificationMode: VerificationChannel;
  showOTPLoader: boolean;
  /**
   * Reaches the code panel as its `verificationType`, a different value from the
   * `verificationType` above.
   */
  verificationOTPType: string;
  SuccessPopuphideModal: () => void;
}

export default function AccountVerification(props: AccountVerificationProps) {
  const texts = useSelector(selectChannelChoiceTexts);
  // Starts at email without looking at the props. The owner's `verificationType` has to start
  // there too, or the contact shown and the channel sent would differ until a tab is pressed.
  const [optionType, setOptionType] = useState<VerificationChannel>('email');
  const [selectedTabIndex, setSelectedTabIndex] = useState<0 | 1>(0);

  // Index 0 means email and any other index mobile. Both local states and the owner change in the
  // same press, which keeps the highlighted tab, the contact line and the channel to send in step.
  const onTogglePressed = (index: number) => {
    const channel: VerificationChannel = index === 0 ? 'email' : 'mobile';
    setOptionType(channel);
    setSelectedTabIndex(index === 0 ? 0 : 1);
    props.onchangeVerificationType(channel);
  };
  const onSendcodeTapped = () => props.getVerification(optionType);

  // Called as a function below, not rendered as a component. It is created anew on each render, so
  // as a component it would have a new type each time and React would remount the whole panel.
  const AccountModal = () => {
    const { title } = texts;
    const contact =
      props.verificationType === 'email' ? props.userName : getMaskedMobileNumber(props.userName);
    return (
      <View style={SignUpStyles.channelPanel} testID={authTestIDs.verificationSheet}>
        <BodyText_22B accessibilityRole={roles.header} style={SignUpStyles.channelTitle}>
          {title}
        </BodyText_22B>
        <BodyText_16 style={SignUpStyles.channelMessage}>{texts.message}</BodyText_16>
        <BodyText_18
          testID={authTestIDs.verificationContact}
          accessibilityLabel={`${contact}${accessibility_text}`}
          style={SignUpStyles.channelContact}
        >
          {contact}
        </BodyText_18>
        <Tabs
          firstTabText={texts.use_my_email_button_text}
          secondTabText={texts.use_my_mobile_button_text}
          selectedTabIndex={selectedTabIndex}
          updateSelectedIndex={onTogglePressed}
        />
        <View style={SignUpStyles.channelButton}>
          <PrimaryButtonAuth
            title={texts.send_code_button_text}
            onPress={onSendcodeTapped}
            isActive
            isBackgroundDark
            accessibilityHint={accessibilityTexts.send_code[2]}
          />
        </View>
        <Loader isLoading={props.showAuthVerifyLoader} />
      </View>
    );
  };

  // A plain function for the same reason: remounting on each render would throw away what the code
  // panel holds, such as digits half typed.
  const OTPModal = () => (
    <OTPVerification
      hideModalTag
      verificationMode={props.verificationMode}
      verificationType={props.verificationOTPType}
      OTPVerificationError={props.OTPVerificationError}
      OTPVerificationErrorKind={props.OTPVerificationErrorKind}
      resendText={props.resendText}
      showOTPLoader={props.showOTPLoader}
      ResendOTPtapped={props.ResendOTPtapped}
      onOTPConfirmationTapped={props.onOTPConfirmationTapped}
    />
  );

  // Stays null when no type matches.
  let view = null;
  if (props.modalType === MODAL_TYPES.channel) view = AccountModal();
  else if (props.modalType === MODAL_TYPES.code) view = OTPModal();
  else if (props.modalType === MODAL_TYPES.success)
    view = <RegistrationSuccess hideModal={props.SuccessPopuphideModal} />;

  return (
    <SLYModal visible={props.visible} hideModal={props.hideModal} modalType={props.modalType}>
      {view}
    </SLYModal>
  );
}

export interface RegistrationSuccessProps {
  hideModal: () => void;
}

/** The success popup: asks its owner to close it once, 3000 ms after it first shows. */
export function RegistrationSuccess({ hideModal }: RegistrationSuccessProps) {
  const texts = useSelector(selectCodeEntryTexts);
  // Holds the newest callback, so the timer set at mount does not call the one from the first
  // render.
  const latest = useRef(hideModal);
  useLayoutEffect(() => {
    latest.current = hideModal;
  });
  // The empty dependency list starts one timer per mount; depending on `hideModal` would start
  // another whenever the owner passes a new function.
  useEffect(() => {
    // Not cleared when the popup goes first: the owner ignores a call after it has gone.
    setTimeout(() => latest.current(), SUCCESS_CLOSE_MS);
  }, []);

  // A null or missing icon falls back to the bundled checkmark below.
  const { title, success_message: message, success_icon: icon } = texts;
  return (
    <View style={OTPVerificationStyles.panel} testID={authTestIDs.registrationSuccess}>
      <BodyText_22B accessibilityRole={roles.header} style={OTPVerificationStyles.title}>
        {title}
      </BodyText_22B>
      <BodyText_16 style={OTPVerificationStyles.subtitle}>
        {appStrings.otp_verification_subTitle}
      </BodyText_16>
      <Image
        testID={authTestIDs.successImage}
        source={icon ?? appImages.checkmarkLarge}
        resizeMode="contain"
        style={SignUpStyles.SuccessImage}
      />
      <BodyText_16 style={SignUpStyles.SuccessText}>{message}</BodyText_16>
    </View>
  );
}
