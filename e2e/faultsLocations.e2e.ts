import { faultJourneys } from './faultTable';

// The Locations screen's suggestions, store search and favourites, under every fault.
faultJourneys(['place suggestions', 'store search', 'favourites']);
