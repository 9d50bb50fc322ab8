import { createControllerContext, type ControllerDeps } from './locationContext';
import { createFavouritesAndPopup } from './locationFavourites';
import { createPositionSteps } from './locationPosition';
import { createLocationSearches } from './locationSearches';

// Everything the Locations screen decides, in three parts on the same injected services: where
// to search (locationPosition), the searches and their lists (locationSearches), favourites and
// the store popup (locationFavourites). The screen draws the view state this keeps; nothing here
// touches the screen itself.

export { interiorFlag, type ControllerDeps, type LocationServices } from './locationContext';
export { COUNTRY_CENTRE } from './locationPosition';

export function createLocationController(deps: ControllerDeps) {
  const { update } = deps;
  const ctx = createControllerContext(deps);
  const searches = createLocationSearches(ctx);
  const position = createPositionSteps(ctx, searches);
  const favourites = createFavouritesAndPopup(ctx);
  const { addLocationListerner, updateUsersCurrentLocation } = position;
  const { freshFilters, interior } = ctx;
  let blurredSinceMount = false;

  const openFilters = () => update({ showFilterModal: true });
  const closeFilters = () => update({ showFilterModal: false });
  const selectTab = (index: 0 | 1) => update({ selectedTabIndex: index });

  // -------------------------------------------------------------------------------------------
  // Lifecycle

  function onFocus() {
    // The first focus is the mount's own; later ones start over from the last searched place.
    if (!blurredSinceMount) return;
    addLocationListerner();
    update({ filters: freshFilters(interior()) });
    if (deps.getProps().route?.params?.fromHomeLocation === true) raiseList();
  }

  function onBlur() {
    blurredSinceMount = true;
  }

  let heights = { up: () => undefined as void, down: () => undefined as void };
  function setHeightHandlers(up: () => void, down: () => void) {
    heights = { up, down };
  }
  const raiseList = () => heights.up();

  function mount() {
    ctx.setMounted(true);
    addLocationListerner();
    void updateUsersCurrentLocation();
    if (deps.getProps().route?.params?.fromHomeLocation === true) raiseList();
  }

  function unmount() {
    ctx.setMounted(false);
  }

  const { mainSearch, ...searchSteps } = searches;
  return {
    ...position,
    fetchLocations: mainSearch,
    ...searchSteps,
    ...favourites,
    openFilters,
    closeFilters,
    selectTab,
    onFocus,
    onBlur,
    setHeightHandlers,
    mount,
    unmount,
  };
}

export type LocationController = ReturnType<typeof createLocationController>;
