import { appStrings } from '../../../resources/strings';
import { appConstants } from '../../../services/constants';
import { presentationOf, type CatalogueItem } from '../../../state/plans/servicesList';
import { getValue } from '../../../utils/appUtils';
import { isRecord } from '../../../utils/records';

// The product detail's rules, apart from the screen: which product is interior, who picks a
// fragrance, the fragrance list, and the records that leave the screen.

const { interiorWash, fragranceId } = appConstants.CategoryModal;
/** The service id of the plans that include an interior clean. */
export const INTERIOR_PLAN_ID = 26;

export interface FragranceEntry {
  fragrance_uuid?: string;
  fragrance_name?: string;
  fragrance_image?: string;
  ml_service_descr?: string;
  service_uuid?: string;
  [field: string]: unknown;
}

export interface PlanDetailParams {
  planData?: CatalogueItem;
  listData?: CatalogueItem[];
  selectedIndex?: number;
  planList?: unknown;
  pageName?: string;
  pageType?: string;
  currentLatitude?: number | string;
  currentLongitude?: number | string;
  isLocationActive?: boolean;
  locationSearchText?: string;
  fromManagePlan?: boolean;
  fromRepurchase?: boolean;
  fragranceServiceUuid?: string;
  orvelRegion?: unknown;
  /** The Location popup's own navigation, passed along unread. */
  navigation?: unknown;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Interior cleaning is part of the product (a fragrance picked for it, an interior plan, an
 * interior wash): it gets the disclaimer and the note, and the checkout tells it.
 */
export function isInteriorProduct(selection: unknown, pageType: unknown) {
  if (!isRecord(selection)) return false;
  return (
    textOf(selection.fragranceServiceUuid).trim() !== '' ||
    selection.ml_service_id === INTERIOR_PLAN_ID ||
    (pageType === 'wash' && selection.categoryId === interiorWash)
  );
}

/** Only an interior wash offers fragrances. */
export const showsFragrancePicker = (
  selection: CatalogueItem | null | undefined,
  pageType: unknown,
) => pageType === 'wash' && isRecord(selection) && selection.categoryId === interiorWash;

export const noneFragrance: FragranceEntry = {
  ml_service_descr: appStrings.None,
  fragrance_name: appStrings.None,
  fragrance_uuid: '',
};

/** "None", then the fragrance services of the catalogue, each dressed by its content entry. */
export function fragranceListOf(
  planList: unknown,
  wpData: unknown,
  pageType: unknown,
): FragranceEntry[] {
  if (pageType !== 'wash') return [];
  const entries = getValue<unknown>(wpData, 'services.fragrance', []);
  const dress = Array.isArray(entries) ? entries.filter(isRecord) : [];
  const services = Array.isArray(planList) ? planList.filter(isRecord) : [];
  return [
    noneFragrance,
    ...services
      .filter((service) => service.categoryId === fragranceId)
      .map((service) => {
        const entry = dress.find((candidate) => candidate.fragrance_uuid === service.service_uuid);
        // The scent's price is the back-end's: its content entry only dresses it.
        return (
          entry ? { ...service, ...presentationOf(entry) } : { ...service }
        ) as FragranceEntry;
      }),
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

const wholePart = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) && value !== null && value !== '' ? Math.trunc(number) : 0;
};

const firstPrice = (selection: CatalogueItem) =>
  Array.isArray(selection.prices) && selection.prices.length > 0 ? selection.prices[0] : undefined;

/** The purchase item of the continue events. */
export function purchaseItem(selection: CatalogueItem, pageType: unknown) {
  return {
    item_id: String(selection.ml_service_id ?? ''),
    item_name: textOf(selection.wash_name) || textOf(selection.ml_service_descr),
    item_category: pageType === 'plan' ? 'BRP' : 'Retail',
    price: wholePart(firstPrice(selection)?.price),
    quantity: 1,
    city: selection.city,
    store_name: selection.name,
  };
}

/** The abandon item: the list price, and the store picked on the map when there is one. */
export function abandonItem(selection: CatalogueItem, pageType: unknown) {
  const first = firstPrice(selection);
  const store = isRecord(selection.selectedLocation) ? selection.selectedLocation : undefined;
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
