// Wash and plan catalogue, gifting.
export const catalogueTexts = {
  not_eligible_for_promo_title: 'You are Not Eligible for this promotion',
  not_eligible_for_promo_description: 'You are Not Eligible for this promotion',
} as const;
