/*
 * Lets a signed-in member change the password, and logs the member out once that has worked.
 * Typing updates local state and the four rule flags, from which the button, the ticks and the
 * checklist are derived at each render. A press compares the two new passwords, then dispatches
 * the request with two callbacks: onChanged shows a banner and starts the logout timer, onRefused
 * picks a banner by status and resets the store slice so the form can be used again. Passwords
 * live in component state and reach the store only as data of the update action.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { InputField2, Loader, PrimaryButton, PrimaryHeader } from '../../../components';
import { analytics as analyticsLayer, type AnalyticsService } from '../../../platform/analytics';
import { accessibility_text } from '../../../resources/accessibility';
import { appColors } from '../../../resources/colors';
import { appImages } from '../../../resources/images';
import { accessibilityTexts } from '../../../resources/laterAccessibility';
import { AppWrapper, BodyText_16B } from '../../../resources/typography';
import { notificationModal } from '../../../services/constants';
import { analyticsEvents } from '../../../services/laterAnalyticsEvents';
import { showNotificationAction } from '../../../state/app/actions';
import { failureBannerOf } from '../../../state/app/banners';
import { selectGenericErrorTexts } from '../../../state/app/content/httpErrorMessage';
import { selectUpdatePasswordTexts } from '../../../state/app/content/userProfile';
import { doLogout } from '../../../state/login/actions';
import { refusedStatus, type NotOk } from '../../../state/requests/answer';
import { useRequest } from '../../../state/requests/useRequest';
import {
  reset_updateAttemptError,
  resetUpdatePasswordRequest,
  updatePassword,
} from '../../../state/updatePassword/actions';
import {
  selectAttemptReached,
  selectPasswordUpdating,
} from '../../../state/updatePassword/selectors';
import {
  checkIfPasswordPolicyOk,
  shouldDisableButton,
  showTickIcon,
  validatePasswordPolicy,
  type PasswordPolicyFlags,
} from '../../../utils/validation';
import { wp } from '../../../utils/windowSize';
import type { ProfileStackParamList } from '../../navigation/navigationTypes';
import type { StackScreenProps } from '../../navigation/screenProps';
import { leaveMembershipTab } from '../accountNavigation';
import { accountTestIDs } from '../testIDs';

import PasswordPolicy from './PasswordPolicy';

const analytics: AnalyticsService = analyticsLayer;

/** How long the success banner shows before the member is logged out. */
export const LOGOUT_AFTER_MS = 4000;

/**
 * Serves as the starting state and as the template onNewPassword copies for each check. It is
 * shared, so it must be copied and not changed in place.
 */
const NO_FLAGS: PasswordPolicyFlags = {
  passHasMin8Char: false,
  passHasAtleast1UpperLowerChar: false,
  passHasAtleast1Number: false,
  passHasAtleast1SpecialChar: false,
};

/**
 * Names the entries of the content texts that hold the wording of the rules.
 */
type PolicyLine = 'more_character' | 'upper_lower_one' | 'one_number' | 'one_special';

/**
 * The order is what the member sees, and the position also forms each line's test id. Every flag
 * needs a line here, or the button could stay disabled without the unmet rule being shown.
 */
const POLICY_LINES: [keyof PasswordPolicyFlags, PolicyLine][] = [
  ['passHasMin8Char', 'more_character'],
  ['passHasAtleast1UpperLowerChar', 'upper_lower_one'],
  ['passHasAtleast1Number', 'one_number'],
  ['passHasAtleast1SpecialChar', 'one_special'],
];

/** The back-end's status for a member who tried too often. */
const TOO_MANY_ATTEMPTS = 509;

/**
 * Untyped and emptied fields count alike. Spaces do count as content, so " " is filled.
 */
const filled = (text: string | undefined) => text !== undefined && text !== '';

/** The password change: current, new and repeated password, with the rules checked as typed. */
export default function Security({
  navigation,
}: StackScreenProps<ProfileStackParamList, 'Security'>) {
  const dispatch = useDispatch();
  const texts = useSelector(selectUpdatePasswordTexts);
  const errorTexts = useSelector(selectGenericErrorTexts);
  const isUpdating = useSelector(selectPasswordUpdating);
  const attemptReached = useSelector(selectAttemptReached);
  const change = useRequest();

  const [oldPassword, setOldPassword] = useState<string>();
  const [newPassword, setNewPassword] = useState<string>();
  const [rePassword, setRePassword] = useState<string>();
  const [flags, setFlags] = useState<PasswordPolicyFlags>(NO_FLAGS);
  // Set on the first focus of the new password and not taken back, so the checklist stays while
  // the member types the repeat.
  const [showPolicy, setShowPolicy] = useState(false);
  const [errorText, setErrorText] = useState<string>();

  // The rules are met when all four flags are; a matching repeat adds nothing to that.
  const rulesMet = checkIfPasswordPolicyOk(flags);
  // True while any field is empty or a rule is unmet. Three filled fields with three of four rules
  // still give true; two different new passwords that meet the rules give false, as onUpdate
  // compares them.
  const incomplete = !(
    filled(oldPassword) &&
    filled(newPassword) &&
    filled(rePassword) &&
    rulesMet
  );

  /** A field changed: with the new or the repeated password empty, the mismatch line goes. */
  const clearErrorIfEmpty = (next: string | undefined, other: string | undefined) => {
    // Both values come from the caller because the state setter just called has not changed this
    // render's variables. Changing one filled text to another leaves the line in place until the
    // next press.
    if (!filled(next) || !filled(other)) setErrorText(undefined);
  };

  // Rechecks the rules for the typed text. "Abcdefg1" sets the length, case and number flags and
  // leaves the special character unmet.
  const onNewPassword = (text: string) => {
    setNewPassword(text);
    clearErrorIfEmpty(text, rePassword);
    const next = { ...NO_FLAGS };
    // The setters write into a local copy that is stored straight afterwards, so
    // validatePasswordPolicy has to call them before it returns. Starting from all false means a
    // rule it does not report counts as unmet, and one state update carries the four results.
    validatePasswordPolicy(text, {
      setPassdHasMin8Char: (met) => (next.passHasMin8Char = met),
      setPassHasAtleast1UpperLowerChar: (met) => (next.passHasAtleast1UpperLowerChar = met),
      setPassHasAtleast1Number: (met) => (next.passHasAtleast1Number = met),
      setPassHasAtleast1SpecialChar: (met) => (next.passHasAtleast1SpecialChar = met),
    });
    setFlags(next);
  };

  // The rules look at the new password alone, so the flags need no recheck here.
  const onRePassword = (text: string) => {
    setRePassword(text);
    clearErrorIfEmpty(text, newPassword);
  };

  // The timer outlives the screen on purpose: leaving within the four seconds still logs the
  // member out.
  const onChanged = () => {
    dispatch(
      showNotificationAction({
        title: texts.success_text,
        message: texts.update_pass_success,
        status: notificationModal.success,
      }),
    );
    // Resets the slice first, then moves the navigation, and logs out last. The dispatches still
    // work after an unmount because dispatch belongs to the store and not to the screen.
    setTimeout(() => {
      dispatch(resetUpdatePasswordRequest());
      // A member who already left must not be taken back from wherever they went since.
      if (navigation.isFocused()) navigation.goBack();
      leaveMembershipTab(navigation);
      dispatch(doLogout());
    }, LOGOUT_AFTER_MS);
  };

  // Chooses the banner by the refusal's status. Each path also resets its part of the store, so
  // another attempt is possible.
  const onRefused = (answer: NotOk) => {
    const status = refusedStatus(answer);
    if (status === TOO_MANY_ATTEMPTS) {
      dispatch(
        showNotificationAction({
          title: texts.error_text.orTable,
          message: texts.too_many_attempts_error,
          status: notificationModal.failure,
        }),
      );
      // Takes attemptReached down again; left up, it would go on being passed to
      // shouldDisableButton. The early return keeps the general reset below out of this path.
      dispatch(reset_updateAttemptError());
      return;
    }
    // This status stands for a wrong current password and gets its own text. Its title and message
    // come from the content, so without content the banner is empty.
    if (status === 400) {
      dispatch(
        showNotificationAction({
          title: texts.error_text.asConfigured,
          message: texts.old_password_not_match,
          status: notificationModal.failure,
        }),
      );
    } else {
      // Covers whatever is left: other statuses such as 500, and failures that carry no usable
      // status.
      dispatch(failureBannerOf(errorTexts));
    }
    dispatch(resetUpdatePasswordRequest());
  };

  const onUpdate = () => {
    // The comparison is exact, so case and trailing spaces matter. It comes before the event and
    // the dispatch, so a mismatch is neither logged nor sent.
    if (newPassword !== rePassword) {
      setErrorText(texts.password_not_match);
      return;
    }
    setErrorText(undefined);
    void analytics.logEvent(analyticsEvents.SECURITY_SCREEN_UPDATE_PASSWORD);
    // The fallbacks to an empty text satisfy the types, since the button requires all three fields
    // to be filled. run wraps the two callbacks for this request and its result is spread into the
    // action.
    dispatch(
      updatePassword({
        data: { oldPassword: oldPassword ?? '', newPassword: newPassword ?? '' },
        ...change.run({ onSuccess: onChanged, onError: onRefused }),
      }),
    );
  };

  // One icon serves both new password fields, so they gain and lose the tick together.
  const tick = showTickIcon(newPassword, rePassword, rulesMet)
    ? appImages.checkMarkCircular
    : undefined;
  // Worked out at each render from the fields, the rules and the attempt limit, so there is no
  // separate state to keep in step.
  const disabled = shouldDisableButton(incomplete, rulesMet, attemptReached);
  const heading = texts.update_pass_title;

  // Taps are passed on while the keyboard is open, so the first tap on the button presses it
  // instead of just closing the keyboard. Both new password fields show the tick, but the mismatch
  // text appears under the repeated one only.
  return (
    <AppWrapper testID={accountTestIDs.security}>
      <PrimaryHeader back navigation={navigation} screenName="Security" />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <View accessible accessibilityLabel={`${heading}${accessibility_text}`}>
          <BodyText_16B style={styles.heading}>{heading}</BodyText_16B>
        </View>
        <View testID={accountTestIDs.oldPassword}>
          <InputField2
            label={texts.update_pass_old_pass}
            value={oldPassword}
            onChangeText={setOldPassword}
            secureTextEntry
          />
        </View>
        <View testID={accountTestIDs.newPassword}>
          <InputField2
            label={texts.update_pass_new_pass}
            value={newPassword}
            onChangeText={onNewPassword}
            onFocus={() => setShowPolicy(true)}
            secureTextEntry
            icon={tick}
          />
        </View>
        {showPolicy ? (
          <View style={styles.policy}>
            {POLICY_LINES.map(([flag, key], index) => (
              <PasswordPolicy
                key={flag}
                valid={flags[flag]}
                policy={texts[key]}
                testID={accountTestIDs.policyLine(index)}
              />
            ))}
          </View>
        ) : null}
        <View testID={accountTestIDs.rePassword}>
          <InputField2
            label={texts.update_pass_re_enter_pass}
            value={rePassword}
            onChangeText={onRePassword}
            secureTextEntry
            icon={tick}
            errorMessage={errorText}
          />
        </View>
        <View style={styles.button} testID={accountTestIDs.updatePassword}>
          <PrimaryButton
            title={texts.update_pass_submit}
            onPress={onUpdate}
            disable={disabled}
            isActive={!disabled}
            width={wp(90)}
            height={wp(12)}
            accessibilityHint={accessibilityTexts.update_password}
          />
        </View>
      </ScrollView>
      <Loader isLoading={isUpdating} />
    </AppWrapper>
  );
}

/**
 * The checklist uses the same wp(90) width as the button, so the two line up in the centred form.
 */
const styles = StyleSheet.create({
  form: { backgroundColor: appColors.white, alignItems: 'center', paddingBottom: wp(10) },
  heading: { color: appColors.dark_blue, marginVertical: wp(5), textAlign: 'center' },
  policy: { width: wp(90), marginBottom: wp(2) },
  button: { marginTop: wp(6) },
});
