// The URL builders of the endpoints only later screens send (sign-up, the profile, passwords,
// wallet passes, the store search, payments, plan management, resends, the tip's lookup, the
// history): on the web they come in those screens' script, never in the entry. How they are
// called is in the entry's table (./endpoints/later/calls), so nothing here must run first.
export * from './endpoints/later/account';
export * from './endpoints/later/locations';
export * from './endpoints/later/orders';
export * from './endpoints/later/payments';
export * from './endpoints/later/plans';
