import { orDefault, section } from '../../../resources/contentFields';
import type { SelectableState } from '../../readSlice';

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
