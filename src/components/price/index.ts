// The price, offer and promotion display kit shared by the catalogue, the store popup, checkout
// and the membership screens.
export { default as Offer, type OfferProps } from './Offer';
export {
  amountOf,
  isDiscounted,
  offerState,
  priceText,
  spokenPrice,
  type OfferState,
  type PricedItem,
} from './offerRules';
export { default as PlanPrice, type PlanPriceProps } from './PlanPrice';
export { default as Price, type PriceProps } from './Price';
export { FullPrice, OfferPrice, type FullPriceProps, type OfferPriceProps } from './PriceBlocks';
export { default as PromoLabel, type PromoLabelProps } from './PromoLabel';
export {
  default as RestrictApply,
  type RestrictApplyProps,
  type RouteOpener,
} from './RestrictApply';
export { useOfferState, useSpokenPrice } from './useOfferState';
