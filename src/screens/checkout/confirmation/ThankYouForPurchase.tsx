/*
 * Lays out the thank-you text, an optional membership line, the amount, the destination and a
 * note, followed by two buttons that leave the screen. The texts come from the configuration,
 * while the destination and amount arrive already formatted from the parent. Both buttons go
 * through the same go helper, which takes a route from confirmationRules and navigates to it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../../../components';
import { appColors } from '../../../resources/colors';
import { fonts } from '../../../resources/fonts';
import { accessibilityTexts } from '../../../resources/laterAccessibility';
import { appStrings } from '../../../resources/laterStrings';
import {
  BodyText_14,
  BodyText_16,
  BodyText_24,
  BodyText_24B,
  BodyText_32B,
} from '../../../resources/typography';
import type { ConfirmationTexts } from '../../../state/app/content/checkoutSections';
import { responsive } from '../../../utils/appUtils';
import { hp, wp } from '../../../utils/windowSize';
import type { RootScreenProps } from '../../navigation/screenProps';

import { HOME_ROUTE, locationsRoute, type FrameRoute } from './confirmationRules';

/** What the blocks need of the confirmation's navigation: to go to a route of the frame. */
export type ConfirmationNavigation = Pick<
  RootScreenProps<'Confirmation'>['navigation'],
  'navigate'
>;

export interface ThankYouForPurchaseProps {
  /** The confirmation texts. */
  WPData: ConfirmationTexts;
  /**
   * Only navigate is asked for, so a caller or a test can pass a small object in place of the full
   * navigation.
   */
  navigation: ConfirmationNavigation;
  /**
   * Passed on to the locations map's route. Left out, it counts as false.
   */
  isInterior?: boolean;
  /**
   * Only the value 'plan' makes a difference: it adds the membership line. Any other value, or
   * none, leaves it out.
   */
  pageType?: string;
  /** Where the pass was sent. */
  email: string;
  /** What the order charged, as the checkout showed it; none when it is not known. */
  amountPaid?: string;
}

/**
 * With pop, an existing screen of that name is returned to and those above it are removed, so the
 * finished purchase does not stay beneath the new screen.
 */
const go = (navigation: ConfirmationNavigation, route: FrameRoute) =>
  navigation.navigate(route.name, route.params, { pop: true });

/** Thanks, where the pass went, and the ways on: the locations map and home. */
export default function ThankYouForPurchase({
  WPData,
  navigation,
  isInterior = false,
  pageType,
  email,
  amountPaid,
}: ThankYouForPurchaseProps) {
  // No default is applied here, so a text that is missing from WPData would show as nothing, or as
  // "undefined" inside the template strings below.
  const texts = WPData;
  // Shared by both buttons so that they stay the same size. It is spread after the other props, so
  // a width or fontSize set on a single button would be overridden.
  const buttonSize = {
    width: wp(90),
    height: hp(responsive(7, 6)),
    borderRadius: wp(10),
    fontSize: responsive(27, 17),
  };
  // An empty amount hides its line just as a missing one does. The amount and destination lines
  // are each built as one template string, so the Text has a single string child, which the
  // screen's tests compare directly; splitting it into several JSX children would break them.
  return (
    <View style={styles.column}>
      <BodyText_32B style={styles.title}>{texts.title}</BodyText_32B>
      {pageType === 'plan' ? (
        <BodyText_24 style={styles.membership} testID="membership-line">
          {texts.the_text} <BodyText_24B style={styles.bold}>{texts.unlimited_text} </BodyText_24B>
          {texts.brightpass_text}
        </BodyText_24>
      ) : null}
      {amountPaid ? (
        <BodyText_16 style={styles.amountPaid} testID="amount-paid">
          {`${appStrings.amount_paid} ${amountPaid}`}
        </BodyText_16>
      ) : null}
      <BodyText_16 style={styles.copy} testID="destination-copy">
        {`${texts.copy_text} ${email}`}
      </BodyText_16>
      <BodyText_14 style={styles.note}>
        <Text style={styles.noteLead}>NOTE:</Text>{' '}
        <Text style={styles.regular}>{texts.note_text}</Text>
      </BodyText_14>
      <View style={styles.gap} />
      <PrimaryButton
        title={texts.view_locations_map_label}
        accessibilityHint={accessibilityTexts.view_map}
        onPress={() => go(navigation, locationsRoute(isInterior === true))}
        bgColor={appColors.white}
        borderColor={appColors.dark_blue}
        borderWidth={wp(0.5)}
        textColor={appColors.dark_blue}
        {...buttonSize}
      />
      <View style={styles.space} />
      <PrimaryButton
        title={texts.return_home_label}
        accessibilityHint={accessibilityTexts.return_home}
        onPress={() => go(navigation, HOME_ROUTE)}
        bgColor={appColors.blue2}
        textColor={appColors.white}
        {...buttonSize}
      />
    </View>
  );
}

/**
 * The title, membership and copy styles centre their own text because alignItems on the column
 * only centres the boxes, not the lines of a wrapped text.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: wp(4) },
  title: { color: appColors.dark_blue, fontFamily: fonts.Semibold, textAlign: 'center' },
  membership: { color: appColors.dark_blue, textAlign: 'center', marginTop: 8 },
  bold: { fontFamily: fonts.Bold, color: appColors.dark_blue },
  amountPaid: { color: appColors.dark_blue, fontFamily: fonts.Semibold, marginTop: 16 },
  copy: {
    fontFamily: fonts.Regular,
    color: appColors.gun_metal,
    textAlign: 'center',
    paddingHorizontal: wp(2.8),
    marginTop: 16,
  },
  note: { color: appColors.gun_metal, textAlign: 'center', marginTop: 16 },
  noteLead: { fontFamily: fonts.Bold },
  regular: { fontFamily: fonts.Regular },
  gap: { height: 40 },
  space: { height: 16 },
});
