import { colour, orDefault, orEmpty, section } from '../../../resources/contentFields';
import { flag, listOf, optionalText, record, requiredText, text, v } from '../../../utils/decode';
import type { SelectableState } from '../../readSlice';

import { contentFamily } from './family';

// The content service's presentation of the chain's services (`services`): the washes, the
// Orvel store group's and the not-for-sale lists, and the Orvel group's offer texts.

/** One feature line of a service. */
const cmsFeature = record({ name: text(), enable: flag(), font_color: text() });

/** One entry of a service list: an entry without its service's uuid names nothing. */
export const cmsServiceEntry = record({
  service_uuid: requiredText,
  wash_name: text(),
  wash_subtitle: text(),
  wash_name_color: text(),
  /** Absent (missing or null) takes the brand's colour; an empty colour stays as set. */
  color: optionalText,
  services: listOf(cmsFeature),
  promoCodeApp: text(),
});

export type CmsServiceEntry = v.InferOutput<typeof cmsServiceEntry>;
export type CmsFeature = v.InferOutput<typeof cmsFeature>;

const services = v.pipe(
  section({
    washes_list: listOf(cmsServiceEntry),
    orvel_list: listOf(cmsServiceEntry),
    not_for_sale_online_list: listOf(cmsServiceEntry),
    orvel_promo_configuration: section({
      change_my_membership: section({
        upgrade_copy_text_point_1: orEmpty,
        downgrade_copy_text_point_1: orEmpty,
        point_2: orEmpty,
        point_3: orEmpty,
      }),
      // The values a text's tokens stand for are drawn in these; the difference without one
      // keeps the line's own colour.
      plan_box_configuration: section({
        service_price_difference_font_color: colour(),
        card_type_font_color: colour('magenta'),
        offer_price_font_color: colour('magenta'),
        full_price_font_color: colour('magenta'),
        starting_date_of_service_font_color: colour('magenta'),
      }),
      confirm_activation_or_payment: section({
        charge_details_section: orEmpty,
        terms_checkbox_content: orEmpty,
        terms_link_text: orDefault('here'),
        terms_link_url: orEmpty,
      }),
    }),
  }),
  // The three lists as one, in this order: where a name is looked up, the last match wins.
  v.transform((lists) => ({
    ...lists,
    all: [...lists.washes_list, ...lists.orvel_list, ...lists.not_for_sale_online_list],
  })),
);

export type ServiceLists = v.InferOutput<typeof services>;
export type OrvelPromoTexts = ServiceLists['orvel_promo_configuration'];

export const selectServiceLists = contentFamily('services', services);

export const selectOrvelPromoTexts = (state: SelectableState) =>
  selectServiceLists(state).orvel_promo_configuration;

// Lookups of a service's entry by its uuid, as the plan screens make them.

/** The name of the last entry for the service; empty when none names it. */
export function cmsNameOf(entries: readonly CmsServiceEntry[], uuid: string | undefined): string {
  if (uuid === undefined) return '';
  let name = '';
  for (const entry of entries) if (entry.service_uuid === uuid) name = entry.wash_name;
  return name;
}

/** The feature lines of the first entry for the service. */
export function cmsFeaturesOf(
  entries: readonly CmsServiceEntry[],
  uuid: string | undefined,
): CmsFeature[] {
  if (uuid === undefined) return [];
  return entries.find((entry) => entry.service_uuid === uuid)?.services ?? [];
}

/** Whether a list holds the service. */
export const listsService = (entries: readonly CmsServiceEntry[], uuid: string | undefined) =>
  uuid !== undefined && entries.some((entry) => entry.service_uuid === uuid);
