import { appStrings } from '../../../resources/laterStrings';
import type { CataloguePageTexts } from '../../../state/app/content/brpCheckout';
import type { CatalogueKind } from '../../../state/plans/actions';
import type { CatalogueItem } from '../../../state/plans/servicesList';

// The plans screen's rules that need no screen: its parameters, title and route record.

export interface PlansRouteParams {
  type?: string;
  pageName?: string;
  fromManagePlan?: boolean;
  fromMenu?: boolean;
  /** The list id the catalogue puts into its analytics events. */
  item_list_id_for_analytics?: string;
  /** What the home's try-a-wash card hands on with a wash it knows; the list reads none of it. */
  planData?: CatalogueItem;
  pageType?: string;
  fragranceId?: string;
  fragranceData?: Record<string, unknown>;
  fromRepurchase?: boolean;
}

export const isPlanPage = (type: string | undefined) => type === 'plan';

/** The catalogue kind asked of the server: 14 membership plans, 1 single washes. */
export const kindOf = (type: string | undefined): CatalogueKind => (isPlanPage(type) ? 14 : 1);

/** The page's texts: the membership page's for plans, the washes page's otherwise. */
export const pageTexts = (
  type: string | undefined,
  membership: CataloguePageTexts,
  washes: CataloguePageTexts,
): CataloguePageTexts => (isPlanPage(type) ? membership : washes);

/** The header title: from membership management the route's own, else the section's. */
export function plansTitle(
  texts: CataloguePageTexts,
  params: PlansRouteParams | undefined,
): string {
  const pageName = params?.pageName ?? '';
  if (params?.fromManagePlan === true) return pageName || appStrings.Add_Plan;
  return texts.title.trim() !== '' ? texts.title : pageName;
}

export interface PlanDetailRoute {
  planData: CatalogueItem;
  currentLatitude: number | string;
  currentLongitude: number | string;
  isLocationActive: boolean;
  pageName: string;
  pageType: string | undefined;
  planList: CatalogueItem[];
  locationSearchText: string;
  fromManagePlan: boolean;
  listData: CatalogueItem[];
  selectedIndex: number;
  orvelRegion: boolean;
}

/** A card opens the product detail only for a known place and an item sold at a store. */
export const opensDetail = (placeKnown: boolean, item: CatalogueItem) =>
  placeKnown && Boolean(item.locationUUID);

/** The name a card shows: the content's, else the back-end's. */
export const itemName = (item: CatalogueItem) => item.wash_name || item.ml_service_descr || '';

/** The parameters of a card's event. */
export function cardEventParams(item: CatalogueItem, index: number, plan: boolean) {
  const category = plan ? 'BRP' : 'Retail';
  return {
    serviceId: String(item.ml_service_id ?? ''),
    service_name: itemName(item),
    service_category: category,
    price: Math.trunc(item.price ?? 0),
    item_list_id: index,
    item_list_name: category,
  };
}
