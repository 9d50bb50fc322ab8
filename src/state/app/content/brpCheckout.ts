import { orDefault, orEmpty, picture, section } from '../../../resources/laterContentFields';
import { listOf, record, text, type v } from '../../../utils/decode';
import type { SelectableState } from '../../readSlice';

import {
  deliveryMethodsTexts,
  paymentMethodTexts,
  reviewOrderTexts,
  successConfirmationTexts,
} from './checkoutSections';
import { contentFamily } from './family';

// The membership checkout's texts (`brp_checkout`) that screens outside the checkout read.

const brpCheckout = section({
  configure_brp_checkout: section({
    buy_a_service_or_pick_one: section({ buy_a_wash_title: orDefault('join_BRP') }),
  }),
});

const selectBrpCheckout = contentFamily('brp_checkout', brpCheckout);

/** The catalogue list's name in analytics when a member is sent to buy a membership. */
export const selectBuyAWashTitle = (state: SelectableState) =>
  selectBrpCheckout(state).configure_brp_checkout.buy_a_service_or_pick_one.buy_a_wash_title;

// The catalogue: the Buy tab's choice page, and the membership page's texts (the product
// detail reads the same section for washes and plans).

/** The texts of a catalogue page (plans or washes), each with its copy text. */
export const cataloguePageTexts = {
  title: orEmpty,
  city_state_required: orDefault('city_required'),
  city_state_error_description: orDefault('city_required_message'),
  no_store_here_error_message: orDefault('no_stores_here'),
  try_new_city: orDefault('try_entering_city'),
  enter_city_state: orDefault('enterCityAndState'),
  search_results_text: orDefault('search_results'),
};

export const cataloguePage = section(cataloguePageTexts);
export type CataloguePageTexts = v.InferOutput<typeof cataloguePage>;

const pickOne = section({
  pick_one_label: orEmpty,
  join_unlimited_brightpass_title: orDefault('join_BRP'),
  // The card shows the description's copy text, its event the club's name, when it is missing.
  join_unlimited_brightpass_copy_text: orEmpty,
  join_unlimited_brightpass_image: picture,
  buy_a_wash_title: orDefault('buy_a_wash'),
  buy_a_wash_description: orDefault('Description_gose_here'),
  buy_a_wash_image: picture,
});

const membershipPage = section({
  ...cataloguePageTexts,
  checkout_text: orDefault('Checkout'),
  select_your_fragrance_label: orEmpty,
  note_label: orDefault('note_text'),
  view_locations_map_button_label: orDefault('view_location_map'),
});

const catalogueSections = section({
  configure_brp_checkout: section({
    buy_a_service_or_pick_one: pickOne,
    buy_membership: membershipPage,
  }),
});

export type PickOneTexts = v.InferOutput<typeof pickOne>;
export type MembershipPageTexts = v.InferOutput<typeof membershipPage>;

const selectCatalogueSections = contentFamily('brp_checkout', catalogueSections);

export const selectPickOneTexts = (state: SelectableState) =>
  selectCatalogueSections(state).configure_brp_checkout.buy_a_service_or_pick_one;
export const selectMembershipPageTexts = (state: SelectableState) =>
  selectCatalogueSections(state).configure_brp_checkout.buy_membership;

// The membership checkout: whom a plan is for, the checkout's cards and the confirmation.

/** Whom a plan added from membership management is for: the card's title and its options. */
const buyMembership = section({
  who_is_this_membership_for: orDefault('membership_for'),
  who_is_this_membership_options: listOf(record({ options: text() })),
});
export type MembershipOwnerTexts = v.InferOutput<typeof buyMembership>;

const checkoutSections = section({
  configure_brp_checkout: section({
    buy_membership: buyMembership,
    delivery_methods: deliveryMethodsTexts,
    payment_method: paymentMethodTexts,
    review_order: reviewOrderTexts,
    success_confirmation: successConfirmationTexts,
  }),
});

const selectCheckoutSections = contentFamily('brp_checkout', checkoutSections);

/** The membership checkout's texts. */
export const selectPlanCheckoutTexts = (state: SelectableState) =>
  selectCheckoutSections(state).configure_brp_checkout;
