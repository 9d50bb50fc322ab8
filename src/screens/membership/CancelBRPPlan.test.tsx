/*
 * Checks the cancel sheet at two levels: first the pure helpers that merge reasons and lay out the
 * note, then the rendered sheet talking to a sandbox server. open() builds a fresh store for
 * member 1001, renders the sheet and returns the onClose mock; each test then waits with settled()
 * so that the reasons have arrived before it presses anything. Results are read from that mock,
 * the recorded analytics events, the action types put by the app and the sandbox's own tables.
 * Tests that depend on the order of the reasons fix Math.random.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getAnalyticsRecord, resetAnalyticsRecord } from '../../platform/analytics';
import { contentCancelReason } from '../../state/app/content/managePlan';
import { cancelReasonRecord } from '../../state/managePlan/types';
import { memberPlansActionTypes } from '../../state/memberPlans/actionTypes';
import { renderScreen, settled, type ScreenStore } from '../../test/renderScreen';
import { connectToSandbox, quietStoreTests } from '../../test/sandboxStore';
import { getValue } from '../../utils/appUtils';
import { decodeOr, listOf } from '../../utils/decode';

import { cancelNote, mergeCancelReasons } from './cancel/cancelReasons';
import CancelBRPPlan from './CancelBRPPlan';
import { JORDAN_PLAN, sheetContent, sheetStore } from './testing/sheetStore';

const link = connectToSandbox();
let app: ScreenStore;
// Takes a getter, because `app` is assigned only when a test calls open().
quietStoreTests(() => app);
// The analytics record is shared by the tests, and several compare the full list of events, so
// leftovers would fail them.
beforeEach(() => resetAnalyticsRecord());
// Gives Math.random back after the tests that fix it, so the shuffle is random again for the next
// one.
afterEach(() => jest.restoreAllMocks());

/**
 * Takes a single digit, which completes the twelve characters of the last group: REASON(1) ends in
 * 000000000001.
 */
const REASON = (n: number) => `3f9c1e20-1a2b-4c3d-8e9f-00000000000${n}`;
const content = () => sheetContent.manage_plan.configure_plans_popups.cancel_plan;

describe('cancel reasons', () => {
  // The number 3 appears on both sides and must match after decoding to text. 'b' has no server
  // reason and keeps an undefined one; 'd' exists only on the server and disappears.
  test('each content entry takes its server reason; unmatched entries stay; extra server reasons are dropped', () => {
    // As the content service and the server send them: an id as a number reads as its text.
    const entries = decodeOr(
      listOf(contentCancelReason),
      [
        { cancelReasonsUuid: 'a', description: 'A' },
        { cancelReasonsUuid: 'b', description: 'B' },
        { cancelReasonsUuid: 3, description: 'C' },
      ],
      [],
    );
    const server = decodeOr(
      listOf(cancelReasonRecord),
      [
        { reason_uuid: 'a', reason: 'Moving' },
        { reason_uuid: 3, reason: 'Price' },
        { reason_uuid: 'd', reason: 'Dropped' },
      ],
      [],
    );
    const merged = mergeCancelReasons(entries, server);
    expect(merged.map((r) => [r.description, r.reason])).toEqual([
      ['A', 'Moving'],
      ['B', undefined],
      ['C', 'Price'],
    ]);
    // The content entries are never written into.
    expect(entries[0]).toEqual({ cancelReasonsUuid: 'a', description: 'A' });
  });

  test.each([
    [
      'two parts',
      'Note one: note two: ignored',
      'Note one\n        :\n\n\n         note two\n      ',
    ],
    ['no ":"', 'Only text', 'Only text\n        :\n\n\n        \n      '],
  ])('the note with %s', (_case, note, expected) => {
    // The text is cut at ":" and only the first two parts are kept. Without a ":" the separator
    // line still appears, followed by an empty second part. The spaces and line breaks are part of
    // the expected value.
    expect(cancelNote(note)).toBe(expected);
  });
});

/**
 * Returns before the reasons have loaded, so callers await settled() next. The mock never sets
 * `open` to false, which leaves the sheet on screen after a close.
 */
function open() {
  app = sheetStore(link, '1001');
  const onClose = jest.fn();
  renderScreen(
    <CancelBRPPlan
      open
      onClose={onClose}
      data={{
        planValidity: '02/01/2027',
        membership_uuid: JORDAN_PLAN,
        planName: 'Unlimited Shine',
      }}
    />,
    { store: app },
  );
  return onClose;
}

/**
 * Reads the labels in screen order, which is what makes the shuffle visible.
 */
const reasonTexts = () =>
  screen.getAllByTestId(/^cancel-reason-/).map((card) => card.props.accessibilityLabel);

describe('the cancel sheet', () => {
  // Traced from the end: swapping places 3 and 0 gives D B C A, 2 and 0 gives C B D A, 1 and 0
  // gives B C D A.
  test('reasons come shuffled from copies; the content in the store keeps its own fields', async () => {
    // j = floor(r × (i + 1)) = 0 at every step: [A B C D] → [B C D A].
    jest.spyOn(Math, 'random').mockReturnValue(0);
    // A text snapshot taken before rendering, so a later write into the same objects cannot change
    // it too.
    const before = JSON.stringify(content().reason_for_cancel);
    open();
    await settled();
    expect(reasonTexts()).toEqual([
      'It costs too much Cta',
      "I don't wash often enough Cta",
      'Something else Cta',
      "I'm moving away Cta",
    ]);
    expect(
      JSON.stringify(
        getValue(
          app.store.getState().AppReducer.WPData,
          'manage_plan.configure_plans_popups.cancel_plan.reason_for_cancel',
        ),
      ),
    ).toBe(before);
  });

  test('keep closes the sheet without a request; yes cancels and reports success', async () => {
    // With 0.999 each step picks its own place (floor(0.999 × 4) = 3, then 2, then 1), so the
    // content order stays.
    jest.spyOn(Math, 'random').mockReturnValue(0.999);
    const onClose = open();
    await settled();
    // Looked up anew on each use, because its disabled state changes once a reason is picked.
    const cancelButton = () => screen.getByLabelText('Cancel Plan Cta');
    expect(cancelButton().props['aria-disabled']).toBe(true);
    fireEvent.press(screen.getByLabelText("I'm moving away Cta"));
    fireEvent.press(cancelButton());
    fireEvent.press(screen.getByTestId('cancel-confirm-keep'));
    expect(onClose).toHaveBeenCalledWith();
    expect(getAnalyticsRecord().events.map((e) => e.name)).toEqual(['cancel_membership_keep']);
    // Drops the call made by "keep", so the next check can only be met by the cancellation itself.
    onClose.mockClear();

    // No second pick is needed: keeping the plan leaves the chosen reason in place.
    fireEvent.press(cancelButton());
    fireEvent.press(screen.getByTestId('cancel-confirm-yes'));
    await settled();
    expect(onClose).toHaveBeenCalledWith(expect.objectContaining({ status: 'success' }), true);
    expect(app.typesPut()).toContain(memberPlansActionTypes.GET_MEMBER_PLANS_REQUEST_STARTED);
    const plan = link.sandbox.state
      .table<
        Record<
          string,
          { membership_uuid: string; planStatus: string; cancellationReason?: string }[]
        >
      >('member_plans')
      ['1001'].find((p) => p.membership_uuid === JORDAN_PLAN);
    // The sandbox row proves that the id of the picked reason, not its text, reached the server.
    expect(plan).toMatchObject({ planStatus: 'Cancelled', cancellationReason: REASON(1) });
    expect(getAnalyticsRecord().events.map((e) => e.name)).toEqual([
      'cancel_membership_keep',
      'cancel_membership_confirmed',
      'cancel_membership',
    ]);
  });

  test('a refused cancellation hands back the generic failure and clears the plan list', async () => {
    const onClose = open();
    await settled();
    // Added after the reasons have loaded and limited to this plan's cancel path, so only the
    // cancellation is refused.
    link.sandbox.state.faults.add({
      path: `/api/v1/plans/${JORDAN_PLAN}/cancel-plan`,
      envelopeStatus: 400,
    });
    fireEvent.press(screen.getByLabelText("I'm moving away Cta"));
    fireEvent.press(screen.getByLabelText('Cancel Plan Cta'));
    fireEvent.press(screen.getByTestId('cancel-confirm-yes'));
    await settled();
    // The second argument is true here as well: it marks an answered request, not a successful
    // one.
    expect(onClose).toHaveBeenCalledWith(
      { message: 'Please try again later.', title: 'Something Went Wrong', status: 'failure' },
      true,
    );
    expect(app.typesPut()).toContain(memberPlansActionTypes.RESET_MEMBER_PLANS);
  });

  test('closing before a pick logs the abandon without a reason', async () => {
    const onClose = open();
    await settled();
    fireEvent.press(screen.getByLabelText('Close Cta and double tap to close to popup'));
    expect(onClose).toHaveBeenCalledWith();
    // toEqual on the whole array also proves that no other event was logged.
    expect(getAnalyticsRecord().events).toEqual([
      expect.objectContaining({
        name: 'cancel_plan_abandoned',
        params: expect.objectContaining({
          cancel_membership_reason: undefined,
          plan_validity: '02/01/2027',
        }),
      }),
    ]);
  });
});
