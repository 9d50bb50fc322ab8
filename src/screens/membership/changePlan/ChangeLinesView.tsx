import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HtmlContent } from '../../../platform/htmlRenderer';
import { appColors } from '../../../resources/colors';
import { fontResize, fonts } from '../../../resources/fonts';
import { BodyText_14 } from '../../../resources/typography';
import type { PlanPaymentDetails } from '../../../state/memberPlans/types';
import { getValue } from '../../../utils/appUtils';
import { DescriptionLoop } from '../../../utils/errorTexts';
import { getLastFourCharwithMask } from '../../../utils/formatting';
import { wp } from '../../../utils/windowSize';

import { magnitudeOf, type ChangeLine } from './changeLines';

const ORVEL = 'services.orvel_promo_configuration';

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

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
  wpData: unknown;
  proratedAmount: string | undefined;
  paymentDetails?: PlanPaymentDetails | null;
  price?: { price?: unknown; fullPrice?: unknown };
  name: string;
}) {
  const box = getValue(input.wpData, `${ORVEL}.plan_box_configuration`, {});
  const colour = (key: string, fallback?: string) => {
    const value = text(getValue(box, key, '')).trim();
    return value || fallback;
  };
  return {
    service_price_difference: {
      value: `$${text(magnitudeOf(input.proratedAmount))}`,
      color: colour('service_price_difference_font_color'),
      Component: Token,
    },
    card_type: {
      value: `${text(input.paymentDetails?.paymentType)}${getLastFourCharwithMask(input.paymentDetails?.cardNumber) ?? ''}`,
      color: colour('card_type_font_color', 'magenta'),
      Component: Token,
    },
    service_offer_price: {
      value: `$${text(input.price?.price)}`,
      color: colour('offer_price_font_color', 'magenta'),
      Component: Token,
    },
    service_price: {
      value: `$${text(input.price?.fullPrice)}`,
      color: colour('full_price_font_color', 'magenta'),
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
  const renderLine = (line: ChangeLine, index: number) => {
    if (line.form === 'date') {
      return (
        <View key={index} style={styles.dateBox} testID="change-next-date">
          <BodyText_14 style={styles.dateText}>{line.text}</BodyText_14>
        </View>
      );
    }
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
