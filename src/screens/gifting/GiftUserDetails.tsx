/*
 * Collects a gift's recipient and sender in one form object and moves on to the order summary once
 * the form counts as filled. Every bound input reads its value from that object and writes back a
 * single key. The error texts are not stored: each render works them out from the form and a flag
 * that an incomplete Continue press sets. The form stays in this component, as the navigation call
 * carries no data.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PrimaryHeader } from '../../components';
import { TextInput } from '../../components/KitTextInput';
import { appColors } from '../../resources/colors';
import { fontResize, fonts } from '../../resources/fonts';
import { appImages } from '../../resources/images';
import { appStrings } from '../../resources/laterStrings';
import { AppWrapper } from '../../resources/typography';
import type { HomeStackParamList } from '../navigation/navigationTypes';
import type { SharedScreenProps } from '../navigation/screenProps';

import { emptyGiftForm, giftErrors, isFormFilled, type GiftForm } from './giftRules';
import { GIFT_BLUE, GIFT_GREY, giftStyles } from './giftStyles';
import TextInputComponent from './TextInputComponent';

/**
 * OrderSummary is in the Pick because onContinue navigates there; another target would have to be
 * added here too.
 */
export type GiftUserDetailsProps = SharedScreenProps<
  Pick<HomeStackParamList, 'GiftUserDetails' | 'OrderSummary'>,
  'GiftUserDetails'
>;

/**
 * Typed over every key of GiftForm, so a field added to the form does not compile until it has a
 * text here.
 */
const ERROR_TEXTS: Record<keyof GiftForm, string> = {
  firstName: appStrings.EnterFirstName,
  lastName: appStrings.EnterLastName,
  UserEmail: appStrings.InvalidEmail,
  mobileNumber: appStrings.EnterMobileNumber,
  senderCustomer: 'Please Email or PhoneNumber',
  senderName: 'Invalid Customer Name',
};

const LINK = '#3177A5';

/**
 * The text is optional because a field without an error has no entry to show. Returning null then
 * leaves no empty line and no bottom margin under the input.
 */
function ErrorText({ text }: { text?: string }) {
  return text ? <Text style={styles.error}>{text}</Text> : null;
}

/** The gift's recipient and sender; a filled form goes on to the order summary. */
export default function GiftUserDetails({ navigation }: GiftUserDetailsProps) {
  const [form, setForm] = useState<GiftForm>(emptyGiftForm);
  // Nothing sets this back to false, so after the first incomplete press it stays on for as long
  // as the screen is mounted.
  const [CreateAccountError, setCreateAccountError] = useState(false);
  // Derived on each render rather than kept in state, so there is no second copy to keep in step
  // with the form.
  const errors = giftErrors(form, CreateAccountError, ERROR_TEXTS);
  // Binds one input to one key. The callers spread the result last, so its value and handler win
  // over props of the same name before it.
  const field = (key: keyof GiftForm) => ({
    value: form[key],
    // Starts from the current state, not from the form of this render. If autofill changes
    // firstName and then lastName before the next render, both stay; spreading form would lose the
    // first.
    onChangeText: (text: string) => setForm((current) => ({ ...current, [key]: text })),
  });
  // A text field of the form with its error below it.
  const entry = (key: keyof GiftForm, label: string, testID: string, placeholder: string) => (
    <>
      <TextInputComponent
        mode="outlined"
        label={label}
        testID={testID}
        placeholder={placeholder}
        placeholderTextColor={GIFT_BLUE}
        {...field(key)}
      />
      <ErrorText text={errors[key]} />
    </>
  );
  // One element serves both inputs that show an arrow. The icon function ignores its arguments, so
  // the picture takes its colour from the tint in styles.chevron.
  const chevron = (
    <TextInput.Icon
      icon={() => <Image source={appImages.downArrowIcon} style={styles.chevron} />}
      color={LINK}
      // It offers no choices yet: a press does nothing.
      accessibilityLabel="Show choices"
    />
  );

  function onContinue() {
    // The gate reads the form itself, not errors, which also depends on the flag set below.
    if (!isFormFilled(form)) {
      setCreateAccountError(true);
      // Leaves before the navigation, so the user stays on the form and the new render can show
      // the errors.
      return;
    }
    navigation.navigate('OrderSummary');
  }

  // With keyboardShouldPersistTaps set to handled, a tap on Continue reaches the button while the
  // keyboard is open instead of only closing it. The delivery field is written out rather than
  // made by entry, because it needs its own keyboard type and the arrow.
  return (
    <AppWrapper testID="gift-user-details">
      <PrimaryHeader navigation={navigation} screenName="Gifting" />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <View style={styles.headingRow}>
          <Text style={giftStyles.heading}>{appStrings.Recipient_Details}</Text>
          <Image source={appImages.headerProfileIcon} style={styles.account} />
        </View>
        <View style={styles.nameRow}>
          <View style={styles.half}>
            {entry('firstName', 'First Name *', 'gift-first-name', 'First Name')}
          </View>
          <View style={styles.half}>
            {entry('lastName', 'Last Name *', 'gift-last-name', 'Last Name')}
          </View>
        </View>
        {entry('UserEmail', 'Email ', 'gift-email', 'Email')}
        <Text style={styles.andOr}>{appStrings.And_OR}</Text>
        {entry('mobileNumber', 'Mobile ', 'gift-mobile', 'Mobile')}
        <Text style={giftStyles.heading}>{appStrings.Send_Cutom}</Text>
        <TextInputComponent
          mode="outlined"
          label="Email, Text or Both"
          testID="gift-delivery"
          placeholder="Email, Text or Both"
          keyboardType="email-address"
          right={chevron}
          {...field('senderCustomer')}
        />
        <ErrorText text={errors.senderCustomer} />
        <Text style={giftStyles.heading}>{appStrings.Send_Details}</Text>
        {entry('senderName', 'Sender Name *', 'gift-sender', 'Sender Name')}
        <Text style={giftStyles.heading}>{appStrings.Send_Cutom}</Text>
        <Text style={giftStyles.heading}>
          {appStrings.Send_Date}
          <Text style={styles.subText}>{appStrings.Send_Cutom_Message}</Text>
        </Text>
        {/* The send date stays with its input: nothing reads it. */}
        <TextInputComponent
          mode="outlined"
          label="Send immediately*"
          testID="gift-send-date"
          placeholder="Send immediately"
          placeholderTextColor={GIFT_BLUE}
          right={chevron}
        />
        <TouchableOpacity
          accessibilityRole="button"
          style={giftStyles.darkButton}
          onPress={onContinue}
        >
          <Text style={giftStyles.darkButtonText}>{appStrings.Continue}</Text>
        </TouchableOpacity>
      </ScrollView>
    </AppWrapper>
  );
}

/**
 * Two halves of 48% leave 4% of the row, which space-between turns into the gap between the name
 * fields.
 */
const styles = StyleSheet.create({
  form: { margin: 20, paddingBottom: 40 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  account: { width: 24, height: 24, resizeMode: 'contain' },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  andOr: { textAlign: 'center', fontFamily: fonts.Regular, color: GIFT_GREY, marginVertical: 6 },
  subText: { fontFamily: fonts.Regular, fontSize: fontResize(14), color: GIFT_GREY },
  chevron: { width: 14, height: 14, resizeMode: 'contain', tintColor: LINK },
  error: {
    fontFamily: fonts.Italic,
    fontSize: fontResize(14),
    color: appColors.error,
    marginBottom: 6,
  },
});
