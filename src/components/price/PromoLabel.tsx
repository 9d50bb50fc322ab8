/*
 * Shows the title label of the promotion found for a code, in the title's own font colour or black
 * when that is blank.
 */
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import { accessibility_text } from '../../resources/accessibility';
import { promotionFor, selectPromotions } from '../../state/app/content/promotions';

import { colourOr } from './offerRules';
import { priceStyles } from './priceStyles';

export interface PromoLabelProps {
  promoCodeApp?: string | null;
}

/** The promotion's title; the caller decides whether the promotion applies. */
export default function PromoLabel({ promoCodeApp }: PromoLabelProps) {
  // A null code is passed on as undefined, while an empty string goes through unchanged; no
  // eligibility check happens here.
  const promotion = promotionFor(useSelector(selectPromotions), promoCodeApp ?? undefined);
  const title = promotion.mobile_configuration.plan_box_configuration.title;
  const label = title.label;
  return (
    <Text
      accessibilityLabel={`${label}${accessibility_text}`}
      style={[priceStyles.promoLabel, { color: colourOr(title.font_color, 'black') }]}
    >
      {label}
    </Text>
  );
}
