// The product detail is reached by its route name once the catalogue registers it; until then a
// store card in the popup offers no press.
let ready = false;

export function productRouteReady(): boolean {
  return ready;
}

/** Called by the catalogue when its product detail route exists. */
export function setProductRouteReady(value: boolean): void {
  ready = value;
}
