import { Text, View } from 'react-native';

import { responsive } from '../../utils/appUtils';
import { hp } from '../../utils/windowSize';

import { colourOr, type PricedItem } from './offerRules';
import { priceStyles } from './priceStyles';
import { useOfferState } from './useOfferState';

export interface OfferProps {
  item?: PricedItem | null;
  /** Sits the badge lower, for a carousel of product details. */
  fromDetailCarousel?: boolean;
}

/** The badge over a discounted card; a promotion shows its own label elsewhere instead. */
export default function Offer({ item, fromDetailCarousel = false }: OfferProps) {
  const state = useOfferState(item);
  if (!state.discounted || state.promoApplies) return null;
  // Always the default look: the badge belongs to the plain discount, never to a promotion.
  const title = state.defaults.plan_box_configuration.title;
  const label = title.label;
  const border = title.border_color.trim();
  const top = fromDetailCarousel ? responsive(0, hp(-0.6)) : responsive(hp(-1.5), hp(-1.2));
  return (
    <View
      accessible
      accessibilityLabel={label}
      testID="offer-badge"
      style={[
        priceStyles.offerPill,
        { top, backgroundColor: colourOr(title.background_color, 'cyan') },
        border !== '' ? [priceStyles.offerBorder, { borderColor: border }] : null,
      ]}
    >
      <Text style={[priceStyles.offerText, { color: colourOr(title.font_color, 'black') }]}>
        {label}
      </Text>
    </View>
  );
}
