import { Text, View } from 'react-native';

import { responsive } from '../../utils/appUtils';
import { showFormatedPrice } from '../../utils/formatting';
import { wp } from '../../utils/windowSize';

import {
  hasFigure,
  mainFigure,
  promoPriced,
  showsStruck,
  strikeColour,
  type PricedItem,
} from './offerRules';
import { priceStyles } from './priceStyles';
import { useOfferState } from './useOfferState';

export interface PlanPriceProps {
  item?: PricedItem | null;
  priceSize?: number;
  /** Accepted for the callers' sake; no effect. */
  isLargeStrike?: boolean;
}

/** The two-line text price of a membership plan card. */
export default function PlanPrice({ item, priceSize = 24 }: PlanPriceProps) {
  const state = useOfferState(item);
  const { defaults, active, discounted } = state;
  const offered = promoPriced(item, state);
  const unit =
    discounted || offered ? defaults.plan_price_unit_label : defaults.plan_full_price_unit_label;
  // The figure charged: the promotion's while it gives one; a free plan reads $0.00, a plan
  // without a price shows no line.
  const figure = mainFigure(item, state);
  return (
    <View style={priceStyles.planPriceSection}>
      {hasFigure(figure) ? (
        <Text style={priceStyles.planPriceLine}>{`$${showFormatedPrice(figure)}${unit}`}</Text>
      ) : null}
      {showsStruck(item, state) ? (
        <View>
          <Text style={[priceStyles.planPriceLine, priceStyles.planPriceStruck]}>
            {`$${showFormatedPrice(item?.fullPrice)}${active.plan_full_price_unit_label}`}
          </Text>
          <View
            testID="strike-bar"
            style={[
              priceStyles.planStrike,
              {
                top: responsive('50%', '42%'),
                width: wp(responsive(0.35, 0.3) * priceSize),
                backgroundColor: strikeColour(active),
              },
            ]}
          />
        </View>
      ) : null}
    </View>
  );
}
