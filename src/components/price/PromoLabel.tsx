import { Text } from 'react-native';

import { accessibility_text } from '../../resources/accessibility';

import { colourAt, promotionConfiguration, textAt } from './offerRules';
import { priceStyles } from './priceStyles';
import { useOfferDocuments } from './useOfferState';

export interface PromoLabelProps {
  promoCodeApp?: string | null;
}

/** The promotion's title; the caller decides whether the promotion applies. */
export default function PromoLabel({ promoCodeApp }: PromoLabelProps) {
  const { promoList } = useOfferDocuments();
  const config = promotionConfiguration(
    promoList,
    typeof promoCodeApp === 'string' ? promoCodeApp : '',
  );
  const label = textAt(config, 'plan_box_configuration.title.label');
  return (
    <Text
      accessibilityLabel={`${label}${accessibility_text}`}
      style={[
        priceStyles.promoLabel,
        { color: colourAt(config, 'plan_box_configuration.title.font_color', 'black') },
      ]}
    >
      {label}
    </Text>
  );
}
