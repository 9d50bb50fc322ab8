/*
 * Exercises the update check from the comparison of two version texts, through the choice of a
 * prompt, to the alerts and the store link. The first two are pure functions driven by tables of
 * inputs and results. The prompts run against a recording alert and mocked linking, so a test
 * presses a button by calling its onPress and then looks at the flags and calls left behind.
 * Prompt texts pass through the real settings selector, which supplies the defaults the tests
 * expect.
 */
import { selectVersionConfiguration, type VersionRecord } from '../state/app/content/themeSettings';

import {
  chooseUpdatePrompt,
  compare2Versions,
  createUpdatePrompts,
  storeLinkFor,
} from './versionCheck';

/** The version settings as the app reads them from a published configuration. */
const versionsIn = (app_version_configuration: unknown) =>
  selectVersionConfiguration({
    AppReducer: { WPData: { theme_settings: { app_version_configuration } } },
  } as never);

// Parts compare as numbers, not text: 2.10 against 2.9 compares 10 with 9 and gives 1. Missing
// parts count as 0, and matching stops at the first character that does not fit, so 2.3-beta reads
// as 2.3 while v2.3 gives null.
test.each([
  ['2.10', '2.9', 1],
  ['2.9', '2.10', -1],
  ['2.3', '2.3.0', 0],
  ['2.3.1', '2.3', 1],
  ['2.30', '2.3', 1],
  ['3', '2.99.99', 1],
  ['2.3-beta', '2.3', 0],
  ['v2.3', '2.3', null],
  ['', '1', null],
  [undefined, '1', null],
])('compare2Versions(%p, %p) is %p', (a, b, expected) => {
  expect(compare2Versions(a, b)).toBe(expected);
});

const record = (current?: string, forced?: string, optional?: string): VersionRecord => ({
  current_build: current,
  forced_upgrade_build: forced,
  optional_upgrade_build: optional,
});

describe('chooseUpdatePrompt', () => {
  const quiet = { promptUp: false, foreground: false, loading: false };
  // The optional build is a single version left alone, not a threshold: under current 2.0 with
  // optional 1.5, both 1.6 and 1.2 are offered the update and 1.5.0 is not. Version 2.0 against
  // forced 2.0 is not lower, so it drops through to the optional branch, as it is below current
  // 2.1 and differs from 1.5.
  test.each<[string, string, VersionRecord, Partial<typeof quiet>, string | null]>([
    ['below the forced build', '1.0', record('2.1', '2.0', '1.5'), {}, 'forced'],
    [
      'equal to the forced build: offered, not forced',
      '2.0',
      record('2.1', '2.0', '1.5'),
      {},
      'optional',
    ],
    ['equal in number to the forced build', '2.0.0', record('2.1', '2.0'), {}, null],
    ['2.10 is above a forced 2.9', '2.10', record('2.11', '2.9'), {}, null],
    ['equal to current as text, even under a higher forced', '2.3', record('2.3', '3.0'), {}, null],
    ['a newer build than current is never forced', '2.4', record('2.3', '3.0'), {}, null],
    ['2.30 against current 2.3', '2.30', record('2.3'), {}, null],
    ['below current, equal in number to optional', '1.5.0', record('2.0', '1.0', '1.5'), {}, null],
    ['below current, above optional', '1.6', record('2.0', '1.0', '1.5'), {}, 'optional'],
    ['below current and below optional', '1.2', record('2.0', '1.0', '1.5'), {}, 'optional'],
    [
      'optional is never shown on a return',
      '1.6',
      record('2.0', '1.0', '1.5'),
      { foreground: true },
      null,
    ],
    [
      'forced is shown on a return',
      '0.9',
      record('2.0', '1.0', '1.5'),
      { foreground: true },
      'forced',
    ],
    ['a prompt is up already', '0.9', record('2.0', '1.0'), { promptUp: true }, null],
    ['the loader is on', '0.9', record('2.0', '1.0'), { loading: true }, null],
    ['no record', '0.9', record(), {}, null],
    ['a version that is no number', 'beta', record('2.0', '1.0', '1.5'), {}, null],
    ['forced without a current build', '0.9', record(undefined, '1.0'), {}, 'forced'],
  ])('%s', (_case, version, versions, flags, expected) => {
    // The case's flags are spread last, so they override the quiet defaults.
    expect(chooseUpdatePrompt({ version, record: versions, ...quiet, ...flags })).toBe(expected);
  });
});

test('store links: the store app on phones, its web page in a browser', () => {
  expect(storeLinkFor('ios')).toMatch(/^itms-apps:\/\/apps\.apple\.com\//);
  // The second argument is given so that the result does not depend on where the tests run.
  expect(storeLinkFor('android', false)).toMatch(/^market:\/\/details\?id=/);
  expect(storeLinkFor('android', true)).toMatch(
    /^https:\/\/play\.google\.com\/store\/apps\/details\?id=/,
  );
});

describe('prompts', () => {
  function prompts(canOpen = true) {
    const shown: {
      title: string;
      message?: string;
      buttons: { text: string; style?: string; onPress?: () => void }[];
    }[] = [];
    const flags: boolean[] = [];
    const linking = {
      canOpenURL: jest.fn(async () => canOpen),
      openURL: jest.fn(async () => undefined),
    };
    const made = createUpdatePrompts({
      alert: { show: (title, message, buttons = []) => shown.push({ title, message, buttons }) },
      linking,
      storeLink: 'market://details?id=com.sudsly.app',
      setPromptUp: (up) => flags.push(up),
    });
    return { ...made, shown, flags, linking };
  }
  // The buttons start the store opening without returning its promise. A zero timeout runs after
  // the pending promise callbacks, so both mocked linking calls are done by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  test('the forced prompt has one button that opens the store', async () => {
    const p = prompts();
    p.showForceUpdateAlert(
      versionsIn({ forced_upgrade_copy_text: { title: 'Time for an Update', description: '' } })
        .forced_upgrade_copy_text,
    );
    expect(p.shown[0].title).toBe('Time for an Update');
    // Each text falls back on its own.
    expect(p.shown[0].message).toBe(
      'You will have to update your app to the latest version to coninute using.',
    );
    expect(p.shown[0].buttons.map((b) => b.text)).toEqual(['Update']);
    p.shown[0].buttons[0].onPress?.();
    await settle();
    expect(p.flags).toEqual([true, false]);
    expect(p.linking.openURL).toHaveBeenCalledWith('market://details?id=com.sudsly.app');
  });

  test('the optional prompt can be cancelled; update opens the store only when it can', async () => {
    const p = prompts(false);
    p.showOptionalUpdateAlert(versionsIn(undefined).optional_upgrade_copy_text);
    const [cancel, update] = p.shown[0].buttons;
    expect(p.shown[0].title).toBe('Newer version of App is Available');
    expect([cancel.text, cancel.style, update.text]).toEqual(['Cancel', 'cancel', 'Update']);
    cancel.onPress?.();
    p.showOptionalUpdateAlert(versionsIn(undefined).optional_upgrade_copy_text);
    p.shown[1].buttons[1].onPress?.();
    await settle();
    expect(p.flags).toEqual([true, false, true, false]);
    // Cancel never asks about the link, so the one call comes from the second prompt's Update
    // button; its false answer keeps openURL from running.
    expect(p.linking.canOpenURL).toHaveBeenCalledTimes(1);
    expect(p.linking.openURL).not.toHaveBeenCalled();
  });
});
