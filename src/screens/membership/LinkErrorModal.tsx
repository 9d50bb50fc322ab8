/*
 * Shows the modal that explains a membership is already tied to another account. The component
 * keeps no state: its owner decides when it is visible, supplies the texts and receives both the
 * close and the help-link presses. The description is cut into words by errorModalPieces, and a
 * piece marked as a link is drawn as tappable help text while the others stay plain words.
 * Pressing the link hands HELP_CENTER_URL to the owner's callback, so opening the browser stays
 * outside this component.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButtonAuth, SLYModal } from '../../components';
import { appColors } from '../../resources/colors';
import { fontResize, fonts } from '../../resources/fonts';
import { appStrings } from '../../resources/laterStrings';
import { websiteOrigin } from '../../services/environment';
import type { AddExistingPlanTexts } from '../../state/app/content/managePlan';
import { hp, wp } from '../../utils/windowSize';

import { errorModalPieces } from './linkPlanRules';
import { membershipTestIDs as ids } from './testIDs';

export interface LinkErrorModalProps {
  /**
   * Passed straight to SLYModal; nothing here changes it, so the modal stays up until the owner
   * turns it off.
   */
  visible: boolean;
  /**
   * Serves both SLYModal's own close and the button at the foot, so it must be fine to call from
   * either.
   */
  closeModal: () => void;
  /** Opens the address it is given in the system browser. */
  navigateToFAQ: (url: string) => void;
  texts: AddExistingPlanTexts;
}

/** The help centre of the chain's public website. */
export const HELP_CENTER_URL = `${websiteOrigin}/help-center/`;

/** "This membership is already linked", with the link to the help pages. */
export default function LinkErrorModal({
  visible,
  closeModal,
  navigateToFAQ,
  texts,
}: LinkErrorModalProps) {
  const title = texts.plan_already_linked_text;
  const description = texts.plan_already_linked_description;
  // Replaces the marker word inside the description. With the marker "{help_link}", the text "see
  // {help_link}" becomes "see " followed by this text as a link.
  const helpText = texts.help_faq_text;
  const close = texts.close;
  return (
    <SLYModal visible={visible} hideModal={closeModal} modalHeight={styles.sheet}>
      <View testID={ids.linkErrorModal} style={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.description}>
          {errorModalPieces(description, appStrings.faq_validation).map((piece, index) =>
            'link' in piece ? (
              <Text
                key={index}
                testID={ids.helpLink}
                style={styles.link}
                accessibilityRole="link"
                onPress={() => navigateToFAQ(HELP_CENTER_URL)}
              >
                {`${helpText} `}
              </Text>
            ) : (
              `${piece.word} `
            ),
          )}
        </Text>
        <View style={styles.button}>
          <PrimaryButtonAuth
            title={close}
            isActive
            backgroundColor={appColors.dark_blue}
            onPress={closeModal}
          />
        </View>
      </View>
    </SLYModal>
  );
}

/**
 * The sheet entry goes to SLYModal as modalHeight and not to a view's style, so it has to keep
 * carrying a height.
 */
const styles = StyleSheet.create({
  sheet: { height: hp(45) },
  content: { flex: 1, paddingHorizontal: wp(6), paddingTop: 8, backgroundColor: appColors.white },
  title: {
    color: appColors.dark_blue,
    fontFamily: fonts.Bold,
    fontSize: fontResize(20),
    textAlign: 'center',
  },
  description: {
    marginTop: 16,
    color: appColors.gun_metal,
    fontFamily: fonts.Regular,
    fontSize: fontResize(15),
    textAlign: 'center',
  },
  link: { color: appColors.link, textDecorationLine: 'underline', fontFamily: fonts.Medium },
  button: { marginTop: 24, alignItems: 'center' },
});
