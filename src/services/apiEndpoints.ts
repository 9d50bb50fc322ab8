// Every server URL the app calls is formed in ./endpoints, one module per family of calls, each
// with its table of how its endpoints are called.
import accountCalls from './endpoints/account';
import contentCalls from './endpoints/content';
import locationsCalls from './endpoints/locations';
import ordersCalls from './endpoints/orders';
import paymentsCalls from './endpoints/payments';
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
export * from './endpoints/payments';
export * from './endpoints/plans';

export const endpointCalls = {
  ...contentCalls,
  ...accountCalls,
  ...locationsCalls,
  ...plansCalls,
  ...paymentsCalls,
  ...ordersCalls,
} satisfies Record<string, EndpointCall>;

export type EndpointName = keyof typeof endpointCalls;
