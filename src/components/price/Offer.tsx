import { Text, View } from 'react-native';

import { responsive } from '../../utils/appUtils';
import { hp } from '../../utils/windowSize';

import { colourAt, textAt, type PricedItem } from './offerRules';
import { priceStyles } from './priceStyles';
import { useOfferState } from './useOfferState';

export interface OfferProps {
  item?: PricedItem | null;
  /** Sits the badge lower, for a carousel of product details. */
  fromDetailCarousel?: boolean;
}

const TITLE = 'plan_box_configuration.title';

/** The badge over a discounted card; a promotion shows its own label elsewhere instead. */
export default function Offer({ item, fromDetailCarousel = false }: OfferProps) {
  const state = useOfferState(item);
  if (!state.discounted || state.promoApplies) return null;
  // Always the default look: the badge belongs to the plain discount, never to a promotion.
  const config = state.defaults;
  const label = textAt(config, `${TITLE}.label`);
  const border = textAt(config, `${TITLE}.border_color`).trim();
  const top = fromDetailCarousel ? responsive(0, hp(-0.6)) : responsive(hp(-1.5), hp(-1.2));
  return (
    <View
      accessible
      accessibilityLabel={label}
      testID="offer-badge"
      style={[
        priceStyles.offerPill,
        { top, backgroundColor: colourAt(config, `${TITLE}.background_color`, 'cyan') },
        border !== '' ? [priceStyles.offerBorder, { borderColor: border }] : null,
      ]}
    >
      <Text
        style={[priceStyles.offerText, { color: colourAt(config, `${TITLE}.font_color`, 'black') }]}
      >
        {label}
      </Text>
    </View>
  );
}
