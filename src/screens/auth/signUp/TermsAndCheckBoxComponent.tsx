import type { NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { roles } from '../../../resources/accessibility';
import { appColors } from '../../../resources/colors';
import { appImages } from '../../../resources/images';
import { accessibilityTexts } from '../../../resources/laterAccessibility';
import { appStrings } from '../../../resources/laterStrings';
import { BodyText_13 } from '../../../resources/typography';
import type { TermsTexts } from '../../../state/app/content/authentication';
import { wp } from '../../../utils/windowSize';
import type { RootStackParamList } from '../../navigation/navigationTypes';
import { authTestIDs } from '../testIDs';

import { TermsAndCheckBoxStyles as styles } from './termsAndCheckBoxStyles';

// The two marketing opt-ins and the legal sentence that close every account-creation form.

/** Any screen's navigation that reaches the root stack, where the legal pages open. */
export type TermsNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

export interface TermsAndCheckBoxProps {
  /** The owner's opt-in and legal texts. */
  texts: TermsTexts;
  promotionChecked: boolean;
  smsPromotionChecked: boolean;
  onHandlePromotionClick: (checked: boolean) => void;
  onHandleSMSPromotionClick: (checked: boolean) => void;
  navigation: TermsNavigation;
  /** Drawn on white: dark texts and box. */
  fromCheckoutFlow?: boolean;
}

/** Opens a legal page; the texts of the links never change which. */
export const legalPage = (navigation: TermsNavigation, page: 'terms' | 'privacy') => {
  const title = page === 'terms' ? appStrings.Terms_conditions : appStrings.privacyPolicy;
  navigation.navigate('AuthPrivacyPolicy', { pageType: title, pagetitle: title });
};

export default function TermsAndCheckBoxComponent(props: TermsAndCheckBoxProps) {
  const { texts, navigation, fromCheckoutFlow = false } = props;
  // Taken once: later changes of the owner's flags do not move the boxes.
  const [promotion, setPromotion] = useState(props.promotionChecked);
  const [sms, setSms] = useState(props.smsPromotionChecked);
  const colour = fromCheckoutFlow ? appColors.gun_metal : appColors.white;

  const onHandlePromotion = () => {
    const next = !promotion;
    setPromotion(next);
    props.onHandlePromotionClick(next);
  };
  const onHandleSMSPromotion = () => {
    const next = !sms;
    setSms(next);
    props.onHandleSMSPromotionClick(next);
  };

  // The whole row, box and sentence, is the check box: a tap on the sentence ticks it too.
  const row = (
    checked: boolean,
    sentence: string,
    onPress: () => void,
    testID: string,
    last: boolean,
  ) => (
    <TouchableOpacity
      testID={testID}
      style={[styles.row, { marginBottom: wp(last ? 8.47 : 4.47) }]}
      accessibilityRole={roles.checkbox}
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={sentence}
      accessibilityHint={
        checked ? accessibilityTexts.promotion_unchecked : accessibilityTexts.promotion_checked
      }
      onPress={onPress}
    >
      <View style={styles.box}>
        <Image
          source={checked ? appImages.checkboxSmallIcon : appImages.uncheckedboxSmallIcon}
          // On the dark form the empty box is drawn white; on the checkout's white card its own dark
          // outline shows (a dark tint would fill it and read as ticked).
          style={[styles.icon, checked || fromCheckoutFlow ? null : { tintColor: appColors.white }]}
        />
      </View>
      <BodyText_13 style={[styles.sentence, { color: colour }]}>{sentence}</BodyText_13>
    </TouchableOpacity>
  );

  const start = texts.terms_of_service_and_privacy_policy;
  const terms = texts.terms_of_service_link_text;
  const privacy = texts.privacy_policy_link_text;
  return (
    <View style={styles.block}>
      {row(
        promotion,
        texts.emailed_offers_and_promotions,
        onHandlePromotion,
        authTestIDs.emailOptIn,
        false,
      )}
      {row(sms, texts.receive_text_messages, onHandleSMSPromotion, authTestIDs.smsOptIn, true)}
      <BodyText_13 style={[styles.legal, { color: colour }]}>
        {`${start} `}
        <BodyText_13
          testID={authTestIDs.termsLink}
          accessibilityRole={roles.link}
          style={[styles.link, { color: colour }]}
          onPress={() => legalPage(navigation, 'terms')}
        >
          {terms}
        </BodyText_13>
        {' & '}
        <BodyText_13
          testID={authTestIDs.privacyLink}
          accessibilityRole={roles.link}
          style={[styles.link, { color: colour }]}
          onPress={() => legalPage(navigation, 'privacy')}
        >
          {privacy}
        </BodyText_13>
      </BodyText_13>
    </View>
  );
}
