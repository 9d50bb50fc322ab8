import { Text, View } from 'react-native';

import { appColors } from '../../resources/colors';
import { asDisplayText } from '../shared/text';

import { hasFigure, priceText, type Amount } from './offerRules';
import { blockTexts, priceStyles, strikeBar } from './priceStyles';

export interface OfferPriceProps {
  price?: Amount;
  priceUnit?: string;
  priceSize?: number;
}

/** The main figure: a raised "$", the price and its unit below the line. */
export function OfferPrice({ price, priceUnit = '', priceSize = 24 }: OfferPriceProps) {
  if (!hasFigure(price)) return null;
  const text = blockTexts(priceSize, appColors.dark_blue);
  const unit = asDisplayText(priceUnit);
  return (
    <View style={priceStyles.block} testID="offer-price">
      <Text style={text.currency}>$</Text>
      <Text style={text.figure}>{priceText(price)}</Text>
      {unit !== '' ? <Text style={[text.unit, priceStyles.unit]}>{unit}</Text> : null}
    </View>
  );
}

export interface FullPriceProps {
  price?: Amount;
  priceUnit?: string;
  priceSize?: number;
  priceSuffixText?: string;
  /** Accepted for the callers' sake; the bar is the same either way. */
  isLargeStrike?: boolean;
  strikeColor?: string;
}

/** The list price, struck through, at 0.8 of the main size. */
export function FullPrice({
  price,
  priceUnit = '',
  priceSize = 24,
  priceSuffixText = '',
  strikeColor = 'cyan',
}: FullPriceProps) {
  if (!hasFigure(price)) return null;
  const size = priceSize * 0.8;
  const text = blockTexts(size, appColors.blue2);
  const suffix = asDisplayText(priceSuffixText);
  const unit = asDisplayText(priceUnit);
  return (
    // The words before the struck figure are set as small as its unit, and the two wrap onto two
    // lines rather than run past a narrow card.
    <View style={[priceStyles.block, priceStyles.wrapping]} testID="full-price">
      {suffix !== '' ? <Text style={[text.unit, priceStyles.suffix]}>{`${suffix} `}</Text> : null}
      <View>
        <View style={priceStyles.block}>
          <Text style={text.currency}>$</Text>
          <Text style={text.figure}>{priceText(price)}</Text>
          {unit !== '' ? <Text style={[text.unit, priceStyles.unit]}>{unit}</Text> : null}
        </View>
        <View style={strikeBar(size, strikeColor)} testID="strike-bar" />
      </View>
    </View>
  );
}
