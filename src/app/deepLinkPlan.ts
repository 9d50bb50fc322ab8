/*
 * Turns a link with a service id into an opened details screen. openPlanDetails picks catalogue
 * and title from the link's type, then settles where to search: the last searched place if there
 * is one, otherwise the device's position. performFetchAndNavigate switches the loader on, sends
 * the search and continues in its callbacks, where the plans become display entries and the wanted
 * id is looked up among them. The store values needed at the end travel in the context, not read
 * again.
 */
import type { UnknownAction } from 'redux';

import type { TreeNavigate } from '../screens/navigation/navigationRef';
import { appActionTypes } from '../state/app/actionTypes';
import {
  selectLastSearchedLocation,
  selectWPData,
  selectWPPromoList,
} from '../state/app/selectors';
import {
  fetchLocationPlans,
  type CatalogueKind,
  type PlaceSearchResult,
} from '../state/plans/actions';
import { selectOrvelRegion } from '../state/plans/selectors';
import type { getServicesList } from '../state/plans/servicesList';
import type { SelectableState } from '../state/readSlice';
import type { Ok } from '../state/requests/answer';
import { getValue } from '../utils/appUtils';

import type { DeepLinkParams } from './deepLinkParams';

// A link that names one plan or wash: fetch the catalogue near the last searched place (or the
// device's position) and open that entry's details.

export interface PlanLinkDependencies {
  getState: () => SelectableState;
  dispatch: (action: UnknownAction) => unknown;
  navigate: TreeNavigate;
  permissionRequest: () => Promise<boolean>;
  getCurrentPosition: () => Promise<{ latitude: number; longitude: number }>;
  /** The catalogue's list helper, which comes with the later screens' script. */
  servicesList: () => Promise<typeof getServicesList>;
}

/** What a plan link carries from the moment it arrived to the plan fetch's answer. */
export interface PlanLinkContext {
  serviceId: string;
  pageType: string | undefined;
  lastSearchedLocation: unknown;
  WPData: unknown;
  WPPromoList: unknown;
  orvelRegion: boolean;
}

/** The store as it stood when the link arrived: the answer may come after it changed. */
export function planLinkState(
  state: SelectableState,
): Omit<PlanLinkContext, 'serviceId' | 'pageType'> {
  // The comparison with true makes a region that is not set yet count as false, so the context
  // holds a real boolean.
  return {
    lastSearchedLocation: selectLastSearchedLocation(state),
    WPData: selectWPData(state),
    WPPromoList: selectWPPromoList(state),
    orvelRegion: selectOrvelRegion(state) === true,
  };
}

/**
 * The stored place has no known shape here, so a description that is not text counts as absent.
 */
const descriptionOf = (place: unknown): string | undefined => {
  const description = getValue<unknown>(place, 'description', undefined);
  return typeof description === 'string' ? description : undefined;
};

export function createPlanLink(deps: PlanLinkDependencies) {
  function performFetchAndNavigate(
    catalogueType: CatalogueKind,
    listKind: number,
    pageTitle: string,
    latitude: string,
    longitude: string,
    link: PlanLinkContext,
  ): void {
    const description = descriptionOf(link.lastSearchedLocation);
    // Runs after the fetch and after the list helper has loaded. It uses the link's own context,
    // so a store change during the wait does not alter the entries.
    const openListed = (listOf: typeof getServicesList, plansList: PlaceSearchResult['plans']) => {
      const listData = listOf(
        plansList,
        listKind,
        link.WPData ?? [],
        link.orvelRegion,
        link.WPPromoList ?? [],
      );
      // The position counts in listData, not in plansList: the helper may drop or reorder entries,
      // so the two must not be mixed.
      const selectedIndex = listData.findIndex(
        (entry) => String(getValue<unknown>(entry, 'service_uuid', '')) === link.serviceId,
      );
      // Without this stop, an index of -1 would open the details screen with planData undefined.
      if (selectedIndex < 0) {
        console.warn('❌ Plan not found after fetch');
        return;
      }
      deps.navigate('Buy', {
        screen: 'BRPPlanDetails',
        params: {
          planData: listData[selectedIndex],
          isLocationActive: true,
          pageName: pageTitle,
          pageType: link.pageType,
          planList: plansList,
          locationSearchText: description ?? '',
          fromManagePlan: false,
          listData,
          selectedIndex,
          orvelRegion: link.orvelRegion,
        },
      });
    };
    deps.dispatch({ type: appActionTypes.FETCH_LOCATIONS_LOADING });
    deps.dispatch(
      fetchLocationPlans({
        userData: description,
        currentLat: latitude,
        currentLong: longitude,
        type: catalogueType,
        // The loader goes off as soon as the search answers, before the helper is awaited, so a
        // helper that fails to load cannot leave it up.
        onSuccess: ({ value }: Ok<PlaceSearchResult>) => {
          const plansList = value.plans;
          deps.dispatch({ type: appActionTypes.FETCH_LOCATIONS_DONE });
          // The search that answered came with the later screens' script: the helper is in.
          void deps.servicesList().then(
            (listOf) => openListed(listOf, plansList),
            (error: unknown) => console.warn('❌ Plan list not loaded', error),
          );
        },
        onError: () => {
          // The loader must not stay up.
          deps.dispatch({ type: appActionTypes.FETCH_LOCATIONS_DONE });
          console.warn('❌ Failed to fetch plans');
        },
      }) as unknown as UnknownAction,
    );
  }

  async function openPlanDetails(
    params: DeepLinkParams,
    link: Omit<PlanLinkContext, 'serviceId' | 'pageType'>,
  ) {
    const type = params.type;
    const isPlan = type === 'plan';
    const context: PlanLinkContext = { ...link, serviceId: params.serviceId, pageType: type };
    // A "plan" link searches catalogue 14 with list kind 1; a "wash" link searches catalogue 1
    // with list kind 0.
    const catalogueType: CatalogueKind = isPlan ? 14 : 1;
    const listKind = isPlan ? 1 : 0;
    const pageTitle = type === 'wash' ? 'Buy A Wash' : 'Buy A Membership';
    if (link.lastSearchedLocation) {
      // The place's description drives this search, so both coordinates go as empty texts and no
      // permission is asked.
      performFetchAndNavigate(catalogueType, listKind, pageTitle, '', '', context);
      return;
    }
    // Permission and position come before the loader is switched on, so giving up at either step
    // leaves nothing to undo.
    if (!(await deps.permissionRequest())) return;
    let fix: { latitude: number; longitude: number };
    try {
      fix = await deps.getCurrentPosition();
    } catch (error) {
      console.log('No position for the plan link', error);
      return;
    }
    performFetchAndNavigate(
      catalogueType,
      listKind,
      pageTitle,
      String(fix.latitude),
      String(fix.longitude),
      context,
    );
  }

  return { openPlanDetails, performFetchAndNavigate };
}
