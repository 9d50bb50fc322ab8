/*
 * Turns the customer's preference flags into switches, and into the query string that saves them.
 * The page keeps no state: a switch reports its flag's name, the parent flips its copy and the new
 * flags come back as props.
 */
import { ScrollView, Switch, Text, View } from 'react-native';

import { PrimaryButton } from '../../../components';
import { roles } from '../../../resources/accessibility';
import { appColors } from '../../../resources/colors';
import { accessibilityTexts } from '../../../resources/laterAccessibility';
import type { ManagePreferenceTexts } from '../../../state/app/content/userProfile';
import type { PreferenceStatusRecord } from '../../../state/preferences/types';
import { wp } from '../../../utils/windowSize';
import { accountTestIDs } from '../testIDs';

import { deleteStyles as styles } from './deleteStyles';

/** The flags the update writes; a flag the load did not give is written as no consent. */
export function preferenceParams(flags: PreferenceStatusRecord): string {
  // Strictly compared with true, so a missing flag or a value of another type becomes 'false'.
  const word = (value: boolean | undefined) => (value === true ? 'true' : 'false');
  // The three names are fixed, so extra flags are left out. `{ SMSFlag: true }` gives
  // `email=false&sms=true&pushFlag=false`. The values can only be 'true' or 'false', so they need
  // no encoding.
  return `email=${word(flags.EmailFlag)}&sms=${word(flags.SMSFlag)}&pushFlag=${word(flags.PushFlag)}`;
}

export interface DeletePreferenceProps {
  texts: ManagePreferenceTexts;
  /**
   * The keys decide which rows appear. A flag that is missing here has no switch, yet it is still
   * written as false once another flag is saved.
   */
  flags: PreferenceStatusRecord;
  /**
   * Gets only the name, not the new value, so the parent must work out the flip itself.
   */
  onToggle: (flag: string) => void;
  onNext: () => void;
}

/**
 * An unknown value gets no word, although its switch stands at off.
 */
const stateWord = (value: boolean | undefined) =>
  value === true ? 'Enabled' : value === false ? 'Disabled' : '';

/** Step 2: a switch for each flag the server gave, in its order; only the copy changes. */
export default function DeletePreference({
  texts,
  flags,
  onToggle,
  onNext,
}: DeletePreferenceProps) {
  // A flag without a configured label shows an empty one, and its switch is then announced by the
  // flag's key.
  const labelOf = (flag: string) => texts.option_list[flag] ?? '';

  return (
    <ScrollView contentContainerStyle={styles.scroll} testID={accountTestIDs.deletePreferencePage}>
      <Text accessibilityRole={roles.header} style={styles.heading}>
        {texts.title}
      </Text>
      <Text style={styles.body}>{texts.description}</Text>
      {Object.keys(flags).map((flag) => {
        // May be undefined. The switch is controlled by this value, so it moves for good only if
        // the parent changes the flag.
        const value = flags[flag];
        const label = labelOf(flag);
        return (
          <View key={flag} style={styles.row} testID={accountTestIDs.deletePreferenceRow(flag)}>
            <Text style={styles.rowText}>{label}</Text>
            <View style={styles.switchBox}>
              <Switch
                testID={accountTestIDs.deletePreferenceSwitch(flag)}
                value={value === true}
                onValueChange={() => onToggle(flag)}
                thumbColor={value === true ? appColors.switch_active : appColors.silver}
                trackColor={{ true: appColors.dark_blue, false: appColors.gray2 }}
                accessibilityLabel={label || flag}
              />
              <Text style={styles.switchState}>{stateWord(value)}</Text>
            </View>
          </View>
        );
      })}
      <View style={styles.buttons} testID={accountTestIDs.deletePreferenceNext}>
        <PrimaryButton
          title={texts.delete_preference_next}
          onPress={onNext}
          bgColor={appColors.dark_blue}
          width={wp(80)}
          height={wp(12)}
          borderRadius={50}
          accessibilityHint={accessibilityTexts.delete_preference_nxt}
        />
      </View>
      <Text style={styles.steps}>Steps 2 of 3</Text>
    </ScrollView>
  );
}
