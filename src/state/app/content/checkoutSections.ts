import {
  colour,
  orDefault,
  orEmpty,
  picture,
  section,
} from '../../../resources/laterContentFields';
import { deliveryMethods } from '../../../services/constants';
import { listOf, record, text, v } from '../../../utils/decode';

// The sections both purchase families publish alike (the membership checkout's `brp_checkout`
// and the single wash's `wash_management`): how the pass is delivered, the payment card's
// title, the order review and the confirmation. Each decodes with its fallbacks, so a checkout
// reads plain texts whichever family the page type picks.

/** One delivery choice as the content service lists it. */
const deliveryOption = record({ label: text(), value: text() });
export type DeliveryOption = v.InferOutput<typeof deliveryOption>;

const DEFAULT_DELIVERY: DeliveryOption[] = deliveryMethods.map(({ label, value }) => ({
  label,
  value,
}));

/** The listed choices when the content service lists any, else the three default ones. */
const deliveryList = v.fallback(
  v.pipe(
    listOf(deliveryOption),
    v.transform((list) => (list.length > 0 ? list : DEFAULT_DELIVERY)),
  ),
  () => DEFAULT_DELIVERY,
);

export const deliveryMethodsTexts = section({
  title: orDefault('delivery_method'),
  copy_text: orDefault('delivery_description'),
  delivery_method_list: deliveryList,
});
export type DeliveryMethodsTexts = v.InferOutput<typeof deliveryMethodsTexts>;

export const paymentMethodTexts = section({ title: orDefault('chooese_payment') });

/** The order review card's texts; the plan family adds the terms and privacy links. */
export const reviewOrderTexts = section({
  title: orDefault('review_order'),
  button_text: orDefault('confirmPay'),
  terms_and_conditions: orEmpty,
  here_label: orEmpty,
  here_link: orEmpty,
  copy_text: orEmpty,
  brp_memberships_label: orEmpty,
  brp_memberships_link: orEmpty,
});
export type ReviewOrderTexts = v.InferOutput<typeof reviewOrderTexts>;

/** A social network the confirmation links to; its icon is a picture the content service hosts. */
const socialLink = record({ title: text(), url: text(), icon: picture });
export type SocialLink = v.InferOutput<typeof socialLink>;

const confirmationFields = section({
  title: orDefault('thankyou_for_purchase'),
  wash_pass_number_label: orDefault('wash_pass_number'),
  the_text: orDefault('the'),
  unlimited_text: orDefault('UNLIMITED'),
  brightpass_text: orDefault('brightpass'),
  copy_text: orDefault('visit_any_sudsly_buy_a_wash'),
  note_text: orDefault('note_service_vary_by_location'),
  view_locations_map_label: orDefault('view_location_map'),
  return_home_label: orDefault('return_home'),
  check_us_out_online: orDefault('check_us_out_online'),
  social_links: listOf(socialLink),
});

/**
 * The confirmation's texts, and whether the content service publishes the group at all: without
 * it the social links have no row of their own.
 */
export const successConfirmationTexts = v.fallback(
  v.pipe(
    v.unknown(),
    v.transform((group) => ({
      ...v.parse(confirmationFields, group),
      configured:
        typeof group === 'object' &&
        group !== null &&
        !Array.isArray(group) &&
        Object.keys(group).length > 0,
    })),
  ),
  () => ({ ...v.parse(confirmationFields, undefined), configured: false }),
);
export type ConfirmationTexts = v.InferOutput<typeof successConfirmationTexts>;

/**
 * What the membership terms read of an offer's configuration (a promotion's own, or the
 * default offer's): the terms text, from the activation section or else the checkout's, and
 * the colours of the prices it names.
 */
export const offerTermsTexts = section({
  confirm_activation_or_payment: section({ terms_checkbox_content: orEmpty }),
  confirm_payment_or_checkout_screen_section: section({ terms_checkbox_content: orEmpty }),
  plan_box_configuration: section({
    offer_price_font_color: colour('magenta'),
    full_price_font_color: colour('magenta'),
  }),
});
export type OfferTermsTexts = v.InferOutput<typeof offerTermsTexts>;
