// The store's current state for code that must not import the store itself: modules reached from
// the registry (task modules and the services they call) would otherwise import the store while
// the registry is still loading. Before the store exists the state reads as undefined.

let readState: () => unknown = () => undefined;

export const currentState = (): unknown => readState();

export function attachStore(store: { getState(): unknown }): void {
  readState = () => store.getState();
}
