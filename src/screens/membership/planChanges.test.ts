/*
 * Checks how a location's services and the content entries are joined into plan lists, which plans
 * may replace the current one, and what a reactivation check opens. Services and entries are
 * paired by uuid, so the expected order and gaps follow from the ids and flags set here. The
 * reactivation cases use a fake dispatch that answers through the action's own callbacks, so no
 * store or server takes part.
 */
import { aCmsEntry as cms } from '../../state/app/content/testing/fixtures';
import { reactivatePlanNewServices } from '../../state/managePlan/actions';
import { aLocationPlan } from '../../state/managePlan/testing/fixtures';
import { reactivationServiceRecord, type LocationService } from '../../state/managePlan/types';
import { decodeOrThrow } from '../../utils/decode';

import {
  changeCandidates,
  getBRPPlans,
  getPlanColorCode,
  onCheckReactivatePlan,
} from './planChanges';

/**
 * The expected lists rely on the fixture's defaults describing a membership service that is sold
 * online. `extra` is spread last, so a case can override either.
 */
const svc = (uuid: string, id: number | string, extra: Partial<LocationService> = {}) =>
  aLocationPlan({
    service_uuid: uuid,
    ml_service_id: id,
    prices: [{ price: 10, fullPrice: 10 }],
    ...extra,
  });

describe('getBRPPlans', () => {
  test('membership services with a content entry, once each, the service fields winning', () => {
    // Of these five, b is dropped for its detail type, c for want of a content entry, and the
    // second a (id 4) because its uuid was already taken, which leaves ids 1 and 5.
    const services = [
      svc('a', 1, { ml_service_descr: 'server name' }),
      svc('b', 2, { mlDetailType: 1 }),
      svc('c', 3),
      svc('a', 4),
      svc('d', 5),
    ];
    // Two entries share uuid a; the lookup takes the first, hence red and not blue.
    const list = [cms('a', { color: 'red' }), cms('a', { color: 'blue' }), cms('b'), cms('d')];
    const plans = getBRPPlans(services, list) ?? [];
    expect(
      plans.map((p) => [p.service_uuid, p.ml_service_id, p.ml_service_descr, p.wash_name, p.color]),
    ).toEqual([
      ['a', 1, 'server name', 'CMS a', 'red'],
      ['d', 5, 'Ultimate Shine', 'CMS d', undefined],
    ]);
    // A missing service list gives undefined, a list without matching entries an empty array.
    expect(getBRPPlans(undefined, list)).toBeUndefined();
    expect(getBRPPlans(services, [])).toEqual([]);
  });
});

// The fallback uses ??, so an empty colour is kept and a missing one replaced. The hex value is
// written out, so a change of the brand's dark blue fails these cases.
test.each([
  ['a match', [cms('a', { color: '#123456' })], 'a', '#123456'],
  ['an empty colour stays', [cms('a', { color: '' })], 'a', ''],
  ['no colour', [cms('a', { color: undefined })], 'a', '#173654'],
  ['no match', [cms('b', { color: 'red' })], 'a', '#173654'],
  ['no uuid', [cms('a', { color: 'red' })], undefined, '#173654'],
  ['no list', [], 'a', '#173654'],
])('getPlanColorCode: %s', (_case, list, uuid, colour) => {
  expect(getPlanColorCode(list, uuid)).toBe(colour);
});

describe('changeCandidates', () => {
  const list = ['cur', 'x53', 'x73', 'x60', 'x55', 'off', 'yes', 'truthy'].map((u) => cms(u));
  // x53 carries its id as text, yet sorts between 40 and 55 because ids are compared as numbers.
  const services = [
    svc('cur', 0),
    svc('x53', '53'),
    svc('x73', 73),
    svc('x60', 60),
    svc('x55', 55),
    svc('off', 40, { sellOnline: false }),
    svc('yes', 12),
    svc('truthy', 13, { sellOnline: 'yes' }),
  ];
  // The id under test goes on the current plan's record alone; cur in the list keeps id 0 and is
  // left out by its uuid.
  const listed = (currentId: unknown) =>
    changeCandidates(
      services,
      list,
      'cur',
      currentId === undefined ? undefined : svc('cur', currentId as number | string),
    ).map((p) => p.service_uuid);

  // Under 16, truthy (13) passes because a truthy sellOnline is enough, while off (40) and x60
  // fail. Under 30 the flag must be exactly true, so truthy drops out as well.
  test.each([
    [
      '73 lists all but 53 and 73, whether sold online or not',
      73,
      ['yes', 'truthy', 'off', 'x55', 'x60'],
    ],
    ['"53" as text counts as 53', '53', ['yes', 'truthy', 'off', 'x55', 'x60']],
    ['16 never lists 60 nor a plan not sold online', 16, ['yes', 'truthy', 'x53', 'x55', 'x73']],
    ['17 never lists 55', 17, ['yes', 'truthy', 'x53', 'x60', 'x73']],
    ['any other id wants sellOnline exactly true', 30, ['yes', 'x53', 'x55', 'x60', 'x73']],
    ['no current plan record', undefined, ['yes', 'x53', 'x55', 'x60', 'x73']],
  ])('%s', (_case, currentId, expected) => {
    expect(listed(currentId)).toEqual(expected);
  });

  test('sorted by id, equal ids in reply order', () => {
    // B and C tie on 12, so their place in the reply decides.
    const reply = [svc('A', 40), svc('B', 12), svc('C', 12)];
    const cmsList = ['A', 'B', 'C'].map((u) => cms(u));
    expect(changeCandidates(reply, cmsList, 'none', undefined).map((p) => p.service_uuid)).toEqual([
      'B',
      'C',
      'A',
    ]);
  });
});

describe('onCheckReactivatePlan', () => {
  const services = [cms('known')];

  /** The server's reply, as the road decodes it. */
  const offerFrom = (reply: object | undefined) =>
    decodeOrThrow(reactivationServiceRecord, reply ?? {}, 'The offer');

  function run(serviceUuid: string, reply?: object, fails = false) {
    const opened: string[] = [];
    const kept: unknown[] = [];
    const dispatch = jest.fn((action: ReturnType<typeof reactivatePlanNewServices>) => {
      // The callbacks run inside dispatch, so `opened` and `kept` are complete once the call
      // returns.
      if (fails) action.payload.onError?.({ kind: 'failed' });
      else action.payload.onSuccess?.({ kind: 'ok', value: offerFrom(reply) });
      return action;
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    onCheckReactivatePlan(
      services,
      serviceUuid,
      dispatch as never,
      'm-1',
      () => opened.push('sheet'),
      (record) => kept.push(record),
      () => opened.push('interior'),
    );
    log.mockRestore();
    return { opened, kept, sent: dispatch.mock.calls.map(([a]) => a.payload.membershipUuid) };
  }

  // After the case name come the uuid, the reply, whether the ask fails, then the expected opened,
  // kept and sent. An empty `sent` means the server was not asked.
  test.each<[string, string, object | undefined, boolean, string[], unknown[], string[]]>([
    ['an unknown service opens the sheet unasked', 'other', undefined, false, ['sheet'], [], []],
    [
      'not a store-group store: sheet, nothing kept',
      'known',
      { OrvelStore: 'false', Price: '9' },
      false,
      ['sheet'],
      [],
      ['m-1'],
    ],
    [
      'a boolean true is not the text "true"',
      'known',
      { OrvelStore: true },
      false,
      ['sheet'],
      [],
      ['m-1'],
    ],
    [
      'old service "26": the interior notice only',
      'known',
      { OrvelStore: 'true', OldServiceId: '26' },
      false,
      ['interior'],
      [],
      ['m-1'],
    ],
    [
      'a store-group offer is kept, then the sheet',
      'known',
      { OrvelStore: 'true', OldServiceId: 52 },
      false,
      ['sheet'],
      [offerFrom({ OrvelStore: 'true', OldServiceId: 52 })],
      ['m-1'],
    ],
    ['a failed ask opens nothing', 'known', undefined, true, [], [], ['m-1']],
  ])('%s', (_case, uuid, reply, fails, opened, kept, sent) => {
    expect(run(uuid, reply, fails)).toEqual({ opened, kept, sent });
  });
});
