// Every server URL the app calls is formed in ./endpoints, one module per family of calls, each
// with its table of how its endpoints are called. This module holds the builders the first
// visit's tasks use; those only later screens send are in ./laterEndpoints, which comes with
// them, while how they are called stays in this table (./endpoints/later/calls).
import accountCalls from './endpoints/account';
import contentCalls from './endpoints/content';
import laterCalls from './endpoints/later/calls';
import locationsCalls from './endpoints/locations';
import ordersCalls from './endpoints/orders';
import plansCalls from './endpoints/plans';
import type { EndpointCall } from './endpoints/urls';

export {
  encodeValue,
  host,
  wpHost,
  type BearerUse,
  type BodyUse,
  type EndpointCall,
  type QueryValue,
} from './endpoints/urls';
export * from './endpoints/account';
export * from './endpoints/content';
export * from './endpoints/locations';
export * from './endpoints/orders';
export * from './endpoints/plans';

export const endpointCalls = {
  ...contentCalls,
  ...accountCalls,
  ...locationsCalls,
  ...plansCalls,
  ...ordersCalls,
  ...laterCalls,
} satisfies Record<string, EndpointCall>;

export type EndpointName = keyof typeof endpointCalls;
