// The Locations screen, for the tab, the stacks' "Location" routes and the catalogue's modal.
export { default, default as Location } from './Location';
export type { CarouselChoice, LocationProps } from './screenTypes';
export { setProductRouteReady } from './productRoute';
export { locationTestIDs } from './testIDs';
