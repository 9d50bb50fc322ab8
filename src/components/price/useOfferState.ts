import { useSelector } from 'react-redux';

import { selectPromotions } from '../../state/app/content/promotions';
import { selectOfferDefaults } from '../../state/app/content/services';
import { isEligibleForPromo } from '../../state/plans/promotions';

import {
  offerState,
  promoCodeOf,
  spokenPrice,
  type OfferState,
  type PricedItem,
} from './offerRules';

// The kit reads the content service's offer configuration itself, so callers pass only the item.

/** Whether the item's promotion applies; read on every store change, so sign-in redraws it. */
export function usePromoApplies(item: PricedItem | null | undefined): boolean {
  const code = promoCodeOf(item);
  return useSelector(() => code !== '' && isEligibleForPromo(code));
}

export function useOfferState(item: PricedItem | null | undefined): OfferState {
  const defaults = useSelector(selectOfferDefaults);
  const promotions = useSelector(selectPromotions);
  const applies = usePromoApplies(item);
  return offerState(item, defaults, promotions, () => applies);
}

/** The item's price as a screen reader hears it: the figures `Price` draws for it. */
export function useSpokenPrice(item: PricedItem | null | undefined, type?: string): string {
  return spokenPrice(item, useOfferState(item), type);
}
