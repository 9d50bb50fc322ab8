/*
 * Checks how untyped route parameters are read into a closed record, or into null when there is
 * nothing to buy or confirm. The checkout cases cover where the service and store ids may be found
 * and which page types pass; the confirmation cases turn on the purchased plan's id.
 */
import { itemLocationId, readCheckoutParams, readConfirmationParams } from './routeParams';

describe('what a purchase route needs', () => {
  // The store id is the first filled one of the item's locationUUID, the nested planData, then
  // locationUuid. Blank text counts as unfilled, so '' moves on to the nested 'l2' and a service
  // id of ' ' refuses the item.
  test.each<[string, unknown, object | null]>([
    [
      'ids at the top',
      { service_uuid: 's1', locationUUID: 'l1' },
      { serviceId: 's1', locationId: 'l1' },
    ],
    [
      'the store in the nested record',
      { serviceUuid: 's1', locationUUID: '', planData: { locationUuid: 'l2' } },
      { serviceId: 's1', locationId: 'l2' },
    ],
    [
      'the store last on the item',
      { service_uuid: 's1', locationUuid: 'l3' },
      { serviceId: 's1', locationId: 'l3' },
    ],
    ['no store', { service_uuid: 's1' }, null],
    ['a blank service id', { service_uuid: ' ', locationUUID: 'l1' }, null],
    ['no item', undefined, null],
  ])('item ids: %s', (_case, item, ids) => {
    // The page type is a valid one in every row, so a null here can come only from the item.
    const read = readCheckoutParams({ planData: item, pageType: 'wash' })?.planData;
    expect(
      read
        ? { serviceId: read.serviceUuid ?? read.service_uuid, locationId: itemLocationId(read) }
        : null,
    ).toEqual(ids);
  });

  const item = { service_uuid: 's1', locationUUID: 'l1' };
  // An unlisted page type has no fallback, so it refuses the whole route even when the item is
  // complete.
  test.each<[string, unknown, boolean]>([
    ['a wash with its item', { planData: item, pageType: 'wash' }, true],
    ['a plan with its item', { planData: item, pageType: 'plan' }, true],
    ['opened by name without parameters', undefined, false],
    ['an item without ids', { planData: { wash_name: 'Shine' }, pageType: 'wash' }, false],
    ['another page type', { planData: item, pageType: 'gift' }, false],
  ])('checkout: %s', (_case, params, holds) => {
    expect(readCheckoutParams(params) !== null).toBe(holds);
  });

  test('an item chosen in a store popup takes the store id as its own', () => {
    const params = readCheckoutParams({
      pageType: 'wash',
      planData: { service_uuid: 's1', price: 10, selectedLocation: { locationUUID: 'l9' } },
    });
    // The popup's store id must end up in locationUUID itself, since selectedLocation is dropped
    // from the item that is read.
    expect(params?.planData).toMatchObject({ service_uuid: 's1', price: 10, locationUUID: 'l9' });
  });

  test.each<[string, unknown, boolean]>([
    [
      'a purchased plan with its id',
      { purchasedPlan: { purchasedId: 'SLW1', name: 'Shine' } },
      true,
    ],
    ['an empty id', { purchasedPlan: { purchasedId: '', name: 'Shine' } }, false],
    ['no purchased plan', { pageName: 'Buy a Wash' }, false],
    ['nothing', undefined, false],
  ])('confirmation: %s', (_case, params, holds) => {
    expect(readConfirmationParams(params) !== null).toBe(holds);
  });
});
