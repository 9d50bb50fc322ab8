import { appStrings } from '../../../resources/strings';
import type { CatalogueKind } from '../../../state/plans/actions';
import type { CatalogueItem } from '../../../state/plans/servicesList';
import { SECTIONS, sectionOf, textOr } from '../catalogueText';

// The plans screen's rules that need no screen: its parameters, section, title and route record.

export interface PlansRouteParams {
  type?: string;
  pageName?: string;
  fromManagePlan?: boolean;
  fromMenu?: boolean;
  /** The list id the catalogue puts into its analytics events. */
  item_list_id_for_analytics?: string;
}

export const isPlanPage = (type: unknown) => type === 'plan';

/** The catalogue kind asked of the server: 14 membership plans, 1 single washes. */
export const kindOf = (type: unknown): CatalogueKind => (isPlanPage(type) ? 14 : 1);

export const sectionFor = (wpData: unknown, type: unknown) =>
  sectionOf(wpData, isPlanPage(type) ? SECTIONS.membership : SECTIONS.wash);

const textParam = (value: unknown) => (typeof value === 'string' ? value : '');

/** The header title: from membership management the route's own, else the section's. */
export function plansTitle(wpData: unknown, params: PlansRouteParams | undefined): string {
  const pageName = textParam(params?.pageName);
  if (params?.fromManagePlan === true) return pageName || appStrings.Add_Plan;
  return textOr(sectionFor(wpData, params?.type), 'title', pageName);
}

export interface PlanDetailRoute {
  planData: CatalogueItem;
  currentLatitude: number | string;
  currentLongitude: number | string;
  isLocationActive: boolean;
  pageName: string;
  pageType: string | undefined;
  planList: unknown;
  locationSearchText: string;
  fromManagePlan: boolean;
  listData: CatalogueItem[];
  selectedIndex: number;
  orvelRegion: unknown;
}

/** A card opens the product detail only for a known place and an item sold at a store. */
export const opensDetail = (placeKnown: boolean, item: CatalogueItem) =>
  placeKnown && typeof item.locationUUID === 'string' && item.locationUUID !== '';

/** The parameters of a card's event. */
export function cardEventParams(item: CatalogueItem, index: number, plan: boolean) {
  const category = plan ? 'BRP' : 'Retail';
  const price = Number(item.price);
  return {
    serviceId: String(item.ml_service_id ?? ''),
    service_name: textParam(item.wash_name) || textParam(item.ml_service_descr),
    service_category: category,
    price: Number.isFinite(price) ? Math.trunc(price) : 0,
    item_list_id: index,
    item_list_name: category,
  };
}
