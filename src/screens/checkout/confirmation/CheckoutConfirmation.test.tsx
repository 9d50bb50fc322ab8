/*
 * Drives the confirmation screen through a real store and the login and wash pass sagas against
 * the sandbox, for members, guests and an opening without a purchase. Each test calls open,
 * presses buttons by their accessibility label, and then reads the sandbox's orders, the banner
 * state, the landed route or one of the recording doubles. Resends succeed only for a pass entered
 * with issue beforehand. Doubles, disk and recorded downloads are module-wide, so they are cleared
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { strToU8, zipSync } from 'fflate';

import mobileConfiguration from '../../../../sandbox/fixtures/mobile_configuration.json';
import { getAnalyticsRecord, resetAnalyticsRecord } from '../../../platform/analytics';
import { deviceInfo } from '../../../platform/deviceInfo';
import { shareDouble } from '../../../platform/share/double';
import { storeReviewDouble } from '../../../platform/storeReview/double';
import { urlOpener } from '../../../platform/urlOpener';
import { constantValues } from '../../../services/environment';
import { initialLoginState } from '../../../state/login/reducer';
import { loginSagas } from '../../../state/login/sagas';
import { connectToSandbox } from '../../../state/login/testing/accountStore';
import { memoryPlain } from '../../../state/login/testing/memoryStorage';
import { washPassSagas } from '../../../state/washPass/sagas';
import { memoryDisk } from '../../../test/memoryFileSystem';
import {
  afterRequests,
  renderScreen,
  screenStore,
  type ScreenStore,
} from '../../../test/renderScreen';
import type { ConfirmationRouteParams } from '../routeParams';

import CheckoutConfirmation from './CheckoutConfirmation';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- mock factories cannot import
jest.mock('expo-file-system', () => require('../../../test/memoryFileSystem').memoryFileSystem());
// The screen and this file then share one double, so the sheets the screen opens can be read from
// shareDouble.
jest.mock('../../../platform/share', () => jest.requireActual('../../../platform/share/double'));

/**
 * Jest lets a hoisted mock factory refer to an outer variable only when its name starts with
 * "mock". The array is touched only when a download is called, by which time it has been
 * initialised.
 */
const mockPassDownloads: { pass: unknown; onPath: (path: string) => void }[] = [];
jest.mock('../../../state/washPass/downloadPkPassFile', () => ({
  downloadPkPassFile: async (
    pass: unknown,
    onPath: (path: string) => void,
    setLoader: (on: boolean) => void,
  ) => {
    // The callback is kept instead of called, so a test decides when the download delivers its
    // path. The loader is switched off at once.
    mockPassDownloads.push({ pass, onPath });
    setLoader(false);
  },
}));

const link = connectToSandbox();
let app: ScreenStore | undefined;
beforeEach(() => {
  resetAnalyticsRecord();
  storeReviewDouble.reset();
  shareDouble.reset();
  memoryDisk.clear();
  // Emptied in place, because the mock keeps pushing to this same array.
  mockPassDownloads.length = 0;
});
// Some tests switch to fake timers. Without the switch back, later tests that wait for sandbox
// requests would run on a frozen clock.
afterEach(() => {
  app?.stop();
  app = undefined;
  jest.useRealTimers();
});

const account = {
  email: 'jordan.lee@example.com',
  phone: '2145550101',
  firstName: 'Jordan',
  lastName: 'Lee',
};

/**
 * There is no e-mail or phone here, so the destination a member sees has to come from the account
 * in the store. The amounts add up: 39.99 + 3.30 = 43.29.
 */
const planParams: ConfirmationRouteParams = {
  purchasedPlan: { purchasedId: 'WP-1001', name: 'Unlimited Wash & Wax' },
  pageName: 'Buy A Membership',
  pageType: 'plan',
  servicePurchased: 'Unlimited Wash & Wax',
  deliveryMethod: 'EMAIL&PHONE',
  locationSearchText: 'Dallas, TX',
  isInterior: true,
  amount: '39.99',
  taxAmount: '3.30',
  totalAmount: '43.29',
  localTime: '2027-01-01T09:30:00',
  locationUuid: 'loc-dallas-1',
};

/**
 * A guest has no account in the store, so the contact details and the name travel in the params.
 * The amounts add up: 9.99 + 0.82 = 10.81.
 */
const guestParams: ConfirmationRouteParams = {
  purchasedPlan: { purchasedId: 'WP-2002', name: 'Express Wash' },
  pageName: 'Buy a Wash',
  pageType: 'wash',
  servicePurchased: 'Express Wash',
  deliveryMethod: 'EMAIL',
  locationSearchText: 'Dallas, TX',
  fromAuth: true,
  amount: '9.99',
  taxAmount: '0.82',
  totalAmount: '10.81',
  localTime: '2027-01-01T09:30:00',
  email: 'sam.guest@example.com',
  phone: '2145550199',
  countryCode: '',
  guestUserDetails: { firstName: 'Sam', lastName: 'Guest' },
};

/** A pass the back-end issued: to a member, or to a guest with the e-mail of the guest's order. */
function issue(passNumber: string, owner: string, email?: string) {
  // Records are keyed by pass number, so issuing the same number twice keeps only the last owner
  // and e-mail.
  const orders = link.sandbox.state.table<{ issued_passes: Record<string, unknown> }>('orders');
  orders.issued_passes[passNumber] = { owner, email, planName: 'x', datePurchased: '2027-01-01' };
}

/**
 * The params are untyped so that a test can also open the screen with an incomplete purchase. A
 * given wpData replaces the whole configuration and is not merged with the fixture.
 */
function open(params: unknown, options: { signedIn?: boolean; wpData?: unknown } = {}) {
  const { signedIn = true, wpData = mobileConfiguration } = options;
  const session = link.sandbox.state.issueSession('1001');
  app = screenStore({
    tasks: [loginSagas, washPassSagas],
    state: {
      loginReducer: signedIn
        ? { ...initialLoginState, userData: { ...session }, logged: true }
        : initialLoginState,
      MyAccount: { user: signedIn ? account : null },
      AppReducer: { WPData: wpData as never },
    },
  });
  return renderScreen(CheckoutConfirmation, {
    store: app,
    name: 'Confirmation',
    params: params as object,
    over: 'DrawerNavigation',
  });
}

/**
 * The text is the route's name, a space and its params as JSON, so tests can compare a whole route
 * or look for a fragment of it.
 */
const landed = () => screen.getByTestId('landed').props.children as string;
/**
 * Needs open to have run first, since app is undefined until then.
 */
const banner = () => {
  const state = app!.store.getState().AppReducer;
  return [state.notificationStatus, state.notificationTitle, state.notificationMessage];
};
const received = () =>
  link.sandbox.state.table<{ received: { resends: Record<string, unknown>[] } }>('orders').received
    .resends;

describe('a member who bought a plan', () => {
  test('sees the pass, the membership line and where it was sent', () => {
    open(planParams);
    expect(screen.getByTestId('wash-pass-number').props.children).toBe('WP-1001');
    expect(screen.getByText('Member Pass Number')).toBeTruthy();
    expect(screen.getByTestId('membership-line')).toBeTruthy();
    expect(screen.getByTestId('amount-paid').props.children).toBe('Amount Paid: $43.29');
    // Only the end of the text is anchored, which leaves the configured copy before it free. The
    // phone 2145550101 is shown as (214) 555-0101 with a non-breaking space, so an ordinary space
    // in the pattern would not match.
    expect(screen.getByTestId('destination-copy').props.children).toMatch(
      / sent to jordan\.lee@example\.com & \(214\)\u00a0555-0101$/,
    );
  });

  test('resends the pass as a retail request with the store id and sees the reply', async () => {
    // The owner is the same user id that open issues the session for.
    issue('WP-1001', '1001');
    open(planParams);
    fireEvent.press(screen.getByLabelText('Resend Wash Pass Cta'));
    await afterRequests(async () => undefined);
    // The service and city must arrive percent-encoded. A raw "&" in "Unlimited Wash & Wax" would
    // end the Service parameter after "Unlimited Wash ".
    expect(received()).toEqual([
      expect.objectContaining({
        kind: 'retail',
        locationUuid: 'loc-dallas-1',
        body: expect.objectContaining({
          passNumber: 'WP-1001',
          url: expect.stringMatching(
            /\?Service=Unlimited%20Wash%20%26%20Wax&cityName=Dallas%2C%20TX$/,
          ),
          totalAmount: '43.29',
          localTime: '2027-01-01T09:30:00',
        }),
      }),
    ]);
    expect(banner()).toEqual(['success', 'Success!', 'Wash pass sent']);
  });

  test('a refused resend shows the configured failure texts', async () => {
    // No pass is issued in this test, so the back-end turns the resend down and the banner takes
    // its title and message from the configuration.
    open(planParams);
    fireEvent.press(screen.getByLabelText('Resend Wash Pass Cta'));
    await afterRequests(async () => undefined);
    expect(banner()).toEqual([
      'failure',
      mobileConfiguration.http_error_message.title,
      mobileConfiguration.http_error_message.descriptions,
    ]);
  });

  test('adds the pass to Apple Wallet: the plan name goes raw to the download, the pass in', async () => {
    // A pass file is a zip archive with a pass.json inside. This one carries just the two fields
    // that the wallet list is expected to hold afterwards.
    const file = 'file:///data/documents/SudslyCarWash/Download/WP-1001';
    memoryDisk.write(
      file,
      zipSync({
        'pass.json': strToU8(
          JSON.stringify({
            passTypeIdentifier: constantValues.walletPassCode,
            serialNumber: 'WP-1001',
          }),
        ),
      }),
    );
    open(planParams);
    fireEvent.press(screen.getByLabelText('Apple Wallet'));
    // The name keeps its "&" unescaped, and the purchase date is the day part of localTime:
    // 2027-01-01T09:30:00 gives 2027-01-01.
    expect(mockPassDownloads.map((d) => d.pass)).toEqual([
      { barcode: 'WP-1001', planName: 'Unlimited Wash & Wax', datePurchased: '2027-01-01' },
    ]);
    // Delivers the path as a finished download would. The empty act after it lets the remaining
    // promises settle before the storage is read.
    await act(async () => mockPassDownloads[0].onPath(file));
    await act(async () => undefined);
    expect(JSON.parse(memoryPlain.get('wallet.applePasses') ?? '[]')).toEqual([
      { passTypeIdentifier: constantValues.walletPassCode, serialNumber: 'WP-1001' },
    ]);
  });

  test('shares a picture of the code with the confirmation texts', async () => {
    open(planParams);
    // The async act waits for the picture to be written and the sheet to open, both of which
    // happen after the press returns.
    await act(async () => fireEvent.press(screen.getByLabelText('Share')));
    expect(shareDouble.sheets).toEqual([
      expect.objectContaining({
        title: 'Share Unlimited Wash & Wax Pass',
        message:
          "Here's your Unlimited Wash & Wax Wash Pass!\n\nPurchase ID: WP-1001\n\nEnjoy your wash!",
        url: 'file://file:///data/cache/Unlimited Wash & Wax Wash Pass.jpg',
      }),
    ]);
    // Sharing leaves exactly one file on the disk, the picture in the cache folder.
    expect(memoryDisk.files()).toEqual(['file:///data/cache/Unlimited Wash & Wax Wash Pass.jpg']);
  });

  test.each([
    [
      'View Locations Map Cta',
      {
        screen: 'HomeTab',
        params: { screen: 'Location', params: { isInterior: true }, initial: false },
      },
    ],
    ['Return Home Cta', { screen: 'HomeTab', params: { screen: 'Home' } }],
  ])('%s leads into the home tab', (label, tab) => {
    // The isInterior flag of planParams has to reach the Location screen. There, initial: false
    // tells the navigator to keep the tab's first screen underneath, so going back from the map
    // stays within the tab.
    open(planParams);
    fireEvent.press(screen.getByLabelText(label));
    expect(landed()).toBe(
      `DrawerNavigation ${JSON.stringify({ screen: 'BottomNavigator', params: tab })}`,
    );
  });

  test('the back arrow opens the choice screen of the buy tab', () => {
    open(planParams);
    fireEvent.press(screen.getByLabelText('back CTA and double tap to go back'));
    expect(landed()).toContain('"screen":"Buy","params":{"screen":"Pickone","initial":true}');
  });
});

describe('a guest who bought a wash', () => {
  test('sees where the pass was sent and resends it as a guest', async () => {
    // A guest's pass is issued with the e-mail of the order, the same one the params carry and the
    // resend sends as mail.
    issue('WP-2002', 'guest', 'sam.guest@example.com');
    open(guestParams, { signedIn: false });
    expect(screen.queryByTestId('membership-line')).toBeNull();
    expect(screen.getByTestId('destination-copy').props.children).toMatch(
      / sent to sam\.guest@example\.com & \(214\)\u00a0555-0199$/,
    );
    fireEvent.press(screen.getByLabelText('Resend Code Cta'));
    await afterRequests(async () => undefined);
    // The ten digits 2145550199 go out with the country prefix, as +12145550199.
    expect(received()).toEqual([
      expect.objectContaining({
        kind: 'guest',
        body: expect.objectContaining({
          mobileNumber: '+12145550199',
          mail: 'sam.guest@example.com',
        }),
      }),
    ]);
    expect(banner()[0]).toBe('success');
  });

  test('goes back to the frame it came from', () => {
    // These params carry fromAuth, which the member's do not. The arrow has to end on the start
    // screen with the confirmation gone.
    open(guestParams, { signedIn: false });
    fireEvent.press(screen.getByLabelText('back CTA and double tap to go back'));
    expect(screen.getByTestId('start')).toBeTruthy();
    expect(screen.queryByTestId('wash-pass-number')).toBeNull();
  });
});

describe('the review prompt', () => {
  // The columns are whether the store offers a review, what the request answers, how many requests
  // are expected and which events are recorded. A request that fails still counts as one, but
  // prompted_for_review is recorded only after a successful one.
  test.each([
    ['offered and shown', true, true, 1, ['confirmation_screen_mounted', 'prompted_for_review']],
    ['not offered', false, true, 0, ['confirmation_screen_mounted']],
    ['failing', true, new Error('busy'), 1, ['confirmation_screen_mounted']],
  ] as const)('%s', async (_case, available, answer, requests, events) => {
    jest.useFakeTimers();
    storeReviewDouble.available = available;
    storeReviewDouble.answer = answer;
    open(planParams);
    // Pins the delay at 1200 ms: nothing is asked at 1199, and the next millisecond triggers the
    // request.
    await act(async () => jest.advanceTimersByTime(1199));
    expect(storeReviewDouble.requests).toBe(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(storeReviewDouble.requests).toBe(requests);
    expect(getAnalyticsRecord().events.map((e) => e.name)).toEqual(events);
  });

  test('leaving within the delay asks nothing', async () => {
    jest.useFakeTimers();
    open(planParams);
    fireEvent.press(screen.getByLabelText('Return Home Cta'));
    // 5000 ms is well past the 1200 ms delay, so a timer that outlived the screen would show up as
    // a request.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(storeReviewDouble.requests).toBe(0);
  });
});

describe('the card', () => {
  test('an iPad shows only the code, the label and the number', () => {
    // Set before open, so the first render already takes the iPad layout.
    jest.spyOn(deviceInfo, 'isPad').mockReturnValue(true);
    open(planParams);
    expect(screen.getByTestId('wash-pass-number')).toBeTruthy();
    expect(screen.queryByLabelText('Share')).toBeNull();
    expect(screen.queryByLabelText('Apple Wallet')).toBeNull();
  });

  test('without confirmation texts every label is its default and no social icon shows', () => {
    // An empty configuration makes every text fall back to its default, and the social row is left
    // out entirely.
    open(planParams, { wpData: {} });
    for (const text of [
      'Wash Pass Number"',
      'Thank You For Your Purchase',
      'Check us out online!',
      'Did not receive your wash pass?',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('destination-copy').props.children).toMatch(/^Visit any Sudsly/);
    expect(screen.queryByTestId('social-links')).toBeNull();
  });

  test('each social link opens its page; an unknown network has no label', () => {
    // The stub keeps the press from reaching the real opener and records the url.
    const opened = jest.spyOn(urlOpener, 'openUrl').mockResolvedValue(true);
    const texts = {
      title: 'Thanks',
      social_links: [
        { title: 'Instagram', url: 'https://instagram.example/sudsly', icon: 'https://x/i.png' },
        { title: 'Facebook', url: 'https://facebook.example/sudsly', icon: 'https://x/f.png' },
      ],
    };
    // This nesting is where the screen finds its confirmation texts for a plan purchase.
    open(planParams, {
      wpData: { brp_checkout: { configure_brp_checkout: { success_confirmation: texts } } },
    });
    const icons = screen.getByTestId('social-links').children as {
      props: { accessibilityLabel?: string };
    }[];
    // The second button has no label to search by, so the press below picks it by position.
    expect(icons.map((icon) => icon.props.accessibilityLabel)).toEqual(['instagram', undefined]);
    fireEvent.press(icons[1] as never);
    expect(opened).toHaveBeenCalledWith('https://facebook.example/sudsly');
  });
});

test('opened without a purchase it gives way to the home tab and sends nothing', async () => {
  jest.useFakeTimers();
  // The plan has a name but no purchasedId, and that alone makes the params count as no purchase.
  open({ pageName: 'Buy a Wash', purchasedPlan: { name: 'Express Wash' } });
  expect(landed()).toContain('"screen":"HomeTab","params":{"screen":"Home"}');
  await act(async () => jest.advanceTimersByTime(2000));
  // Not even confirmation_screen_mounted may be recorded, although 2000 ms is past the prompt's
  // delay.
  expect(getAnalyticsRecord().events).toEqual([]);
  expect(storeReviewDouble.requests).toBe(0);
});
