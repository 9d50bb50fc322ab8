/*
 * Renders the final page of the deletion sheet from configured texts and button colours. It holds
 * no state: both buttons call back to the parent, which also decides when the error line shows.
 */
import { ScrollView, Text, View } from 'react-native';

import { PrimaryButton } from '../../../components';
import { roles } from '../../../resources/accessibility';
import { accessibilityTexts } from '../../../resources/laterAccessibility';
import type { DeleteAccountTexts } from '../../../state/app/content/userProfile';
import { wp } from '../../../utils/windowSize';
import { accountTestIDs } from '../testIDs';

import { deleteStyles as styles } from './deleteStyles';

export interface DeleteConfirmProps {
  texts: DeleteAccountTexts;
  /**
   * The parent sets this after a refused deletion and clears it again from a timer.
   */
  showError: boolean;
  onDelete: () => void;
  /**
   * Leaves the whole screen, not just this page.
   */
  onKeep: () => void;
}

/** Step 3: the last word, with the delete and keep buttons. */
export default function DeleteConfirm({ texts, showError, onDelete, onKeep }: DeleteConfirmProps) {
  // One value drives both the text and its visibility: '' empties the line and hides it from
  // screen readers.
  const error = showError ? texts.error_delete_account : '';
  // The error text stays mounted while empty, so the live region already exists when a message
  // arrives and the change can be announced. Hiding it takes two properties,
  // `accessibilityElementsHidden` for iOS and `importantForAccessibility` for Android.
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID={accountTestIDs.deleteConfirmPage}>
      <Text accessibilityRole={roles.header} style={styles.heading}>
        {texts.section_title}
      </Text>
      <Text style={styles.body}>{texts.copy_text}</Text>
      <Text
        style={styles.error}
        testID={accountTestIDs.deleteError}
        accessibilityLiveRegion="polite"
        accessibilityElementsHidden={!error}
        importantForAccessibility={error ? 'auto' : 'no-hide-descendants'}
      >
        {error}
      </Text>
      <View style={styles.buttons}>
        <View testID={accountTestIDs.deleteConfirm}>
          <PrimaryButton
            title={texts.delete_my_account}
            onPress={onDelete}
            bgColor={texts.delete_my_account_button_color}
            width={wp(90)}
            height={wp(12)}
            borderRadius={50}
            accessibilityHint={accessibilityTexts.delete_account_confirm}
          />
        </View>
        <View style={styles.gap} />
        <View testID={accountTestIDs.deleteKeep}>
          <PrimaryButton
            title={texts.dont_delete_my_account}
            onPress={onKeep}
            bgColor={texts.dont_delete_my_account_button_color}
            width={wp(90)}
            height={wp(12)}
            borderRadius={50}
            accessibilityHint={accessibilityTexts.dont_delete_account}
          />
        </View>
      </View>
      <Text style={styles.steps}>Steps 3 of 3</Text>
    </ScrollView>
  );
}
