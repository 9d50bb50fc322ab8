/*
 * Draws the amount step from its props: the row of options, the free amount field when Other is
 * open, and Submit. Presses and typing are handed to the parent, which works out the tip and
 * passes it back, so the highlight, the error and the button follow the parent's values. The only
 * state kept here is whether the field has focus.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { PrimaryButton } from '../../../components';
import { appColors } from '../../../resources/colors';
import { appStrings } from '../../../resources/laterStrings';
import {
  BodyText_12,
  BodyText_14,
  BodyText_16,
  BodyText_16B,
  BodyText_22B,
} from '../../../resources/typography';
import { wp } from '../../../utils/windowSize';

import { isPayableTip, MAX_TIP, tipContent, tipOptions } from './tipContent';

const entry = tipContent.tip_entry_screen;

/**
 * `selected`, `amountText` and `tip` are three views of one choice and must be updated together by
 * the parent, since this step does not derive one from another.
 */
export interface TipEntryStepProps {
  selected: string;
  onChoose: (option: string) => void;
  otherShown: boolean;
  /**
   * The field is controlled: a character that the parent refuses does not stay, because this text
   * is drawn again in its place.
   */
  amountText: string;
  onTypeAmount: (typed: string) => void;
  tip: number;
  onSubmit: () => void;
}

/** The tip's first step: the amounts offered, or one typed, and Submit. */
export default function TipEntryStep(props: TipEntryStepProps) {
  const { selected, otherShown, amountText, tip } = props;
  // Serves the label alone. It is large while the field is empty and unfocused, and small
  // otherwise; as Other starts the field at 0, the label starts small.
  const [focused, setFocused] = useState(false);
  // Payable and too high are not opposites. A tip of 0.5 is neither, so Submit is blocked without
  // an error; 100 is payable; 100.5 is too high, so Submit is blocked and the error shows.
  const payable = isPayableTip(tip);
  const tooHigh = tip > MAX_TIP;
  // `keyboardShouldPersistTaps` lets a press on an option or Submit count while the keyboard is
  // open; without it the first tap would merely close the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.tipStep} keyboardShouldPersistTaps="handled">
      <Image source={{ uri: entry.banner_image_video }} style={styles.banner} resizeMode="cover" />
      <BodyText_22B style={styles.heading} accessibilityRole="header">
        {entry.title}
      </BodyText_22B>
      <BodyText_16B style={styles.subHeading}>{entry.sub_title}</BodyText_16B>
      <BodyText_14 style={styles.description}>{entry.description}</BodyText_14>
      <View style={styles.options}>
        {tipOptions.map((option) => {
          // An exact string match, so `selected` has to be one of `tipOptions` for a highlight to
          // appear. The same flag sets the fill, the text colour and the state told to screen
          // readers.
          const on = option === selected;
          return (
            <TouchableOpacity
              key={option}
              testID={`tip-option-${option}`}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              style={[styles.option, on && styles.optionOn]}
              onPress={() => props.onChoose(option)}
            >
              <BodyText_16 style={{ color: on ? appColors.white : appColors.dark_blue }}>
                {option}
              </BodyText_16>
            </TouchableOpacity>
          );
        })}
      </View>
      {otherShown ? (
        <View style={styles.amountBox}>
          <View style={[styles.field, tooHigh && styles.fieldError]}>
            <BodyText_12
              style={[styles.label, !(focused || amountText) && styles.labelLarge]}
              importantForAccessibility="no"
            >
              {appStrings.add_tip_label}
            </BodyText_12>
            <TextInput
              testID="tip-amount"
              accessibilityLabel={appStrings.add_tip_label}
              style={styles.input}
              value={amountText}
              keyboardType="number-pad"
              onChangeText={props.onTypeAmount}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
            />
          </View>
          {tooHigh ? (
            <View style={styles.pill} testID="tip-amount-error">
              <BodyText_12 style={styles.pillText}>
                {`${entry['other-tip_amount_validation_message']}${MAX_TIP}`}
              </BodyText_12>
            </View>
          ) : null}
        </View>
      ) : null}
      <PrimaryButton
        title={entry.submit_button_text}
        height={48}
        borderRadius={24}
        width={wp(88)}
        marginTop={24}
        bgColor={tip > 0 && tip < MAX_TIP + 1 ? appColors.dark_blue : appColors.gray}
        disable={!payable}
        onPress={props.onSubmit}
      />
    </ScrollView>
  );
}

/**
 * Three options take wp(78) plus 36 of margins, so a row of wp(90) holds three if wp(12) is at
 * least 36, and a fourth wraps. The field's height is fixed, so the label can change size without
 * moving what lies below.
 */
const styles = StyleSheet.create({
  heading: { color: appColors.dark_blue, textAlign: 'center', marginTop: 20 },
  tipStep: { alignItems: 'center', paddingBottom: 32 },
  banner: { width: wp(100), height: wp(40) },
  subHeading: { color: appColors.dark_blue, marginTop: 8 },
  description: { color: appColors.dark_blue, marginTop: 4 },
  options: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    width: wp(90),
    marginTop: 16,
  },
  option: {
    width: wp(26),
    height: 44,
    margin: 6,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: appColors.dark_blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionOn: { backgroundColor: appColors.dark_blue },
  amountBox: { width: wp(88), marginTop: 12 },
  field: {
    borderWidth: 1.5,
    borderColor: appColors.gray,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingTop: 6,
    height: 56,
  },
  fieldError: { borderColor: appColors.error },
  label: { color: appColors.dark_blue },
  labelLarge: { fontSize: 16, marginTop: 10 },
  input: { fontSize: 16, color: appColors.dark_blue, paddingVertical: 2 },
  pill: {
    alignSelf: 'flex-start',
    marginTop: 6,
    backgroundColor: appColors.error,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  pillText: { color: appColors.white },
});
