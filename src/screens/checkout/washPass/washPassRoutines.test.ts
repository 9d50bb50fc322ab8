/*
 * Runs the wash-pass routines against an in-memory disk, a recording share sheet and a local
 * wallet, and checks what each leaves behind: files, sheets, events, toasts and held passes. Every
 * test builds its own road with setup, while the share double and the wallet's storage are shared
 * by the module and cleared before each test. The capture double and the wallet work on the same
 * memory disk as the routines, so a file written by one step is found by the next.
 */
import { strToU8, zipSync } from 'fflate';

import { createMemoryFiles } from '../../../platform/files/double';
import { shareDouble, share, USER_DID_NOT_SHARE } from '../../../platform/share/double';
import type { ShareSheetResult } from '../../../platform/share/types';
import { createViewCaptureDouble } from '../../../platform/viewCapture/double';
import { createLocalWallet, readPassPackage } from '../../../platform/wallet/localWallet';
import { keyValueStorageMock } from '../../../state/login/testing/memoryStorage';
import type { PlatformVariant } from '../../../utils/platform';

import {
  confirmationShareMessage,
  COPY_TO_PASTEBOARD,
  createWashPassRoutines,
  type ShareToast,
} from './washPassRoutines';

/**
 * Used both as the routines' walletPassCode and inside the built packages; if the two differed,
 * addPassRoutine would not count a new pass as a replacement.
 */
const PASS_TYPE = 'pass.com.sudsly.test.washpass';
const frame = { current: {} };

function setup(variant: PlatformVariant = 'android') {
  const { files, disk } = createMemoryFiles();
  const capture = createViewCaptureDouble(files);
  const wallet = createLocalWallet({
    storage: keyValueStorageMock.keyValueStorage,
    // Reads from this road's memory disk, so a pass must be written there before its address is
    // added.
    readBytes: (path) => files.readBytes(path),
    saveLinkOrigin: 'https://pay.example',
  });
  // The routine does not await logEvent, but the push runs during the call itself, so the events
  // are complete and in order once shareWashPass resolves.
  const events: { name: string; params?: Record<string, unknown> }[] = [];
  const toasts: ShareToast[] = [];
  const routines = createWashPassRoutines({
    variant,
    viewCapture: capture.viewCapture,
    files,
    share,
    wallet,
    analytics: { logEvent: async (name, params) => void events.push({ name, params }) },
    showToast: (toast) => toasts.push(toast),
    readPass: readPassPackage,
    walletPassCode: PASS_TYPE,
  });
  return { ...routines, files, disk, capture, wallet, events, toasts };
}

/**
 * Sets reportCopy, which changes the outcome only on iOS and only when the sheet reports the Copy
 * activity.
 */
const pass = (name = 'Ultimate Wash', barcode = 'WP-1001') => ({
  name,
  barcode,
  message: confirmationShareMessage(name, barcode),
  reportCopy: true,
});

beforeEach(() => {
  shareDouble.reset();
  keyValueStorageMock.keyValueStorage.removeItem('wallet.applePasses');
});

describe('sharing a wash pass', () => {
  test('the captured frame is saved under the item name and offered with its texts', async () => {
    const road = setup();
    expect(await road.shareWashPass(frame, pass())).toBe('shared');
    // The name already ends in "Wash" and the file name adds " Wash Pass.jpg", hence the doubled
    // word.
    const target = 'file:///data/cache/Ultimate Wash Wash Pass.jpg';
    expect(road.capture.record.qualities).toEqual([0.9]);
    // A single key shows that the capture was moved, not copied: no temporary picture stays
    // behind.
    expect([...road.disk.keys()]).toEqual([target]);
    expect(shareDouble.sheets).toEqual([
      {
        title: 'Share Ultimate Wash Pass',
        subject: 'Your Ultimate Wash Wash Pass',
        message: "Here's your Ultimate Wash Wash Pass!\n\nPurchase ID: WP-1001\n\nEnjoy your wash!",
        url: `file://${target}`,
        filename: 'wash-pass',
        mimeType: 'image/jpeg',
      },
    ]);
  });

  test('a second share of the same item replaces the first picture', async () => {
    const road = setup();
    await road.shareWashPass(frame, pass());
    await road.shareWashPass(frame, pass('Ultimate Wash', 'WP-2002'));
    expect([...road.disk.keys()]).toEqual(['file:///data/cache/Ultimate Wash Wash Pass.jpg']);
    // Logged only in the branch that found and removed an existing target, so it shows that the
    // second share took that path.
    expect(console.log).toHaveBeenCalledWith('Old file deleted successfully');
    expect(shareDouble.sheets[1].message).toContain('Purchase ID: WP-2002');
  });

  // Slashes, question marks and hashes become dashes before safeFileName runs: "2/Month" turns
  // into "2-Month" and "Plan #1?" into "Plan -1-". The first row shows that a name full of
  // parent-folder steps still ends as one file directly in the cache folder.
  test.each([
    ['../../Documents/x', 'file:///data/cache/-.-Documents-x Wash Pass.jpg'],
    ['Wash & Wax 2/Month', 'file:///data/cache/Wash & Wax 2-Month Wash Pass.jpg'],
    ['Plan #1?', 'file:///data/cache/Plan -1- Wash Pass.jpg'],
  ])('the item name %s stays whole in one file of the cache folder', async (name, file) => {
    const road = setup();
    await road.shareWashPass(frame, pass(name));
    expect([...road.disk.keys()]).toEqual([file]);
    // Only the file name is cleaned; the message keeps the name as it was given.
    expect(shareDouble.sheets[0].message).toContain(`your ${name} Wash Pass`);
  });

  // Columns: title, variant, reportCopy, the activity the sheet reports, the outcome, and the
  // events after the click. "copied" needs iOS, reportCopy and the Copy activity together, and its
  // event comes on top of the success event, not in its place.
  test.each<[string, PlatformVariant, boolean, string | undefined, string, string[]]>([
    ['Android', 'android', true, undefined, 'shared', ['share_wash_pass_success']],
    [
      'iOS Copy on the confirmation',
      'ios',
      true,
      COPY_TO_PASTEBOARD,
      'copied',
      ['share_wash_pass_success', 'share_wash_pass_copied'],
    ],
    [
      'iOS Copy where Copy is not told apart',
      'ios',
      false,
      COPY_TO_PASTEBOARD,
      'shared',
      ['share_wash_pass_success'],
    ],
    [
      'iOS Messages',
      'ios',
      true,
      'com.apple.UIKit.activity.Message',
      'shared',
      ['share_wash_pass_success'],
    ],
  ])('%s', async (_case, variant, reportCopy, activity, outcome, events) => {
    const road = setup(variant);
    shareDouble.answer = { success: true, activity };
    expect(await road.shareWashPass(frame, { ...pass(), reportCopy })).toBe(outcome);
    expect(road.events.map((e) => e.name)).toEqual(['share_wash_pass_clicked', ...events]);
    // Skips the click event, which is logged without parameters.
    for (const event of road.events.slice(1)) {
      expect(event.params).toEqual({ wash_name: 'Ultimate Wash', barcode: 'WP-1001' });
    }
    // Exactly one toast per share. The offset follows the platform, not the outcome: 65 on iOS for
    // both texts, 30 on Android.
    expect(road.toasts).toEqual([
      {
        type: 'shared',
        text2: outcome === 'copied' ? 'Wash Pass Copied!' : 'Wash Pass Shared!',
        position: 'top',
        visibilityTime: 3000,
        autoHide: true,
        topOffset: variant === 'ios' ? 65 : 30,
        bottomOffset: 40,
      },
    ]);
  });

  // Each row arranges its failure in a function, because the road exists only inside the test and
  // beforeEach would reset an answer set while the table is built. Closing the sheet and a real
  // failure both arrive as errors; only the message USER_DID_NOT_SHARE tells them apart, and only
  // the failure logs the canceled event.
  test.each<[string, (road: ReturnType<typeof setup>) => void, string, string[]]>([
    [
      'the user closes the sheet',
      () => (shareDouble.answer = new Error(USER_DID_NOT_SHARE)),
      'dismissed',
      [],
    ],
    [
      'the sheet reports no success',
      () => (shareDouble.answer = { success: false } as ShareSheetResult),
      'unconfirmed',
      [],
    ],
    [
      'the sheet fails',
      () => (shareDouble.answer = new Error('No activity found')),
      'failed',
      ['share_wash_pass_canceled'],
    ],
    [
      'the capture fails',
      (road) => (road.capture.record.failure = new Error('View gone')),
      'failed',
      ['share_wash_pass_canceled'],
    ],
  ])('%s: no toast', async (_case, arrange, outcome, events) => {
    const road = setup();
    arrange(road);
    expect(await road.shareWashPass(frame, pass())).toBe(outcome);
    expect(road.events.map((e) => e.name)).toEqual(['share_wash_pass_clicked', ...events]);
    expect(road.toasts).toEqual([]);
  });

  test('without a pass nothing happens', async () => {
    const road = setup();
    expect(await road.shareWashPass(frame, undefined)).toBe('skipped');
    // The missing pass is caught before the click event, so not even that is logged.
    expect(road.events).toEqual([]);
    expect(shareDouble.sheets).toEqual([]);
  });
});

describe('adding a pass to Apple Wallet', () => {
  // The description plays no part in matching; it lets a test tell an old pass from a new one with
  // the same type and serial.
  const passFile = (serialNumber: string, description = 'new') =>
    zipSync({
      'pass.json': strToU8(
        JSON.stringify({ passTypeIdentifier: PASS_TYPE, serialNumber, description }),
      ),
    });
  const PATH = 'file:///data/documents/SudslyCarWash/Download/WP-1001';

  // Fills the wallet through its own add call. Each round overwrites the same file, so the awaits
  // must stay in sequence or a serial could be added from the wrong package.
  async function holding(road: ReturnType<typeof setup>, ...serials: string[]) {
    for (const serial of serials) {
      await road.files.writeBytes('file:///old', passFile(serial, 'old'));
      await road.wallet.addPassFromUrl('file://file:///old?raw=true');
    }
  }
  // Reads the stored list directly, past the wallet's methods; the fallback covers a test that has
  // added nothing yet.
  const held = async () =>
    JSON.parse((await keyValueStorageMock.keyValueStorage.getItem('wallet.applePasses')) ?? '[]');

  test('the downloaded pass goes in through its raw file address', async () => {
    const road = setup('ios');
    await road.files.writeBytes(PATH, passFile('WP-1001'));
    // The spy still calls the real method, so the add is both recorded and carried out.
    const add = jest.spyOn(road.wallet, 'addPassFromUrl');
    const before = jest.fn();
    expect(await road.addPassRoutine('WP-1001', before)(PATH)).toBe(true);
    expect(add).toHaveBeenCalledWith(`file://${PATH}?raw=true`);
    // Jest numbers calls across all mocks, so the smaller number shows that the callback ran
    // before the wallet was asked.
    expect(before.mock.invocationCallOrder[0]).toBeLessThan(add.mock.invocationCallOrder[0]);
    expect(await held()).toEqual([
      { passTypeIdentifier: PASS_TYPE, serialNumber: 'WP-1001', description: 'new' },
    ]);
  });

  test('a pass already held under the serial is replaced by the new one', async () => {
    const road = setup('ios');
    await holding(road, 'WP-1001');
    await road.files.writeBytes(PATH, passFile('WP-1001'));
    await road.addPassRoutine('WP-1001')(PATH);
    // One entry, marked "new": the package has the expected type and serial, so the routine skips
    // its clean-up. Running it here would remove the pass just added.
    expect(await held()).toEqual([
      { passTypeIdentifier: PASS_TYPE, serialNumber: 'WP-1001', description: 'new' },
    ]);
  });

  test('an old pass the new one did not replace is removed once the add worked', async () => {
    const road = setup('ios');
    await holding(road, 'WP-1001', 'WP-9');
    // The package carries WP-1001-B although the routine was made for WP-1001, so the wallet keeps
    // both until the routine finds WP-1001 left over and removes it. WP-9 has another serial and
    // stays.
    await road.files.writeBytes(PATH, passFile('WP-1001-B'));
    await road.addPassRoutine('WP-1001')(PATH);
    expect((await held()).map((p: { serialNumber: string }) => p.serialNumber)).toEqual([
      'WP-9',
      'WP-1001-B',
    ]);
  });

  test('a refused add leaves the pass the wallet held', async () => {
    const road = setup('ios');
    await holding(road, 'WP-1001');
    // A JSON error body in place of a pass package: the add yields false and the routine returns
    // before it reads the file or removes a pass, so the old one survives.
    await road.files.writeBytes(PATH, strToU8('{"status":401}'));
    expect(await road.addPassRoutine('WP-1001')(PATH)).toBe(false);
    expect(console.log).toHaveBeenCalledWith('add QR wallet error');
    expect(await held()).toEqual([
      { passTypeIdentifier: PASS_TYPE, serialNumber: 'WP-1001', description: 'old' },
    ]);
  });
});
