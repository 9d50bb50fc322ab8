/*
 * Feeds the home's decoders good, odd and broken input and checks what they return. Most cases go
 * through decodeOr with null as the fallback, so null means the whole record was refused, while a
 * bad optional field only falls back to its own empty value. The content card cases call v.parse
 * directly, so there a refused list would throw.
 */
import { decodeOr, v } from '../../utils/decode';

import { contentCards } from './contentCards';
import { memberPlanSummary, nearestLocation, planDetailsBody, promotionLists } from './types';

const plan = { membershipId: '880012345', planStatus: 'Active', serviceUuid: 'svc-1' };
/**
 * The baseline for the expected values: the three given fields, with every other text field read
 * as "". Rows then name only what differs.
 */
const emptyPlan = v.parse(memberPlanSummary, plan);

describe('a membership', () => {
  test.each<[string, unknown, object | null]>([
    ['an id as a number', { ...plan, membershipId: 880012345 }, { membershipId: '880012345' }],
    [
      'amounts and dates shown as the server gives them',
      { ...plan, amountDue: 29.99, nextPaymentDue: '02/14/2027' },
      { amountDue: '29.99', nextPaymentDue: '02/14/2027' },
    ],
    [
      'a status of the wrong kind reads empty',
      { ...plan, planStatus: ['Active'] },
      { planStatus: '' },
    ],
    ['no id', { planStatus: 'Active' }, null],
    ['a list in place of the plan', [plan], null],
  ])('%s', (_case, input, fields) => {
    // A missing id refuses the whole membership, while a status of the wrong kind only empties
    // that field. The numeric id 880012345 comes out as text.
    const decoded = decodeOr(memberPlanSummary, input, null);
    if (fields === null) expect(decoded).toBeNull();
    else expect(decoded).toEqual({ ...emptyPlan, ...fields });
  });
});

describe('the plan details body', () => {
  const body = (fields: object) =>
    decodeOr(planDetailsBody, { firstName: 'Jordan', ...fields }, null);

  // The plan without an id is dropped and the two equal ones both stay, so duplicates are not
  // merged. In the last wash, fieldCount is 3 because it counts the keys as sent: locationName is
  // included, and the fragrance field added by the decoder is not.
  test.each<[string, object, object]>([
    [
      'the plans that read, in order',
      { memberList: [plan, { planStatus: 'Declined' }, plan] },
      { memberList: [emptyPlan, emptyPlan] },
    ],
    ['no plans', { memberList: 'none' }, { memberList: [] }],
    [
      'a last wash: its fields, its count and the record as it came',
      { retailType: { serviceUuid: 'svc-2', orvelStore: true, locationName: 'Arcadia' } },
      {
        retailType: {
          serviceUuid: 'svc-2',
          fragranceServiceUuid: '',
          orvelStore: true,
          fieldCount: 3,
          record: { serviceUuid: 'svc-2', orvelStore: true, locationName: 'Arcadia' },
        },
      },
    ],
    ['an empty purchase is none', { retailType: {} }, { retailType: null }],
    ['a purchase that is no record is none', { retailType: ['svc-2'] }, { retailType: null }],
    ['no purchase', {}, { retailType: null, Message: '' }],
  ])('%s', (_case, fields, expected) => {
    expect(body(fields)).toMatchObject(expected);
  });

  // Each row is an argument list, so the third passes [plan], an array in place of a record.
  test.each([[null], ['<html>'], [[plan]]])('%p is no body', (input) => {
    expect(decodeOr(planDetailsBody, input, null)).toBeNull();
  });
});

test.each<[string, unknown, object | null]>([
  ['a store found', { city: 'Sudsly A', distance: 2.4, noLocationFound: null }, { distance: 2.4 }],
  [
    'none found',
    { city: '', distance: 'No locations', noLocationFound: 'No locations' },
    { noLocationFound: 'No locations' },
  ],
  [
    'fields of the wrong kind read as none',
    { city: 7, distance: {} },
    { city: null, distance: null },
  ],
  ['no record', 'Dallas', null],
])('the nearest store: %s', (_case, input, fields) => {
  // Wrong fields turn to null one by one and the record survives; the bare text 'Dallas' is no
  // record, so all of it is refused.
  const decoded = decodeOr(nearestLocation, input, null);
  if (fields === null) expect(decoded).toBeNull();
  else expect(decoded).toMatchObject(fields);
});

test.each<[string, unknown, object | null]>([
  [
    'both lists; promotions without their code are left out',
    { promoApplicable: [{ promoCode: 'A', promoRedemptionLimit: '2' }, {}], redemptions: [] },
    { promoApplicable: [{ promoCode: 'A', promoRedemptionLimit: 2 }], redemptions: [] },
  ],
  [
    'redemptions that are no list stay unknown',
    { promoApplicable: 'A', redemptions: 'B' },
    { promoApplicable: [], redemptions: null },
  ],
  ['no body', null, null],
])('the promotions: %s', (_case, input, expected) => {
  // The entry {} has no code and is dropped, and the limit '2' becomes the number 2. Redemptions
  // of the wrong kind give null, kept apart from [], which means none redeemed.
  expect(decodeOr(promotionLists, input, null)).toEqual(expected);
});

describe('content cards', () => {
  // The audience flag is compared strictly: the boolean true and the text 'TRUE' both fail. Texts
  // are looser, as the title 3 reads as '3', but a link given as a number is dropped.
  test.each<[string, object, object]>([
    [
      'only the text "true" puts a card in an audience',
      {
        extras: {
          app_guest_home_screen_carousel: 'true',
          app_member_home_screen_carousel: true,
          app_retail_home_screen_carousel: 'TRUE',
        },
      },
      { audiences: ['guest'] },
    ],
    ['a ratio only as a number', { imageAspectRatio: '1.5' }, { aspectRatio: undefined }],
    ['a ratio as delivered', { imageAspectRatio: 2.5 }, { aspectRatio: 2.5 }],
    ['texts of the wrong kind read empty', { title: 3, image: {} }, { title: '3', image: '' }],
    ['a link only as a text', { url: 42 }, { url: undefined }],
  ])('%s', (_case, delivered, fields) => {
    const [card] = v.parse(contentCards, [{ id: 'c1', type: 'Classic', ...delivered }]);
    expect(card).toMatchObject(fields);
    // The card also carries its input unchanged, so a title sent as 3 is still the number 3 here.
    expect(card.delivered).toEqual({ id: 'c1', type: 'Classic', ...delivered });
  });

  test('cards that are no records are left out', () => {
    // A card needs no type to be read: { id: 'c2' } passes, while null and the bare text are
    // skipped without failing the list.
    expect(v.parse(contentCards, [null, 'card', { id: 'c2' }]).map((card) => card.id)).toEqual([
      'c2',
    ]);
  });
});
