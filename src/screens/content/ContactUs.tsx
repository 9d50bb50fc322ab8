/*
 * Lays out the contact screen as one scrolling column: membership cards, feedback buttons, the
 * question accordion and the phone line. The login state from the store is its only changing
 * input, and it decides whether the login and sign-up buttons appear. Presses lead out of the
 * screen, through the navigation prop to another route or through the URL opener to the phone's
 * dialler. The phone number, card list and button sizes are fixed when the module loads.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import PrimaryButton from '../../components/PrimaryButton';
import PrimaryHeader from '../../components/PrimaryHeader';
import { isTablet } from '../../components/shared/device';
import { urlOpener } from '../../platform/urlOpener';
import { accessibilityTexts } from '../../resources/accessibility';
import { appColors } from '../../resources/colors';
import { fonts, fontResize } from '../../resources/fonts';
import { appImages } from '../../resources/images';
import { appStrings } from '../../resources/strings';
import { AppWrapper, BodyText_16, BodyText_24B, Spacer } from '../../resources/typography';
import { selectLoggedIn } from '../../state/login/selectors';
import { hp, wp } from '../../utils/windowSize';
import type { BuyStackParamList, HomeStackParamList } from '../navigation/navigationTypes';
import type { SharedScreenProps } from '../navigation/screenProps';

import AccordionView from './help/AccordionView';
import InfoCard from './InfoCard';
import { contentTestIDs } from './testIDs';

/**
 * Two stacks register this screen under names that differ in one letter's case, "ContactUs" in the
 * home stack and "Contactus" in the buy stack. The props accept both, so one component serves
 * either route; renaming one means changing its stack's parameter list too.
 */
export type ContactUsProps = SharedScreenProps<
  Pick<HomeStackParamList, 'ContactUs'> & Pick<BuyStackParamList, 'Contactus'>,
  'ContactUs' | 'Contactus'
>;

/** The customer-service line: a deployment setting. */
export const customerServicePhone =
  process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE || '1-800-555-0199';

/**
 * The ids serve as React keys and must stay unique. Array order is display order, and each entry
 * hands the card only its icon, name and description.
 */
const membershipCards = [
  // Each description keeps to the card's one line on the narrowest phones.
  { id: 1, icon: appImages.upgrade, name: 'Upgrade Plan', description: 'Get a top wash.' },
  { id: 2, icon: appImages.addPayment, name: 'Add Payment', description: 'Add a new card.' },
  { id: 3, icon: appImages.email, name: 'Change Email', description: 'Keep it current.' },
  { id: 4, icon: appImages.linkIcon, name: 'Link Membership', description: 'Link your plan.' },
];

/**
 * Worked out once at load, so the width does not follow a later change of window size. Tablets get
 * the larger share, 71.7 against 66.7.
 */
const buttonWidth = wp(isTablet ? 71.7 : 66.7);
/**
 * Spread into all four buttons so that they stay the same size. The radius, wp(10), is more than
 * half of the height, wp(10.31), which rounds the ends fully; a much taller button would need a
 * larger radius to keep that shape.
 */
const buttonBox = { width: buttonWidth, height: wp(10.31), borderRadius: wp(10) };

/** Ways to reach the chain: membership help, feedback, questions and the phone line. */
export default function ContactUs({ navigation }: ContactUsProps) {
  // Read through a selector, so the two account buttons and their spacers disappear as soon as the
  // store reports a login, without leaving the screen. The rest of the page is the same for both
  // states.
  const logged = useSelector(selectLoggedIn);
  // Only the third item, the hint, is taken: the link's label is the phone number itself and its
  // role is written out below.
  const [, , phoneHint] = accessibilityTexts.phone_link;

  // The number shown, read aloud and dialled is one constant, so the three cannot drift apart; an
  // empty setting falls back to the default just as an unset one does. The navigation calls are
  // optional at both steps, so without a navigation object a press on Login or Create Account does
  // nothing instead of throwing.
  return (
    <AppWrapper>
      <PrimaryHeader back navigation={navigation} screenName="Contact Us" />
      <ScrollView showsVerticalScrollIndicator={false} testID={contentTestIDs.contactUs}>
        <View style={[styles.block, styles.membership]}>
          <BodyText_24B style={styles.heading}>Manage Membership</BodyText_24B>
          <BodyText_16 style={styles.description}>
            Log in to change your membership and manage your payment methods.
          </BodyText_16>
          <Spacer height={hp(3.45)} />
          <View style={styles.cards}>
            {membershipCards.map((card) => (
              <InfoCard
                key={card.id}
                icon={card.icon}
                title={card.name}
                description={card.description}
              />
            ))}
          </View>
          {logged ? null : (
            <>
              <Spacer height={hp(1.45)} />
              <PrimaryButton
                title={appStrings.Login}
                bgColor={appColors.dark_blue}
                textColor={appColors.white}
                {...buttonBox}
                onPress={() => navigation?.navigate?.('Login')}
              />
              <Spacer height={hp(1.23)} />
              <PrimaryButton
                title={appStrings.CreateAccount}
                bgColor={appColors.white}
                textColor={appColors.dark_blue}
                borderColor={appColors.dark_blue}
                borderWidth={2}
                {...buttonBox}
                onPress={() => navigation?.navigate?.('SignUp')}
              />
            </>
          )}
        </View>

        <Spacer height={hp(1.45)} />
        <View style={styles.block}>
          <BodyText_24B style={styles.heading}>Give Feedback</BodyText_24B>
          <BodyText_16 style={styles.description}>Tell us how we are doing.</BodyText_16>
          <Spacer height={hp(2.45)} />
          <PrimaryButton
            title={appStrings.general_feedback}
            bgColor={appColors.dark_blue}
            {...buttonBox}
          />
          <Spacer height={hp(1.23)} />
          <PrimaryButton
            title={appStrings.membership_feedback}
            bgColor={appColors.dark_blue}
            {...buttonBox}
          />

          <Spacer height={hp(3.45)} />
          <BodyText_24B style={styles.heading}>Have a Question?</BodyText_24B>
          <BodyText_16 style={styles.description}>
            Find answers to the questions we hear most.
          </BodyText_16>
          <Spacer height={hp(3.45)} />
          <AccordionView color={appColors.dark_blue} />

          <Spacer height={hp(3.45)} />
          <BodyText_24B style={styles.heading}>Still Need Assistance?</BodyText_24B>
          <BodyText_16 style={styles.description}>Call our customer service team.</BodyText_16>
          <Spacer height={hp(2.45)} />
          <TouchableOpacity
            accessibilityRole="link"
            accessibilityLabel={customerServicePhone}
            accessibilityHint={phoneHint}
            style={styles.phoneBox}
            onPress={() => void urlOpener.openUrl(`tel:${customerServicePhone}`)}
          >
            <Text style={styles.phone}>{customerServicePhone}</Text>
          </TouchableOpacity>
          <Spacer height={hp(7.39)} />
        </View>
      </ScrollView>
    </AppWrapper>
  );
}

/**
 * The block style centres its children, which would shrink the card row to its content; the full
 * width on cards gives the wrapping row the whole block to spread over. The membership style is
 * laid over block and adds only a background and vertical padding, so both sections keep the same
 * side margins.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: wp(4.27), alignItems: 'center' },
  membership: { backgroundColor: appColors.gray1, paddingVertical: wp(4) },
  heading: { color: appColors.dark_blue, textAlign: 'center' },
  description: { color: appColors.dark_blue, textAlign: 'center' },
  cards: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  phoneBox: {
    backgroundColor: appColors.gray1,
    borderRadius: wp(2.67),
    paddingHorizontal: wp(4),
    paddingVertical: wp(2.5),
  },
  phone: { fontFamily: fonts.Medium, fontSize: fontResize(16), color: appColors.link },
});
