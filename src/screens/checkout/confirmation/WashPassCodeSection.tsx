/*
 * Shows the question about a pass that did not arrive and the button that sends it again. The
 * order's values come in as props and are gathered into one input; a press turns them into a
 * request with resendRequest, starts the parent's loader and dispatches the resend action. Both
 * answer handlers stop that loader before they raise a notification. The loader itself belongs to
 * the parent, so this section keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { PrimaryButton } from '../../../components';
import { appColors } from '../../../resources/colors';
import { fixedText } from '../../../resources/contentText';
import { fontResize, fonts } from '../../../resources/fonts';
import { accessibilityTexts } from '../../../resources/laterAccessibility';
import { BodyText_14 } from '../../../resources/typography';
import { notificationModal } from '../../../services/constants';
import { showNotificationAction as showNotification } from '../../../state/app/actions';
import { selectGenericErrorTexts } from '../../../state/app/content/httpErrorMessage';
import { selectResendTexts } from '../../../state/app/content/resendTexts';
import { selectSignedIn } from '../../../state/login/selectors';
import type { Ok } from '../../../state/requests/answer';
import { useRequest } from '../../../state/requests/useRequest';
import { resendWashPassCode as resend } from '../../../state/washPass/actions';
import { hp, wp } from '../../../utils/windowSize';

import { resendRequest, resendsWashPass, type ResendInput } from './confirmationRules';

/**
 * The order's fields are inherited, so a field added to ResendInput reaches resendRequest through
 * the component's rest object with no change here.
 */
export interface WashPassCodeSectionProps extends ResendInput {
  resendWashPassCode?: typeof resend;
  showNotificationAction?: typeof showNotification;
  /**
   * Taken out of the rest object because it only picks wording and is no part of the request.
   */
  pageName?: string;
  /** Turns the screen's loader on and off. */
  updateLoader: (loading: boolean) => void;
}

/** "Did not receive your wash pass?" and the button that has it sent again. */
export default function WashPassCodeSection({
  resendWashPassCode = resend,
  showNotificationAction = showNotification,
  pageName,
  updateLoader,
  ...input
}: WashPassCodeSectionProps) {
  const dispatch = useDispatch();
  const texts = useSelector(selectResendTexts);
  const failureTexts = useSelector(selectGenericErrorTexts);
  const signedIn = useSelector(selectSignedIn);
  const guard = useRequest();
  // Picks between two fixed labels and two hints: 'Add Plan' gives the wash pass wording, a
  // missing page name the code wording. A configured label replaces either fixed label, while the
  // hint still follows the page.
  const namesWashPass = resendsWashPass(pageName);

  const onResend = () => {
    // Built at press time, so it holds the props and sign-in state of the latest render.
    const data = resendRequest(signedIn, input);
    // Turned on before the dispatch; the other way round, a request that answered at once would
    // have its stop overwritten by this start.
    updateLoader(true);
    dispatch(
      resendWashPassCode({
        data,
        ...guard.run({
          // The answer's value is itself the text to show.
          onSuccess: ({ value: message }: Ok<string>) => {
            updateLoader(false);
            dispatch(
              showNotificationAction({
                message,
                status: notificationModal.success,
                title: fixedText('success_text'),
              }),
            );
          },
          // The failure answer is not read: the texts come from the store, and || makes an empty
          // configured text fall back to the fixed one as well.
          onError: () => {
            updateLoader(false);
            dispatch(
              showNotificationAction({
                message: failureTexts.descriptions || fixedText('default_error_message'),
                status: notificationModal.failure,
                title: failureTexts.title || fixedText('default_error_title'),
              }),
            );
          },
        }),
      }),
    );
  };

  return (
    <View style={styles.column}>
      <BodyText_14 style={styles.question}>{texts.did_not_receive_your_wash_pass}</BodyText_14>
      <View style={styles.space} />
      <PrimaryButton
        title={
          texts.resend_wash_pass_label ||
          fixedText(namesWashPass ? 'resend_wash_pass' : 'resend_Code')
        }
        accessibilityHint={
          namesWashPass ? accessibilityTexts.resend_wash_pass : accessibilityTexts.resend_code
        }
        onPress={onResend}
        bgColor={appColors.white}
        borderColor={appColors.dark_blue}
        borderWidth={wp(0.4)}
        textColor={appColors.dark_blue}
        fontFamily={fonts.Helvetica}
        fontWeight="normal"
        width={wp(40)}
        height={hp(5.5)}
        borderRadius={wp(10)}
        fontSize={fontResize(14)}
      />
      <View style={styles.gap} />
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  question: { fontFamily: fonts.Regular, color: appColors.gray5 },
  space: { height: 12 },
  gap: { height: 40 },
  divider: { width: wp(60), height: hp(0.1), backgroundColor: appColors.gray },
});
