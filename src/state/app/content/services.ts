import { colour, orDefault, orEmpty, section } from '../../../resources/contentFields';
import { getServiceFeatures, getWPData, isNotForSalePlan } from '../../../utils/catalogueLookups';
import {
  cmsServiceEntry,
  serviceUuid,
  type CmsFeature,
  type CmsServiceEntry,
} from '../../../utils/catalogueRecords';
import { listOf, record, text, v } from '../../../utils/decode';
import type { SelectableState } from '../../readSlice';

import { contentFamily } from './family';
import { offerConfiguration } from './offers';

export { cmsServiceEntry, type CmsFeature, type CmsServiceEntry };

// The content service's presentation of the chain's services (`services`): the washes, the
// Orvel store group's and the not-for-sale lists, and the Orvel group's offer texts.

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
export const cmsNameOf = (entries: readonly CmsServiceEntry[], uuid: string | undefined): string =>
  uuid === undefined ? '' : (getWPData(uuid, entries).name ?? '');

/** The feature lines of the first entry for the service. */
export const cmsFeaturesOf = (
  entries: readonly CmsServiceEntry[],
  uuid: string | undefined,
): CmsFeature[] => getServiceFeatures(entries, uuid);

/** Whether a list holds the service. */
export const listsService = (entries: readonly CmsServiceEntry[], uuid: string | undefined) =>
  uuid !== undefined && isNotForSalePlan(entries, uuid);

// The catalogue's part of the family: the fragrances, the default picture and interior note,
// and the default look of an offer (the lists are the ones above).

/** A fragrance's presentation, joined to its service by `fragrance_uuid`. */
const fragranceEntry = record({
  fragrance_uuid: serviceUuid,
  fragrance_name: text(),
  fragrance_image: text(),
});

const catalogueContent = section({
  fragrance: listOf(fragranceEntry),
  general_configuration: section({
    default_image: orEmpty,
    interior_clean_includes_label_copy_text: orEmpty,
  }),
  orvel_promo_configuration: offerConfiguration,
});

export type CatalogueContent = v.InferOutput<typeof catalogueContent>;
export type FragranceContent = v.InferOutput<typeof fragranceEntry>;

const selectCatalogueFamily = contentFamily('services', catalogueContent);

/** The catalogue's part of the `services` family of a configuration document a caller holds. */
export const catalogueContentOf = selectCatalogueFamily.of;

export const selectCatalogueContent = (state: SelectableState) => selectCatalogueFamily(state);
export const selectOfferDefaults = (state: SelectableState) =>
  selectCatalogueFamily(state).orvel_promo_configuration;
export const selectCatalogueGeneral = (state: SelectableState) =>
  selectCatalogueFamily(state).general_configuration;

// The wash-pass cards' part of the family: a service's display name and icon, and a fragrance's
// name and colour. An entry that names no service (or no fragrance) names nothing and is left out.

const passService = record({ service_uuid: serviceUuid, wash_name: text(), wash_icon: text() });
const passFragrance = record({
  fragrance_uuid: serviceUuid,
  fragrance_name: text(),
  fragrance_color: text(),
});
export type PassServiceEntry = v.InferOutput<typeof passService>;
export type PassFragranceEntry = v.InferOutput<typeof passFragrance>;

const passPresentation = section({
  orvel_list: listOf(passService),
  fragrance: listOf(passFragrance),
});
export type PassPresentation = v.InferOutput<typeof passPresentation>;

/** What the wash-pass cards show of the services and fragrances. */
export const selectPassPresentation: (state: SelectableState) => PassPresentation = contentFamily(
  'services',
  passPresentation,
);
