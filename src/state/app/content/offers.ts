import { orEmpty, section } from '../../../resources/contentFields';
import { listOf, record, text, v, type Decoder } from '../../../utils/decode';

// The record that styles an offer and a price (its labels, colours and terms popup): the default
// one of the `services` family, and a promotion's own under its `mobile_configuration`. Nothing
// in it is required: a missing text or colour is empty, and the price kit draws its own default.

/** A link of the terms text: a shortcode and where it leads (an address, or a route by name). */
const termsLink = record({ shortcode: text(), link_text: text(), url: text(), page: text() });

/** A button the content service styles: its text (else the copy text given) and colours. */
export const cmsButton = (text: Decoder<string> = orEmpty) =>
  section({ text, font_color: orEmpty, border_color: orEmpty, background_color: orEmpty });

export const offerButton = cmsButton();

/** The fields of an offer configuration, for records that hold one beside fields of their own. */
export const offerFields = {
  plan_price_unit_label: orEmpty,
  plan_full_price_unit_label: orEmpty,
  plan_box_configuration: section({
    title: section({
      label: orEmpty,
      background_color: orEmpty,
      border_color: orEmpty,
      font_color: orEmpty,
    }),
    cross_sign_color: orEmpty,
    offer_price_font_color: orEmpty,
    full_price_font_color: orEmpty,
    terms_and_conditions: section({
      label: orEmpty,
      popup_link_text: orEmpty,
      terms_popup_content: section({
        title: orEmpty,
        offer_explanation_content: orEmpty,
        terms_content: orEmpty,
        terms_content_link_shortcodes: listOf(termsLink),
        terms_content_plan_name_color: orEmpty,
        get_offer_button_configuration: offerButton,
      }),
    }),
  }),
  // The checkout's terms beside an offer (the plan's activation, or the order's own).
  confirm_activation_or_payment: section({ terms_checkbox_content: orEmpty }),
  confirm_payment_or_checkout_screen_section: section({ terms_checkbox_content: orEmpty }),
};

export const offerConfiguration = section(offerFields);

export type OfferConfiguration = v.InferOutput<typeof offerConfiguration>;
export type OfferButton = v.InferOutput<typeof offerButton>;
export type TermsLink = v.InferOutput<typeof termsLink>;

/** The configuration of an offer without one: every text empty. */
export const emptyOfferConfiguration: OfferConfiguration = v.parse(offerConfiguration, undefined);
