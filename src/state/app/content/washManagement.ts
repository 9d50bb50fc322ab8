import { orDefault, orEmpty, section } from '../../../resources/laterContentFields';
import { perksData } from '../../../services/constants';
import { decodeOr, record, text, v } from '../../../utils/decode';
import type { SelectableState } from '../../readSlice';

import { cataloguePage } from './brpCheckout';
import {
  deliveryMethodsTexts,
  paymentMethodTexts,
  reviewOrderTexts,
  successConfirmationTexts,
} from './checkoutSections';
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

// The single wash's checkout (`purchase_retail_wash`): its cards, the guest's details and the
// checkout-as-guest page, and the confirmation.

/**
 * The guest details' texts. The record goes whole to every field too, which reads its own
 * error line and password checklist from it: each of those keys is here, with its default.
 */
const guestUser = section({
  title: orDefault('user_details'),
  first_name_label: orDefault('firstname_Placeholder'),
  last_name_label: orDefault('lastname_placeholder'),
  mobile_number_label: orDefault('mobilenumber_placeholder'),
  email_label: orDefault('emailPlaceHolder'),
  password_label: orDefault('passwordPlaceHolder'),
  first_name_validation_error_message: orDefault('invalid_firstname'),
  last_name_validation_error_message: orDefault('invalid_lastname'),
  email_validation_error_message: orDefault('invalid_email'),
  mobile_number_validation_error_message: orDefault('invalid_mobile'),
  password_validation_error_message: orDefault('invalid_password'),
  password_rule_1_need_8_or_more_character: orDefault('MoreCharacter'),
  password_rule_2_need_1_uppercase_1_small_case: orDefault('UpperLowerOne'),
  password_rule_3_need_1_number: orDefault('OneNumber'),
  password_rule_4_need_1_special_character: orDefault('OneSpecial'),
  enter_password_button_text: orDefault('enterAPasswordToCreateAccount'),
  cancel_text: orDefault('Cancel'),
});
export type GuestUserTexts = v.InferOutput<typeof guestUser>;

/**
 * A perk row: an entry's `miss_list`, or the entry itself when it is a plain text; a blank one
 * shows no row. The six defaults only when the list is absent: a present empty list shows none.
 */
const perkEntry = record({ miss_list: text() });
const perks = v.fallback(
  v.pipe(
    v.array(v.unknown()),
    v.transform((entries) =>
      entries.flatMap((entry) => {
        const shown =
          typeof entry === 'string'
            ? entry
            : decodeOr(perkEntry, entry, { miss_list: '' }).miss_list;
        return shown.trim() ? [shown] : [];
      }),
    ),
  ),
  (): string[] => [...perksData],
);

/**
 * The checkout-as-guest page's texts. The consent block reads its own keys from the same
 * record (shown with its own defaults when empty), so they are kept here as configured.
 */
const guestUserCheckout = section({
  title: orDefault('checkoutAsGuest'),
  copy_text: orDefault('lorem_ipsum_text'),
  checkout_as_guest_button_text: orDefault('checkoutAsGuest'),
  dont_miss_out_text: orDefault('dontMissOut'),
  dont_miss_descriptions: orDefault('missingOutPerks'),
  dont_miss_list: perks,
  create_account_button_text: orDefault('CreateAccount'),
  receive_text_messages: orDefault('sms_marketing_text'),
  emailed_offers_and_promotions: orEmpty,
  terms_of_service_and_privacy_policy: orEmpty,
  terms_of_service_link_text: orEmpty,
  privacy_policy_link_text: orEmpty,
});
export type GuestCheckoutTexts = v.InferOutput<typeof guestUserCheckout>;

const retailCheckout = section({
  purchase_retail_wash: section({
    delivery_methods: deliveryMethodsTexts,
    // The guest checkout's delivery card reads the wash details' record.
    wash_details: section({ delivery_methods: deliveryMethodsTexts }),
    payment_method: paymentMethodTexts,
    review_order: reviewOrderTexts,
    success_confirmation: successConfirmationTexts,
    guest_user: guestUser,
    guest_user_checkout: guestUserCheckout,
  }),
});

const selectRetailCheckout = contentFamily('wash_management', retailCheckout);

/** The single-wash checkout's texts. */
export const selectRetailWashTexts = (state: SelectableState) =>
  selectRetailCheckout(state).purchase_retail_wash;
