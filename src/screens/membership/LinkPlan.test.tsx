/*
 * Tests linking a plan from the screen down to the requests the sandbox receives, and then the
 * pure rules on their own. The first group renders LinkPlan alone with a mocked hideModal, drives
 * it through test IDs and checks the form, the notices, the store and the sandbox's record of
 * links. The second opens the same modal from MemberPlans, where closing really removes it. The
 * tests share the sandbox connection and the app variable, which has to be assigned before the
 * screen is rendered with it. Camera answers are spied on, so a test that needs another answer
 * must set it before rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getAnalyticsRecord, resetAnalyticsRecord } from '../../platform/analytics';
import { localCodeScanner } from '../../platform/codeScanner/localDriver';
import { permissionsService } from '../../platform/permissions';
import { systemAlert } from '../../platform/systemAlert';
import { urlOpener } from '../../platform/urlOpener';
import { selectAddExistingPlanTexts } from '../../state/app/content/managePlan';
import type { NotOk } from '../../state/requests/answer';
import { withContent } from '../../test/contentState';
import { afterRequests, renderScreen, settled, type ScreenStore } from '../../test/renderScreen';
import { connectToSandbox, quietStoreTests } from '../../test/sandboxStore';

import LinkPlan from './LinkPlan';
import {
  digitsAccepted,
  errorModalPieces,
  linkFailureOf,
  passNumberFromScan,
  paymentRowsOf,
} from './linkPlanRules';
import MemberPlans from './MemberPlans';
import { membershipTestIDs as ids } from './testIDs';
import { contentFixture, memberStore, shownBanner } from './testing/memberScreens';

const link = connectToSandbox();
let app: ScreenStore;
// Takes a function because app is still unassigned when this line runs; the store is looked up
// later, once a test has made one.
quietStoreTests(() => app);

// Spies are restored after each test: each test starts from a granted camera.
let check: jest.SpyInstance;
let request: jest.SpyInstance;
beforeEach(() => {
  resetAnalyticsRecord();
  // The component asks for the camera status as it mounts, so this answer has to be in place
  // before the render.
  check = jest.spyOn(permissionsService, 'check').mockResolvedValue('granted');
  request = jest.spyOn(permissionsService, 'request').mockResolvedValue('granted');
});

/**
 * A bare mock leaves visible true, so after a close the modal is still rendered and the tests can
 * count the calls.
 */
const hideModal = jest.fn();

/**
 * Starts a test with a new store and waits for the requests and the mount-time camera check to
 * settle. Without that wait, a first press on the scan button could still find the permission
 * unset.
 */
async function openModal(userId = '1006', extra = {}) {
  hideModal.mockClear();
  app = memberStore(link, userId, extra);
  renderScreen(<LinkPlan visible hideModal={hideModal} />, { store: app });
  await settled();
}

const typeInto = (id: string, value: string) => fireEvent.changeText(screen.getByTestId(id), value);
/**
 * Looks the button up again on each call, so an assertion reads its present disabled state and not
 * one from an earlier render.
 */
const next = () => within(screen.getByTestId(ids.linkNext)).getByRole('button');
/**
 * Reads what reached the sandbox, not what was dispatched, so an empty list proves that no link
 * request got through.
 */
const links = () =>
  link.sandbox.state.table<{ received: { links: unknown[] } }>('orders').received.links;
/**
 * The query form returns null when nothing matches, which lets a test assert that the notice has
 * gone.
 */
const notice = () => screen.queryByTestId(ids.linkNotice);

/**
 * The order matters: pressing a payment row empties the digits, so they have to be typed after the
 * row is chosen.
 */
function fillForm(pass: string, digits: string, kind = 'card_issuer') {
  typeInto(ids.passNumberField, pass);
  fireEvent.press(screen.getByTestId(ids.paymentRow(kind)));
  typeInto(ids.digitsField, digits);
}

describe('linking a plan', () => {
  test('a scanned tag and the card digits link the plan: banner, list fetched, event', async () => {
    await openModal();
    fireEvent.press(screen.getByTestId(ids.scanButton));
    expect(screen.getByText('Scan Member ID')).toBeTruthy();
    // A read without data is ignored, so the scanner must still be open on the next line.
    act(() => localCodeScanner.feed(undefined));
    expect(screen.getByTestId(ids.scanner)).toBeTruthy();
    act(() => localCodeScanner.feed('$UMP6660001'));
    expect(screen.queryByTestId(ids.scanner)).toBeNull();
    // The leading "$U" of the tag is dropped: "$UMP6660001" ends up in the field as "MP6660001".
    expect(screen.getByTestId(ids.passNumberField).props.value).toBe('MP6660001');

    fireEvent.press(screen.getByTestId(ids.paymentRow('card_issuer')));
    typeInto(ids.digitsField, '1111');
    fireEvent.press(next());
    await settled();
    // The body carries the row's key, "Credit", and not the payment id "card_issuer" that was
    // pressed.
    expect(links()).toEqual([
      {
        userId: '1006',
        body: { memberPassNumber: 'MP6660001', paymentType: 'Credit', paymentDetails: '1111' },
      },
    ]);
    expect(hideModal).toHaveBeenCalledTimes(1);
    expect(shownBanner(app)).toEqual({
      title: 'Success, Your Plan is Linked!',
      message: 'Your Unlimited Express plan is now available through your online account!',
      status: 'success',
    });
    const plans = app.store.getState().memberPlans.memberPlans ?? [];
    expect(plans.map((plan) => plan.memberPassNumber)).toContain('MP6660001');
    expect(getAnalyticsRecord().events.map((event) => event.name)).toContain('linked_plan');
  });

  test('"Next" waits for both fields; digits that are not four with a digit are refused in place', async () => {
    await openModal();
    typeInto(ids.passNumberField, 'MP6660001');
    fireEvent.press(screen.getByTestId(ids.paymentRow('google_pay')));
    expect(next().props.accessibilityState).toMatchObject({ disabled: true });
    // Any non-empty text enables the button; the four-digit rule is applied on the press, which is
    // why "abcd" can be submitted and then refused.
    typeInto(ids.digitsField, 'abcd');
    fireEvent.press(next());
    expect(screen.getByText('Enter the last 4 digits of the virtual account number.')).toBeTruthy();
    // Another kind, or the same one again, starts with empty digits and no error.
    fireEvent.press(screen.getByTestId(ids.paymentRow('card_issuer')));
    expect(screen.getByTestId(ids.digitsField).props.value).toBe('');
    expect(screen.queryByText(/Enter the last 4 digits/)).toBeNull();
    typeInto(ids.digitsField, '12');
    // Pressing the row that is already selected also counts as a new choice, so the typed "12" is
    // thrown away.
    fireEvent.press(screen.getByTestId(ids.paymentRow('card_issuer')));
    expect(screen.getByTestId(ids.digitsField).props.value).toBe('');
    expect(next().props.accessibilityState).toMatchObject({ disabled: true });
    await settled();
    expect(links()).toEqual([]);
  });

  test('a plan linked to another account opens the error modal over the kept form', async () => {
    // Stubbed so that the address can be checked without opening a browser.
    const open = jest.spyOn(urlOpener, 'openUrl').mockResolvedValue(true);
    await openModal();
    fillForm('MP6660002', '2222');
    fireEvent.press(next());
    await afterRequests(() => screen.findByTestId(ids.linkErrorModal));
    expect(screen.getByText('This Membership is Already Linked')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.helpLink));
    expect(open).toHaveBeenCalledWith('https://www.sudsly.example/help-center/');
    // The search is limited to the error modal, so the press cannot land on a button of the form
    // below it.
    fireEvent.press(within(screen.getByTestId(ids.linkErrorModal)).getByText('Close'));
    expect(screen.queryByTestId(ids.linkErrorModal)).toBeNull();
    expect(screen.getByTestId(ids.passNumberField).props.value).toBe('MP6660002');
    expect(hideModal).not.toHaveBeenCalled();
  });

  // One pass the sandbox refuses and one that does not exist both end in the same notice, not in
  // the error modal.
  test.each(['MP6660003', 'NO-SUCH-PASS'])(
    'a refusal (%s) shows the refusal notice for three seconds; the form stays',
    async (pass) => {
      await openModal();
      fillForm(pass, '1111');
      fireEvent.press(next());
      await settled();
      expect(within(notice()!).getByText("We Couldn't Link Your Plan")).toBeTruthy();
      // The notice lasts 3000 ms in real time, so the limit must be longer than that; waitFor's
      // default of one second would give up too early.
      await waitFor(() => expect(notice()).toBeNull(), { timeout: 4500 });
      expect(screen.getByTestId(ids.passNumberField).props.value).toBe(pass);
    },
  );

  test('a failed link clears the list and fetches it again, showing the generic notice', async () => {
    // The seeded "old" plan makes the refresh visible: the single entry has to give way to the
    // sandbox's eight plans.
    await openModal('1006', { memberPlans: { memberPlans: [{ memberPassNumber: 'old' }] } });
    // A dropped connection yields a failure with no refusal text, which leads to the generic
    // branch.
    link.sandbox.state.faults.add({ path: '/api/v1/plans/linkplan', drop: true });
    fillForm('MP6660001', '1111');
    fireEvent.press(next());
    await settled();
    expect(app.typesPut()).toEqual(
      expect.arrayContaining(['RESET_MEMBER_PLANS', 'GET_MEMBER_PLANS_REQUEST_STARTED']),
    );
    expect(app.store.getState().memberPlans.memberPlans?.length).toBe(8);
    expect(within(notice()!).getByText(contentFixture.http_error_message.title)).toBeTruthy();
    expect(hideModal).not.toHaveBeenCalled();
  });

  test('a second press while the link runs sends nothing more', async () => {
    await openModal();
    // The 80 ms delay keeps the first request running while the second press arrives; with an
    // instant answer the test would prove little.
    link.sandbox.state.faults.add({ path: '/api/v1/plans/linkplan', delayMs: 80, times: 1 });
    fillForm('MP6660001', '1111');
    fireEvent.press(next());
    fireEvent.press(next());
    await settled();
    expect(links()).toHaveLength(1);
  });

  test('without camera permission the first press asks; the scanner opens on the next press', async () => {
    // Overrides the granted default from beforeEach, and must precede openModal because the status
    // is read on mount.
    check.mockResolvedValue('denied');
    await openModal();
    fireEvent.press(screen.getByTestId(ids.scanButton));
    await settled();
    expect(request).toHaveBeenCalledWith('camera');
    // The granted request is just remembered; it does not open the scanner by itself.
    expect(screen.queryByTestId(ids.scanner)).toBeNull();
    fireEvent.press(screen.getByTestId(ids.scanButton));
    expect(screen.getByTestId(ids.scanner)).toBeTruthy();
    // The modal's close leaves the scanner for the form, then closes the modal.
    const closes = screen.getAllByLabelText('Close Cta');
    fireEvent.press(closes[0]);
    expect(screen.queryByTestId(ids.scanner)).toBeNull();
    expect(hideModal).not.toHaveBeenCalled();
  });

  test('a blocked camera offers the settings, whose button closes the modal', async () => {
    check.mockResolvedValue('blocked');
    request.mockResolvedValue('blocked');
    // Replaced by a function that does nothing, so the alert's buttons can be taken from the
    // recorded call and pressed by hand.
    const show = jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
    jest.spyOn(permissionsService, 'openSettings').mockResolvedValue();
    await openModal();
    fireEvent.press(screen.getByTestId(ids.scanButton));
    await settled();
    // The second argument, the alert's message, is skipped.
    const [title, , buttons] = show.mock.calls[0];
    expect(title).toBe('Allow Camera Access in Settings');
    act(() => buttons?.[0].onPress?.());
    expect(hideModal).toHaveBeenCalledTimes(1);
  });
});

describe('the member plans screen opens the link modal', () => {
  test('its link button opens the modal, which a success closes over the refreshed list', async () => {
    // Here MemberPlans supplies the real hideModal, so a successful link must make the modal
    // vanish from the tree.
    app = memberStore(link, '1001');
    renderScreen(MemberPlans, { store: app, name: 'MemberPlans', routes: ['PlanDetails'] });
    await afterRequests(() => screen.findByTestId(ids.planCard('880012345')));
    fireEvent.press(screen.getByTestId(ids.linkPlan));
    fillForm('MP5550001', '4242');
    fireEvent.press(next());
    // The new card can appear only if the list was fetched again after the link, as it was not
    // part of the first load.
    await afterRequests(() => screen.findByTestId(ids.planCard('MP5550001')));
    expect(screen.queryByTestId(ids.linkModal)).toBeNull();
    expect(getAnalyticsRecord().events.map((event) => event.name)).toContain(
      'plans_screen_link_plan_clicked',
    );
  });
});

describe('link rules', () => {
  // Only a leading "$U" is removed, and only once: "$U88$U01" keeps its second marker, and a plain
  // number passes through unchanged.
  test.each([
    ['$U880012345', '880012345'],
    ['$U88$U01', '88$U01'],
    ['880012345', '880012345'],
  ])('a scanned %j gives the pass number %j', (data, pass) => {
    expect(passNumberFromScan(data)).toBe(pass);
  });

  // Exactly four digits pass. "0042" shows that the value is treated as text, so leading zeros
  // count; a space, a letter or a fifth digit is refused.
  test.each([
    ['1234', true],
    ['0042', true],
    ['a1b2', false],
    ['1abc', false],
    ['12 4', false],
    ['abcd', false],
    ['123', false],
    ['12345', false],
    ['', false],
  ])('digits %j accepted: %p', (digits, accepted) => {
    expect(digitsAccepted(digits)).toBe(accepted);
  });

  test('payment kinds: the content list, else the built-in one; icon and type from the table', () => {
    const configured = paymentRowsOf(
      selectAddExistingPlanTexts(withContent(contentFixture)).payment_method_list,
    );
    expect(configured.map((row) => [row.payment_id, row.key])).toEqual([
      ['card_issuer', 'Credit'],
      ['google_pay', 'google'],
      ['apple_pay', 'Credit'],
    ]);
    // With no configured list the built-in four rows are used; they carry no validation text, and
    // ACH has no icon.
    const builtIn = paymentRowsOf(undefined);
    expect(builtIn.map((row) => [row.title, row.key, row.validation])).toEqual([
      ['Card Issuer', 'Credit', undefined],
      ['Google Pay', 'google', undefined],
      ['Apple Pay', 'Credit', undefined],
      ['ACH', 'ACH', undefined],
    ]);
    expect(builtIn[3].icon).toBeUndefined();
  });

  // Both status and text decide. The "already mapped" phrase is found inside a longer sentence,
  // "Plan not available" is a refusal at 400 but generic at 500, and an empty text is generic even
  // at 400.
  test.each<[NotOk, string]>([
    [
      {
        kind: 'refused',
        status: 400,
        text: 'Sorry: Plan already mapped to other online account (x)',
      },
      'alreadyLinked',
    ],
    [{ kind: 'refused', status: 400, text: 'Plan not available' }, 'refusal'],
    [{ kind: 'refused', status: 400, text: 'Invalid MemberPassNumber' }, 'refusal'],
    [{ kind: 'refused', status: 400, text: '' }, 'generic'],
    [{ kind: 'refused', status: 500, text: 'Plan not available' }, 'generic'],
    [{ kind: 'failed', httpStatus: 400 }, 'generic'],
  ])('a failure %j reads as %s', (failure, kind) => {
    expect(linkFailureOf(failure)).toBe(kind);
  });

  // The marker must stand alone as a word: with a full stop attached, "{help_link}." stays
  // ordinary text.
  test('the error text links each bare help word only', () => {
    expect(errorModalPieces('see our {help_link} or {help_link}.', '{help_link}')).toEqual([
      { word: 'see' },
      { word: 'our' },
      { link: true },
      { word: 'or' },
      { word: '{help_link}.' },
    ]);
  });
});
