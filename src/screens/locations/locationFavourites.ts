import { appStrings } from '../../resources/laterStrings';
import type { SearchedPlace } from '../../state/app/types';
import {
  addToFavorite,
  getLocSpecificServices,
  removeFavorite,
} from '../../state/locations/actions';
import type { LocationRecord } from '../../state/locations/types';
import type { CatalogueReply } from '../../state/plans/types';
import type { Ok } from '../../state/requests/answer';
import { createRequestGuard } from '../../state/requests/useRequest';
import { getGenericErrorMessage } from '../../utils/errorTexts';

import type { CarouselContext, CarouselSelection } from './components/CarouselComp';
import type { FavoriteResult } from './components/favoriteHandlers';
import type { ControllerContext } from './locationContext';

// Favourites (on the device for a guest, through the back-end when signed in) and the store
// popup with its services; the popup shows only the latest store's answer.

/** A store's town as a searched place ("Tulsa, OK"); null without a city. */
export function storePlace(store: LocationRecord): SearchedPlace | null {
  const city = store.city.trim();
  const state = store.state.trim();
  if (!city) return null;
  const description = state ? `${city}, ${state}` : city;
  return { description, formattedAddress: description };
}

export function createFavouritesAndPopup(ctx: ControllerContext) {
  const { deps, screen, wpData, searchedInfo, failureBanner } = ctx;
  const { dispatch, getView, update } = deps;
  // The popup shows only the latest store's answer, and none once it is closed.
  const popupGuard = createRequestGuard(screen.isMounted);

  function favoiteParams(signedIn: boolean) {
    const view = getView();
    const [cityName = '', stateName = ''] = view.searchText.split(',');
    return {
      // The favourite calls read only the searched place's viewport from the slice.
      locationReducer: { SearchedInfo: searchedInfo() },
      currentLatitude: view.clatForCircle ?? view.currentLatitude,
      currentLongitude: view.clngForCircle ?? view.currentLongitude,
      fromLocations: true,
      // Asked at the press, so a sign-in since the screen was built counts.
      guest: !signedIn,
      cityName,
      stateName,
      radius: view.radius,
    };
  }

  const signedInNow = () => deps.reads().signedIn;

  function addToFavoriteCall(
    store: LocationRecord,
    onSuccess: FavoriteResult = () => undefined,
    onError?: () => void,
  ) {
    const signedIn = signedInNow();
    dispatch(
      addToFavorite({
        ...favoiteParams(signedIn),
        item: store,
        onSuccess: ({ value }) => onSuccess(value.added),
        onError: () => {
          onError?.();
          failureBanner();
        },
      }),
    );
    // A guest's favourites change on the device at once.
    if (!signedIn) onSuccess(true);
  }

  function removeFavouriteCall(
    storeId: string,
    onSuccess: FavoriteResult = () => undefined,
    onError?: () => void,
  ) {
    const signedIn = signedInNow();
    dispatch(
      removeFavorite({
        ...favoiteParams(signedIn),
        item: storeId,
        onSuccess: ({ value }) => onSuccess(value.added),
        onError: () => {
          onError?.();
          failureBanner();
        },
      }),
    );
    if (!signedIn) onSuccess(false);
  }

  function openDetailsModal(store: LocationRecord) {
    popupGuard.next();
    // With no place in use (the lists are the whole country's), the store looked at becomes
    // the place: the next search starts there, and the catalogue shows that area's prices.
    const place = ctx.lastSearched() ? null : storePlace(store);
    if (place) deps.rememberPlace(place);
    // The popup never shows another store's services: it starts empty and waits for these.
    update({
      selectedLocation: store,
      showLocationDetailsModal: true,
      showLoaderOnLocDetails: true,
      servicesData: [],
      orvelStore: false,
      servicesError: null,
    });
    dispatch(
      getLocSpecificServices({
        locId: store.locationUUID,
        onSuccess: popupGuard.bound(({ value }: Ok<CatalogueReply>) =>
          update({
            servicesData: value.data,
            orvelStore: value.orvelRegion,
            showLoaderOnLocDetails: false,
          }),
        ),
        onError: popupGuard.bound(() => {
          const texts = getGenericErrorMessage(wpData());
          update({
            showLoaderOnLocDetails: false,
            servicesError: texts.descriptions || appStrings.try_again_later,
          });
        }),
      }),
    );
  }

  function closeDetailsModal() {
    popupGuard.next();
    update({ showLocationDetailsModal: false, showLoaderOnLocDetails: false });
  }

  function onSelectedStore(selection: CarouselSelection, context: CarouselContext) {
    closeDetailsModal();
    const props = deps.getProps();
    const view = getView();
    const merged = { ...selection, ...context };
    if (props.onPressLocationCarousel) {
      props.onPressLocationCarousel({
        ...merged,
        currentLatitude: view.currentLatitude,
        currentLongitude: view.currentLongitude,
        isLocationActive: view.isLocationActive === true,
      });
      return;
    }
    props.navigation?.navigate?.('Buy', {
      screen: 'BRPPlanDetails',
      initial: false,
      params: { ...merged, navigation: props.navigation },
    });
  }

  return {
    addToFavoriteCall,
    removeFavouriteCall,
    openDetailsModal,
    closeDetailsModal,
    onSelectedStore,
  };
}
