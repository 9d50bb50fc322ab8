import { appStrings } from '../../../resources/laterStrings';
import { appConstants } from '../../../services/constants';
import type { FragranceContent } from '../../../state/app/content/services';
import type { CatalogueItem } from '../../../state/plans/servicesList';

// The product detail's rules, apart from the screen: which product is interior, who picks a
// fragrance, the fragrance list, and the records that leave the screen.

const { interiorWash, fragranceId } = appConstants.CategoryModal;
/** The service id of the plans that include an interior clean. */
export const INTERIOR_PLAN_ID = 26;

/** A fragrance to pick: its service (priced by the back-end), dressed by its content entry. */
export type FragranceEntry = CatalogueItem & Partial<FragranceContent>;

export interface PlanDetailParams {
  planData?: CatalogueItem;
  listData?: CatalogueItem[];
  selectedIndex?: number;
  planList?: readonly CatalogueItem[];
  pageName?: string;
  pageType?: string;
  currentLatitude?: number | string;
  currentLongitude?: number | string;
  isLocationActive?: boolean;
  locationSearchText?: string;
  fromManagePlan?: boolean;
  fromRepurchase?: boolean;
  fragranceServiceUuid?: string;
  orvelRegion?: boolean;
  /** The Location popup's own navigation, passed along unread. */
  navigation?: unknown;
}

/**
 * Interior cleaning is part of the product (a fragrance picked for it, an interior plan, an
 * interior wash): it gets the disclaimer and the note, and the checkout tells it.
 */
export function isInteriorProduct(
  selection: CatalogueItem | null | undefined,
  pageType: string | undefined,
) {
  if (!selection) return false;
  return (
    (selection.fragranceServiceUuid ?? '').trim() !== '' ||
    selection.ml_service_id === INTERIOR_PLAN_ID ||
    (pageType === 'wash' && selection.categoryId === interiorWash)
  );
}

/** Only an interior wash offers fragrances. */
export const showsFragrancePicker = (
  selection: CatalogueItem | null | undefined,
  pageType: string | undefined,
) => pageType === 'wash' && selection?.categoryId === interiorWash;

export const noneFragrance: FragranceEntry = {
  ml_service_descr: appStrings.None,
  fragrance_name: appStrings.None,
  fragrance_uuid: '',
};

/**
 * "None", then the fragrance services of the catalogue, each dressed by its content entry (which
 * names and pictures it, never prices it).
 */
export function fragranceListOf(
  planList: readonly CatalogueItem[] | undefined,
  fragrances: readonly FragranceContent[],
  pageType: string | undefined,
): FragranceEntry[] {
  if (pageType !== 'wash') return [];
  return [
    noneFragrance,
    ...(planList ?? [])
      .filter((service) => service.categoryId === fragranceId)
      .map((service) => ({
        ...service,
        ...fragrances.find((entry) => entry.fragrance_uuid === service.service_uuid),
      })),
  ];
}

/** The record of a chosen id, once the list holds it. */
export function resolveFragrance(
  list: readonly FragranceEntry[],
  id: string,
  current: FragranceEntry | Record<string, never>,
): FragranceEntry | Record<string, never> {
  if (id === '') return current;
  return list.find((entry) => entry.service_uuid === id) ?? current;
}

const wholePart = (value: number | undefined) => Math.trunc(value ?? 0);

const firstPrice = (selection: CatalogueItem) => selection.prices?.[0];

/** The purchase item of the continue events. */
export function purchaseItem(selection: CatalogueItem, pageType: string | undefined) {
  return {
    item_id: String(selection.ml_service_id ?? ''),
    item_name: selection.wash_name || selection.ml_service_descr || '',
    item_category: pageType === 'plan' ? 'BRP' : 'Retail',
    price: wholePart(firstPrice(selection)?.price),
    quantity: 1,
    city: selection.city,
    store_name: selection.name,
  };
}

/** The abandon item: the list price, and the store picked on the map when there is one. */
export function abandonItem(selection: CatalogueItem, pageType: string | undefined) {
  const first = firstPrice(selection);
  const store = selection.selectedLocation;
  return {
    ...purchaseItem(selection, pageType),
    price: wholePart(first?.fullPrice ?? selection.fullPrice),
    city: store ? store.city : selection.city,
    store_name: store ? store.name : selection.name,
  };
}

export interface CheckoutChoice {
  selection: CatalogueItem;
  pageName: string;
  pageType: string | undefined;
  fragranceId: string;
  fragranceData: FragranceEntry | Record<string, never>;
}

/** The record both exit routes receive; only checkout hears the two membership flags. */
export function exitRecord(params: PlanDetailParams, choice: CheckoutChoice, signedIn: boolean) {
  const record = {
    planData: choice.selection,
    currentLatitude: params.currentLatitude,
    currentLongitude: params.currentLongitude,
    isLocationActive: params.isLocationActive,
    pageName: choice.pageName,
    pageType: choice.pageType,
    fragranceId: choice.fragranceId,
    fragranceData: choice.fragranceData,
    locationSearchText: params.locationSearchText,
    isInterior: isInteriorProduct(choice.selection, choice.pageType),
  };
  return signedIn
    ? { ...record, fromManagePlan: params.fromManagePlan, fromRepurchase: params.fromRepurchase }
    : record;
}
