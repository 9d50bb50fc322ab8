import { faultJourneys } from './faultTable';

// The start-up configuration and the legal pages, each under every fault of the table.
faultJourneys(['start-up configuration', 'legal page']);
