/*
 * Lists the configured reasons for leaving as checkboxes of which one at most is ticked. The
 * parent holds the chosen text, so a press only reports the new value and the ticks follow from
 * the props.
 */
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { PrimaryButton } from '../../../components';
import { roles } from '../../../resources/accessibility';
import { appColors } from '../../../resources/colors';
import { appImages } from '../../../resources/images';
import { accessibilityTexts } from '../../../resources/laterAccessibility';
import type { DeleteAccountTexts } from '../../../state/app/content/userProfile';
import { wp } from '../../../utils/windowSize';
import { accountTestIDs } from '../testIDs';

import { deleteStyles as styles } from './deleteStyles';

export interface DeleteReasonProps {
  texts: DeleteAccountTexts;
  /**
   * The option's own text, with '' for no choice.
   */
  reason: string;
  /**
   * Called with '' when the ticked option is pressed again.
   */
  onChoose: (reason: string) => void;
  onNext: () => void;
}

/** Step 1: why the customer leaves; one reason at most, and Next only once one is chosen. */
export default function DeleteReason({ texts, reason, onChoose, onNext }: DeleteReasonProps) {
  const options = texts.option_list.map((entry) => entry.options);
  // Only the third entry is used here, as the start of each checkbox's hint.
  const [, , checkboxHint] = accessibilityTexts.delete_reason_checkbox;
  const chosen = reason !== '';

  return (
    <ScrollView contentContainerStyle={styles.scroll} testID={accountTestIDs.deleteReasonPage}>
      <Text accessibilityRole={roles.header} style={styles.heading}>
        {texts.what_can_we_do_better}
      </Text>
      {options.map((option, index) => {
        // Without the test for `chosen`, an option with empty text would look ticked while nothing
        // is selected. The match is by text, so two options with the same words are ticked
        // together.
        const checked = chosen && option === reason;
        // The key joins index and text, so options with the same words still get different keys.
        // If A is ticked, pressing B reports B and thereby unticks A, while pressing A reports ''.
        // The label says 'checked' or 'unchecked' in words besides setting the accessibility
        // state.
        return (
          <Pressable
            key={`${index}-${option}`}
            testID={accountTestIDs.deleteReason(index)}
            style={styles.row}
            accessibilityRole={roles.checkbox}
            accessibilityState={{ checked }}
            aria-checked={checked}
            accessibilityLabel={`${checked ? 'checked ' : 'unchecked '}${option}`}
            accessibilityHint={`${checkboxHint}${checked ? ' uncheck' : ' check'}`}
            onPress={() => onChoose(checked ? '' : option)}
          >
            <Image
              source={checked ? appImages.checkboxSmallIcon : appImages.uncheckbox}
              style={styles.checkbox}
            />
            <Text style={styles.rowText}>{option}</Text>
          </Pressable>
        );
      })}
      <View style={styles.buttons} testID={accountTestIDs.deleteReasonNext}>
        <PrimaryButton
          title={texts.delete_reason_next}
          onPress={onNext}
          disable={!chosen}
          bgColor={chosen ? appColors.dark_blue : appColors.gray2}
          width={wp(80)}
          height={wp(12)}
          borderRadius={50}
          accessibilityHint={accessibilityTexts.delete_reason_nxt}
          accessibilityState={{ disabled: !chosen }}
        />
      </View>
      <Text style={styles.steps}>Steps 1 of 3</Text>
    </ScrollView>
  );
}
