import { orDefault, orEmpty, section } from '../../../resources/contentFields';
import type { v } from '../../../utils/decode';
import type { SelectableState } from '../../readSlice';

import { cataloguePage } from './brpCheckout';
import { contentFamily } from './family';
import { cmsButton } from './offers';

// The `wash_management` family of the configuration.

// The catalogue and the payment methods: the washes page, the interior-clean disclaimer, and
// the card sheet's title and the card rows' words.

const interiorDisclaimer = section({
  title: orDefault('interior_clean_disclaimer'),
  title_font_color: orEmpty,
  description: orDefault('interior_clean_subtitle'),
  show_me_interior_locations_cta_button: cmsButton(orDefault('show_me_interior_locations')),
  continue_cta_button: cmsButton(orDefault('Continue')),
});

const cardWords = section({
  credit_card_number: orEmpty,
  credit_card_expiry: orEmpty,
});

const catalogueSections = section({
  purchase_retail_wash: section({
    buy_wash: cataloguePage,
    interior_clean_disclaimer_popup_box: interiorDisclaimer,
  }),
  manage_onetime_upgrade: section({
    confirm_purchase_page: section({
      add_credit_card: section({ add_credit_card_details_title: orEmpty }),
      choose_payment: cardWords,
    }),
  }),
});

export type InteriorDisclaimerTexts = v.InferOutput<typeof interiorDisclaimer>;
export type CardWords = v.InferOutput<typeof cardWords>;

const selectCatalogueSections = contentFamily('wash_management', catalogueSections);

export const selectWashPageTexts = (state: SelectableState) =>
  selectCatalogueSections(state).purchase_retail_wash.buy_wash;
export const selectInteriorDisclaimerTexts = (state: SelectableState) =>
  selectCatalogueSections(state).purchase_retail_wash.interior_clean_disclaimer_popup_box;
export const selectAddCardTitle = (state: SelectableState) =>
  selectCatalogueSections(state).manage_onetime_upgrade.confirm_purchase_page.add_credit_card
    .add_credit_card_details_title;
export const selectCardWords = (state: SelectableState) =>
  selectCatalogueSections(state).manage_onetime_upgrade.confirm_purchase_page.choose_payment;
