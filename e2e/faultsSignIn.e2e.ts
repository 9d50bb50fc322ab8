import { faultJourneys } from './faultTable';

// Sign-in, its code step and the signed-in home's loads, each under every fault of the table.
faultJourneys(['sign-in', 'code step', 'home loads']);
