/*
 * Draws the prepared change lines and builds the token values that some of them need. A line's
 * form picks its renderer: a date gets a centred box, html goes to HtmlContent, and the rest go
 * through DescriptionLoop with the token table from changeTokens. Html lines had their values
 * filled in when they were built, so the tokens do not affect them. The caller must therefore
 * build lines and tokens from the same amount, card and prices, or the two forms would disagree.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HtmlContent } from '../../../platform/htmlRenderer';
import { appColors } from '../../../resources/colors';
import { fontResize, fonts } from '../../../resources/fonts';
import { BodyText_14 } from '../../../resources/typography';
import type { OrvelPromoTexts } from '../../../state/app/content/services';
import type { PlanPaymentDetails } from '../../../state/memberPlans/types';
import { getLastFourCharwithMask } from '../../../utils/formatting';
import { DescriptionLoop } from '../../../utils/laterErrorTexts';
import { wp } from '../../../utils/windowSize';

import { magnitudeOf, type ChangeLine } from './changeLines';

/**
 * A token's value is drawn in the line's own text style. Without a colour the second style entry
 * is null, so the gray of lineText stays.
 */
function Token({
  color,
  children,
}: {
  color?: string;
  onPress?: () => void;
  children?: ReactNode;
}) {
  return <Text style={[styles.lineText, color ? { color } : null]}>{children}</Text>;
}

/** The values the change lines' {{tokens}} stand for, coloured as the content says. */
export function changeTokens(input: {
  colours: OrvelPromoTexts['plan_box_configuration'];
  proratedAmount: string | undefined;
  paymentDetails?: PlanPaymentDetails;
  price?: { price?: number; fullPrice?: number };
  name: string;
}) {
  // The amount loses its minus sign here: "-12.5" becomes "$12.5", and the wording of the line has
  // to say that money comes back. Card type and masked number are joined directly, and a missing
  // one adds nothing instead of the word "undefined".
  const { colours, paymentDetails } = input;
  return {
    service_price_difference: {
      value: `$${magnitudeOf(input.proratedAmount) ?? ''}`,
      // Without a colour of its own the value keeps the line's.
      color: colours.service_price_difference_font_color || undefined,
      Component: Token,
    },
    card_type: {
      value: `${paymentDetails?.paymentType ?? ''}${getLastFourCharwithMask(paymentDetails?.cardNumber) ?? ''}`,
      color: colours.card_type_font_color,
      Component: Token,
    },
    service_offer_price: {
      value: `$${input.price?.price ?? ''}`,
      color: colours.offer_price_font_color,
      Component: Token,
    },
    service_price: {
      value: `$${input.price?.fullPrice ?? ''}`,
      color: colours.full_price_font_color,
      Component: Token,
    },
    service_name: { value: input.name, Component: Token },
  };
}

/** What the change costs and when, line by line. */
export function ChangeLinesView({
  lines,
  tokens,
}: {
  lines: ChangeLine[];
  tokens: ReturnType<typeof changeTokens>;
}) {
  // The date is handled first because it has no bullet; returning early also narrows the type, so
  // only html and tokens forms remain below. Lines carry no id, so their position serves as the
  // key.
  const renderLine = (line: ChangeLine, index: number) => {
    if (line.form === 'date') {
      return (
        <View key={index} style={styles.dateBox} testID="change-next-date">
          <BodyText_14 style={styles.dateText}>{line.text}</BodyText_14>
        </View>
      );
    }
    // The testID uses the kind while the renderer follows the form, since one kind, such as an
    // upgrade, can come in either form. For the html width, wp(91) is what the two wp(4.5) side
    // margins leave, and the 24 taken off covers the dot's 5 plus its 8 margin with 11 to spare.
    return (
      <View key={index} style={styles.bullet} testID={`change-line-${line.kind}`}>
        <View style={styles.dot} />
        <View style={styles.bulletBody}>
          {line.form === 'html' ? (
            <HtmlContent
              html={line.text}
              contentWidth={wp(91) - 24}
              baseStyle={htmlBase}
              tagStyles={htmlTags}
            />
          ) : (
            <Text style={styles.lineText}>{DescriptionLoop(line.text, tokens)}</Text>
          )}
        </View>
      </View>
    );
  };

  return (
    <View style={styles.info} testID="change-plan-info">
      {lines.map(renderLine)}
    </View>
  );
}

/**
 * Repeats the colour and size of lineText so that html and token lines look alike; change them
 * together. Being outside the component, these objects keep their identity between renders.
 */
const htmlBase = {
  color: appColors.gun_metal,
  fontFamily: fonts.Regular,
  fontSize: fontResize(12),
};
const htmlTags = { p: { marginTop: 5, marginBottom: 0 } };

const styles = StyleSheet.create({
  info: { marginHorizontal: wp(4.5), marginTop: 12 },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 3 },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 3,
    backgroundColor: appColors.gray,
    marginTop: 10,
    marginRight: 8,
  },
  bulletBody: { flex: 1 },
  lineText: { color: appColors.gun_metal, fontSize: fontResize(12), textAlign: 'left' },
  dateBox: {
    backgroundColor: appColors.gray1,
    alignSelf: 'center',
    paddingVertical: 8,
    paddingHorizontal: 24,
    marginVertical: 10,
  },
  dateText: { color: appColors.gun_metal, textAlign: 'center' },
});
