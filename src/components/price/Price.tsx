import type { ComponentType } from 'react';
import { View, type DimensionValue } from 'react-native';

import {
  fullUnit,
  mainFigure,
  mainUnit,
  promoPriced,
  showsStruck,
  strikeColour,
  type PricedItem,
} from './offerRules';
import { FullPrice, OfferPrice } from './PriceBlocks';
import { priceStyles } from './priceStyles';
import { useOfferState } from './useOfferState';

export interface PriceProps {
  item?: PricedItem | null;
  priceSize?: number;
  /** Stands before the struck price of a discounted item without a promotion. */
  priceSuffixText?: string;
  isLargeStrike?: boolean;
  width?: DimensionValue;
  /** "plan" adds the unit labels; "wash" (or anything else) none. */
  type?: string;
  /** A small decoration drawn on both sides of the struck price. */
  Hypon?: ComponentType;
}

/** The price block: the main figure and, for an offer, the struck list price below it. */
export default function Price({
  item,
  priceSize = 24,
  priceSuffixText = '',
  isLargeStrike,
  width = '20%',
  type,
  Hypon,
}: PriceProps) {
  const state = useOfferState(item);
  const isPlan = type === 'plan';
  const figure = mainFigure(item, state);
  return (
    <View style={[priceStyles.column, { width }]}>
      <OfferPrice
        price={figure}
        priceUnit={isPlan ? mainUnit(state, item) : ''}
        priceSize={priceSize}
      />
      {showsStruck(item, state) ? (
        <View style={[priceStyles.struckRow, Hypon ? null : priceStyles.withinBlock]}>
          {Hypon ? <Hypon /> : null}
          <FullPrice
            price={item?.fullPrice}
            priceUnit={isPlan ? fullUnit(state) : ''}
            priceSize={priceSize}
            isLargeStrike={isLargeStrike}
            priceSuffixText={state.discounted && !promoPriced(item, state) ? priceSuffixText : ''}
            strikeColor={strikeColour(state.active)}
          />
          {Hypon ? <Hypon /> : null}
        </View>
      ) : null}
    </View>
  );
}
