/*
 * Lets the customer edit the account in cards, one open at a time, and sends each change through
 * the store. Name and address take one call. E-mail and mobile take two: the first has a code sent
 * and opens the code sheet, the second repeats the same body with the code. The first request is
 * kept as pending state, so later typing alters neither the second call nor a resend. A completed
 * change reloads the account; a refusal puts the fields back to it.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Loader, PrimaryButton, PrimaryHeader } from '../../../components';
import { analytics as analyticsLayer, type AnalyticsService } from '../../../platform/analytics';
import { accessibilityTexts } from '../../../resources/laterAccessibility';
import { appStrings } from '../../../resources/laterStrings';
import { AppWrapper } from '../../../resources/typography';
import { notificationModal } from '../../../services/constants';
import { analyticsEvents } from '../../../services/laterAnalyticsEvents';
import { showNotificationAction } from '../../../state/app/actions';
import { selectCountryAreaCodes } from '../../../state/app/content/themeSettings';
import {
  selectDeleteAccountTexts,
  selectProfilePageTexts,
} from '../../../state/app/content/userProfile';
import { fetchUser } from '../../../state/myAccount/actions';
import { selectAccount } from '../../../state/myAccount/selectors';
import type { AccountRecord } from '../../../state/myAccount/types';
import type { NotOk } from '../../../state/requests/answer';
import { useRequest } from '../../../state/requests/useRequest';
import { updateUserProfile } from '../../../state/userProfile/actions';
import { changeErrorText } from '../../../state/userProfile/changeError';
import { selectProfileUpdating } from '../../../state/userProfile/selectors';
import type { ProfileUpdateRequest } from '../../../state/userProfile/types';
import { doMobileFormat } from '../../../utils/formatting';
import {
  getCountryCodeByEnv,
  getProfileDataToUpdate,
  isValidEmail,
  isValidMobileNumber,
} from '../../../utils/validation';
import { wp } from '../../../utils/windowSize';
import type { ProfileStackParamList } from '../../navigation/navigationTypes';
import type { StackScreenProps } from '../../navigation/screenProps';
import { accountTestIDs } from '../testIDs';

import InfoView, { type FieldEntry } from './InfoView';
import { ProfileOTPVerification } from './ProfileOTPVerification';

const analytics: AnalyticsService = analyticsLayer;

/**
 * Shown for an empty e-mail, mobile or address. For the address it also sits in the fields state,
 * so it has to be turned back into '' before sending.
 */
export const NO_ADDRESS = 'None';
/**
 * The position of the delete card in the cards list below. A card inserted before it shifts this
 * number, just as the comparisons with 0, 1 and 2 rest on name, e-mail and mobile keeping their
 * places.
 */
const DELETE_CARD = 4;
const CODE_SENT = appStrings.CODE_SENT;

type Pending = Partial<ProfileUpdateRequest>;
/**
 * The payload replaces the state and is not merged into it, so an empty payload clears the pending
 * change.
 */
const pendingReducer = (state: Pending, action: { type: 'UPDATE_STATE'; payload: Pending }) =>
  action.type === 'UPDATE_STATE' ? action.payload : state;

/**
 * The form's copy of the account, used at the start and again after a refusal. The address takes
 * || and not ??, because an empty string must become the placeholder too.
 */
function fieldsFrom(user: AccountRecord | null) {
  return {
    firstname: user?.firstName ?? '',
    lastname: user?.lastName ?? '',
    mobile: doMobileFormat(user?.phone),
    email: user?.email,
    address: user?.address || NO_ADDRESS,
  };
}

/**
 * The message of a failed change: for an e-mail or phone, the server's text whole unless it is
 * the server's own "Invalid Request" wording; otherwise the configured one.
 */
export function _getErrorMessage(
  card: number,
  error: string | undefined,
  failedMessage: string,
): string {
  // An empty error text counts as none. On card 1, 'Phone in use (code 12)' comes back unchanged,
  // 'Invalid Request (phone)' gives failedMessage, and on card 0 any text does.
  if ((card === 1 || card === 2) && error) {
    return error.includes('Invalid Request') ? failedMessage : error;
  }
  return failedMessage;
}

/**
 * The pending phone as the user typed it: the sheet's resend builds the phone again and adds the
 * country code itself, so handing it the prefixed form would send the code to a wrong number.
 */
function withoutCountryCode(phone: string | undefined): string | undefined {
  // With the prefix +1, '+14695550199' becomes '4695550199'. A phone without the prefix, or
  // undefined, passes through unchanged.
  const prefix = getCountryCodeByEnv();
  return phone?.startsWith(prefix) ? phone.slice(prefix.length) : phone;
}

/** Edit profile: name, e-mail, mobile and address as cards opened one at a time. */
export default function UPSProfile({
  navigation,
}: StackScreenProps<ProfileStackParamList, 'UPSProfile'>) {
  const dispatch = useDispatch();
  const user = useSelector(selectAccount);
  const texts = useSelector(selectProfilePageTexts);
  const deleteLabel = useSelector(selectDeleteAccountTexts).delete_account_detail_label;
  const areaCodes = useSelector(selectCountryAreaCodes);
  const updating = useSelector(selectProfileUpdating);
  const changes = useRequest();

  // The function runs for the first drawing only. A reloaded account therefore does not overwrite
  // what is being typed; the fields go back to the account only when a change is refused.
  const [fields, setFields] = useState(() => fieldsFrom(user));
  // -1 means that no card is open, which is also the state after a completed or refused change.
  const [openCard, setOpenCard] = useState(-1);
  // The card that last took the screen reader's focus.
  const [focusedCard, setFocusedCard] = useState(-1);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [errorText, setErrorText] = useState<string>();
  // Held here and not in the sheet: the sheet reads it on opening and clears it through the setter
  // when its line runs out.
  const [codeSent, setCodeSent] = useState('');
  const [pending, setPending] = useReducer(pendingReducer, {});

  // The updater form builds on the newest state, so two changes made before the next drawing do
  // not undo each other.
  const update = (change: Partial<typeof fields>) => setFields((now) => ({ ...now, ...change }));

  const onClick = (index: number) => {
    // All cards are handed the same errorText, so it must go when another card opens. Pressing the
    // open card again keeps it.
    if (index !== openCard) setErrorText(undefined);
    setOpenCard(index);
    if (index === DELETE_CARD) {
      void analytics.logEvent(analyticsEvents.DELETE_MY_ACCOUNT_CLICKED);
      navigation.navigate('DeleteAccount');
    }
  };

  const _updateProfileData = () => {
    // The placeholder is no address: such a submit sends an empty one.
    const address = fields.address === NO_ADDRESS ? '' : fields.address;
    const data = getProfileDataToUpdate(openCard, { ...fields, address });
    // No body for this card means no request, and the pending change stays as it was.
    if (!data) return;
    // Both verify flags are false in a first call. The success handler gets this same object back
    // and tells by the flags whether a code was sent or confirmed.
    const request: ProfileUpdateRequest = {
      updatePhoneNumber: openCard === 2,
      updateEmail: openCard === 1,
      verifyPhoneOtp: false,
      verifyEmailOtp: false,
      data,
    };
    const recorded = user?.address ?? '';
    // Logged at submit, before the server has answered, and skipped for the placeholder and for an
    // address equal to the recorded one.
    if (fields.address !== NO_ADDRESS && fields.address !== recorded) {
      void analytics.logEvent(analyticsEvents.UPDATE_PROFILE_ADDRESS, {
        old_address: recorded || NO_ADDRESS,
        new_address: fields.address,
      });
    }
    // Stored before sending, because the sheet's target and the second call are both taken from it
    // once the answer is in.
    setPending({ type: 'UPDATE_STATE', payload: request });
    // A body with an empty first or last name is still sent but logs no event.
    if ('firstName' in data && data.firstName && data.lastName) {
      void analytics.logEvent(analyticsEvents.UPDATE_PROFILE_NAME, {
        firstname: data.firstName as string,
        lastname: data.lastName as string,
      });
    }
    send(request);
  };

  // A failed check sets its text and returns, so nothing is sent. The required check comes first
  // so that an empty field is not reported as invalid. Name and address have no check here.
  const _updateProfile = () => {
    if (openCard === 1) {
      if (!fields.email) return setErrorText(texts.email_required);
      if (!isValidEmail(fields.email)) return setErrorText(texts.invalid_email);
    }
    if (openCard === 2) {
      if (!fields.mobile) return setErrorText(texts.phone_required);
      if (!isValidMobileNumber(fields.mobile, areaCodes)) {
        return setErrorText(texts.invalid_mobile);
      }
    }
    setErrorText(undefined);
    _updateProfileData();
  };

  /** The sheet's close: six digits complete the pending change; null sends nothing. */
  const _startVerification = (code: string | null) => {
    // The sheet only reports, so closing it happens here, for a code and for null alike. After
    // null the card stays open and the pending change is kept.
    setSheetOpen(false);
    if (!code || !pending.data) return;
    if (pending.updateEmail) {
      send({
        ...(pending as ProfileUpdateRequest),
        verifyEmailOtp: true,
        data: { ...pending.data, verificationCode: code },
      });
    } else if (pending.updatePhoneNumber) {
      send({
        ...(pending as ProfileUpdateRequest),
        verifyPhoneOtp: true,
        data: { ...pending.data, verificationCode: code },
      });
    }
  };

  // The outcome of a change; the handler sees the latest drawing's fields and texts.
  const banner = (message: string, title: string, status: string) =>
    dispatch(showNotificationAction({ message, title, status }));
  const changed = (request: ProfileUpdateRequest) => {
    // Sorts the answer for the two cards that need a code. Update true with verify false means a
    // code was sent and the sheet opens; both true means the change is done. If neither holds,
    // nothing happens here.
    const codeStep = (
      sent: boolean,
      verified: boolean,
      event: string,
      params: Record<string, string | undefined>,
      message: string,
    ) => {
      if (sent) {
        setSheetOpen(true);
      } else if (verified) {
        setSheetOpen(false);
        // With the pending change emptied, a further close with a code finds no data and sends
        // nothing.
        setPending({ type: 'UPDATE_STATE', payload: {} });
        void analytics.logEvent(event, params);
        banner(message, texts.success_title, notificationModal.success);
        dispatch(fetchUser());
        setOpenCard(-1);
      }
    };
    if (openCard === 1) {
      codeStep(
        request.updateEmail && !request.verifyEmailOtp,
        request.updateEmail && request.verifyEmailOtp,
        analyticsEvents.UPDATE_PROFILE_EMAIL,
        { email: fields.email },
        texts.email_update_success_msg,
      );
    } else if (openCard === 2) {
      codeStep(
        request.updatePhoneNumber && !request.verifyPhoneOtp,
        request.updatePhoneNumber && request.verifyPhoneOtp,
        analyticsEvents.UPDATE_PROFILE_PHONE_NUMBER,
        { mobile: fields.mobile },
        texts.phone_update_success_msg,
      );
    } else {
      // The remaining cards need no code, so their first success is already the completed change.
      banner(
        openCard === 0 ? texts.name_update_success_msg : texts.address_update_success_msg,
        texts.success_title,
        notificationModal.success,
      );
      setOpenCard(-1);
      dispatch(fetchUser());
    }
    // Set in the same callback as setSheetOpen(true), because the sheet takes its opening line
    // from this text.
    setCodeSent(CODE_SENT);
  };
  const refused = (answer: NotOk) => {
    // Rebuilds every field, so unsent typing on other cards is dropped together with the refused
    // value.
    setFields(fieldsFrom(user));
    setSheetOpen(false);
    banner(
      _getErrorMessage(openCard, changeErrorText(answer), texts.failed_message),
      texts.failed_title,
      notificationModal.failure,
    );
    setOpenCard(-1);
  };
  // An answer can arrive many drawings after its request. Through this ref, refreshed after each
  // commit, it runs the newest handlers and so sees the current account, fields and open card, not
  // those of the moment of sending.
  const outcome = useRef({ changed, refused });
  useEffect(() => {
    outcome.current = { changed, refused };
  });

  // First and second calls both leave here. The success callback keeps hold of the request, since
  // the answer alone does not tell the handler which of the two it belongs to.
  function send(request: ProfileUpdateRequest) {
    dispatch(
      updateUserProfile(
        request,
        changes.run({
          onSuccess: () => outcome.current.changed(request),
          onError: (answer: NotOk) => outcome.current.refused(answer),
        }),
      ),
    );
  }

  const a11y = accessibilityTexts;
  // The order sets the card numbers used throughout the screen: 0 name, 1 e-mail, 2 mobile, 3
  // address, 4 delete. Values come from the form's fields, so what a card is given follows the
  // typing before anything is saved.
  const cards: { label: string; value?: string; fields: FieldEntry[] }[] = [
    {
      label: texts.account_name_label,
      value: `${fields.firstname} ${fields.lastname}`,
      fields: [
        {
          label: texts.account_first_name_label,
          value: fields.firstname,
          key: 'firstName',
          accessibilityLabel: a11y.firstName_field,
          onChangeText: (t) => update({ firstname: t }),
        },
        {
          label: texts.account_last_name_label,
          value: fields.lastname,
          key: 'lastName',
          accessibilityLabel: a11y.LastName_field,
          onChangeText: (t) => update({ lastname: t }),
        },
      ],
    },
    {
      label: texts.account_email_label,
      value: fields.email || NO_ADDRESS,
      fields: [
        {
          label: texts.account_email_label,
          value: fields.email,
          key: 'email',
          accessibilityLabel: a11y.email_Field,
          onChangeText: (t) => {
            // An emptied input is stored as undefined, the same form a missing e-mail has in
            // fieldsFrom. Submit then reports it as required.
            update({ email: t || undefined });
            setErrorText(undefined);
          },
        },
      ],
    },
    {
      label: texts.account_mobile_label,
      value: fields.mobile || NO_ADDRESS,
      fields: [
        {
          label: texts.account_mobile_label,
          value: fields.mobile,
          key: 'mobileNumber',
          maxLength: 14,
          accessibilityLabel: a11y.mobile_Field,
          onChangeText: (t) => {
            // The formatted text replaces what was typed. A maxLength of 14 exactly fits a number
            // written as (469) 555-0199.
            update({ mobile: doMobileFormat(t) });
            setErrorText(undefined);
          },
        },
      ],
    },
    {
      label: texts.account_address_label,
      value: fields.address || NO_ADDRESS,
      fields: [
        {
          label: texts.account_address_label,
          value: fields.address,
          key: 'address',
          accessibilityLabel: a11y.address_field,
          onChangeText: (t) => {
            update({ address: t });
            setErrorText(undefined);
          },
        },
      ],
    },
    { label: deleteLabel, fields: [] },
  ];

  // The delete card has an empty field list, so it is the index check that keeps Submit off it.
  const showSubmit =
    openCard >= 0 && cards[openCard]?.fields[0]?.label !== deleteLabel && openCard !== DELETE_CARD;

  // The sheet gets its e-mail and mobile from the pending body and not from the fields, so what it
  // shows and where it resends match what was submitted. In that body the e-mail is stored under
  // userName.
  return (
    <AppWrapper testID={accountTestIDs.profile}>
      <PrimaryHeader back navigation={navigation} screenName="Profile" />
      <FlatList
        data={cards}
        keyExtractor={(_card, index) => String(index)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <InfoView
            testID={accountTestIDs.profileCard(index)}
            label={item.label}
            value={item.value}
            fields={item.fields}
            index={index}
            onClick={onClick}
            expanded={index === openCard}
            error={errorText}
            isDeleteButton={index === DELETE_CARD}
            renderValueDisable={index === DELETE_CARD}
            idx={focusedCard}
            setIdx={setFocusedCard}
          />
        )}
        ListFooterComponent={
          showSubmit ? (
            <View style={styles.submit} testID={accountTestIDs.profileSubmit}>
              <PrimaryButton
                title={texts.submit_button_title}
                onPress={_updateProfile}
                width={wp(90)}
                height={wp(12)}
                accessibilityHint={accessibilityTexts.update_cta[2]}
              />
            </View>
          ) : null
        }
      />
      {ProfileOTPVerification ? (
        <ProfileOTPVerification
          open={sheetOpen}
          onClose={_startVerification}
          activeIndex={openCard}
          email={(pending.data as { userName?: string } | undefined)?.userName}
          mobile={withoutCountryCode((pending.data as { phone?: string } | undefined)?.phone)}
          codeSent={codeSent}
          setCodeSent={setCodeSent}
        />
      ) : null}
      <Loader isLoading={updating} />
    </AppWrapper>
  );
}

const styles = StyleSheet.create({
  submit: { alignItems: 'center', marginTop: wp(6), marginBottom: wp(10) },
});
