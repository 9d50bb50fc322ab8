/*
 * Checks the spoken texts of both accessibility modules for iOS and Android in one run. Two tables
 * are built up front and shared read-only by the tests: a broad pass sorts each entry by shape,
 * then smaller tests pin exact strings, prefixes and lookups. Passing the variant explicitly is
 * what lets the Android wording be tested, since the module-level constants settle on one platform
 * when they load. Comparisons are exact, so doubled blanks count.
 */
import { keysReadFromSource, missingKeys } from '../test/keysInSource';

import {
  accessibilityTexts as firstVisitTexts,
  accessibility_text,
  doubleTap,
  doubleTapToOpen,
  firstVisitAccessibilityTexts,
  hintPrefixes,
  platformRole,
  roles,
} from './accessibility';
import {
  accessibilityTexts,
  buildAccessibilityTexts,
  planStatusHint,
  socialIconLabel,
  termsCheckboxHint,
} from './laterAccessibility';

const ios = buildAccessibilityTexts('ios');
const android = buildAccessibilityTexts('android');

/**
 * Sorts an entry by shape alone. Strings are tested against the iOS prefix, so an Android hint
 * such as `To  check` comes out as `label`; the caller treats both string forms alike. A list of
 * any length but three counts as a pair.
 */
function formOf(entry: unknown): string {
  if (typeof entry === 'string')
    return entry.startsWith(hintPrefixes('ios').doubleTap) ? 'hint' : 'label';
  if (Array.isArray(entry)) return entry.length === 3 ? 'triple' : 'pair';
  return 'special';
}

test('every entry has one of its forms, in both variants, and every key the code reads is there', () => {
  // Typed as `unknown[]` so that `includes` accepts a plain string; `CTA` is added by hand because
  // `roles` does not hold it.
  const knownRoles: unknown[] = [...Object.values(roles), 'CTA'];
  for (const [variant, table] of [
    ['ios', ios],
    ['android', android],
  ] as const) {
    // Shadows the imported `doubleTap`, which carries the iOS prefix in this run and would not
    // match the Android hints.
    const { doubleTap } = hintPrefixes(variant);
    for (const [key, entry] of Object.entries(table)) {
      const form = formOf(entry);
      if (form === 'label' || form === 'hint') {
        expect(typeof entry).toBe('string');
        continue;
      }
      // plan_status is a table of hints; brp_terms and social_icon are triples of a special
      // kind; the other lists read label, role, hint or a pair of them.
      if (key === 'plan_status' || key === 'brp_terms' || key === 'social_icon') continue;
      const parts = entry as readonly string[];
      for (const part of parts) expect(typeof part).toBe('string');
      if (form === 'triple') {
        // The key sits beside the boolean so that a failure names the entry instead of showing a
        // bare `false`.
        expect([key, knownRoles.includes(parts[1])]).toEqual([key, true]);
        expect([key, parts[2] === '' || parts[2].startsWith(doubleTap)]).toEqual([key, true]);
      }
    }
  }
  // The loop skips three keys by name; these checks make sure that `plan_status` alone is neither
  // string nor list, and that the other two are still triples.
  expect(
    Object.keys(ios).filter((key) => formOf(ios[key as keyof typeof ios]) === 'special'),
  ).toEqual(['plan_status']);
  expect(formOf(ios.social_icon)).toBe('triple');
  expect(formOf(ios.brp_terms)).toBe('triple');
  // Lists compare in order, so both variants must hold the same keys in the same sequence.
  expect(Object.keys(android)).toEqual(Object.keys(ios));
  const read = keysReadFromSource('accessibilityTexts');
  // A scan that found no keys would leave the next check with nothing to look up.
  expect(read.size).toBeGreaterThan(0);
  expect(missingKeys(ios, read)).toEqual([]);
});

test('roles, with combobox in lower case', () => {
  expect(Object.keys(roles)).toHaveLength(11);
  expect(roles.comboBox).toBe('combobox');
  // Holds because the tests do not run as a browser, where `browserRoles` would turn `imagebutton`
  // into `button`.
  expect(platformRole(roles.imagebutton)).toBe('imagebutton');
  expect(platformRole('CTA')).toBeUndefined();
  expect(platformRole(undefined)).toBeUndefined();
});

describe('hint prefixes by platform', () => {
  test.each([
    ['ios', 'and double tap to', 'and double tap to open', 'and double tap to go to'],
    ['android', 'To ', 'To  open', 'To  go to'],
  ] as const)('%s', (variant, prefix, open, go) => {
    // The Android prefix already ends in a blank and the template adds another: `To ` plus ` open`
    // gives `To  open`.
    const p = hintPrefixes(variant);
    expect(p.doubleTap).toBe(prefix);
    expect(p.doubleTapToOpen).toBe(open);
    expect(p.doubleTapToCheck).toBe(`${prefix} check`);
    expect(p.doubleTapToSelect).toBe(`${prefix} select`);
    expect(p.doubleTapToGo).toBe(go);
  });

  test('the app runs as iOS here', () => {
    expect(doubleTap).toBe('and double tap to');
    expect(doubleTapToOpen).toBe('and double tap to open');
    expect(accessibilityTexts).toEqual(ios);
    expect(firstVisitTexts).toEqual(firstVisitAccessibilityTexts('ios'));
  });

  test('the text suffix begins with two blanks', () => {
    expect(accessibility_text).toBe('  text');
    expect(`Welcome${accessibility_text}`).toBe('Welcome  text');
  });
});

describe('entries as readers take them apart', () => {
  test.each([
    ['rememberMe_unchecked', 'and double tap to check', 'To  check'],
    ['rememberMe_checked', 'and double tap to uncheck', 'To  uncheck'],
    ['promotion_checked', 'and double tap to to check', 'To  to check'],
    ['input_field', 'and double tap to  text edit', 'To   text edit'],
    [
      'confirm_change_my_plan',
      'and double tap to confirm the change my plan ',
      'To  confirm the change my plan ',
    ],
    ['check_service', 'and double tap to', 'To '],
    ['sudslyCarWash_logo', 'Sudsly Car Wash Logo', 'Sudsly Car Wash Logo'],
    ['re_enter_password', 'Re-ennter new password', 'Re-ennter new password'],
  ] as const)('%s', (key, onIos, onAndroid) => {
    // An Android hint has one blank more than its iOS twin, from the end of its prefix:
    // `input_field` shows two blanks before "text edit" on iOS and three on Android.
    expect(ios[key]).toBe(onIos);
    expect(android[key]).toBe(onAndroid);
  });

  test('triples are label, role, hint', () => {
    expect(ios.login_button).toEqual(['Login Button', 'button', 'and double tap to login']);
    expect(android.back_icon).toEqual(['back', 'CTA', 'To  go back']);
    expect(ios.password_un_masked_icon[0]).toBe('Password  Unmasked Icon');
    expect(ios.qr_code).toEqual(['QR Code', 'image', '']);
    expect(ios.carousel[1]).toBe('combobox');
    expect(ios.favourite).toEqual(['Favourite', 'image', 'and double tap to']);
    expect(android.continue_as_guest_link[2]).toBe('To  go to Guest checkout page');
  });

  test('link hints say how to follow the link on Android only', () => {
    expect(ios.forgot_password_link[2]).toBe('and double tap to go to forgot password page');
    expect(android.forgot_password_link[2]).toBe(
      'To  go to forgot password page double tap to activate',
    );
    expect(android.link_plan_hint_link[2]).toMatch(/memberpass number double tap to activate$/);
  });

  test('pairs', () => {
    expect(ios.google_search).toEqual([
      'Google City State input search',
      'and double tap to enter the city and state',
    ]);
    expect(ios.sudsly_image).toEqual(['Sudsly', 'image']);
    expect(ios.sudsly_image.join(' ')).toBe('Sudsly image');
  });
});

describe('special entries and lookups by data', () => {
  test.each([
    ['Active', 'and double tap to edit the plan'],
    ['DECLINED', 'and double tap to update the plan'],
    ['inactive', 'and double tap to activate the plan'],
    ['Cancelled', ''],
    ['Paused', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('plan status %p hints %p', (status, hint) => {
    // `toBe` keeps two outcomes apart: a known status without a hint gives an empty text, an
    // unknown one gives `undefined`. Case is ignored, and `constructor` must not find the member
    // that plain objects inherit.
    expect(planStatusHint(status)).toBe(hint);
  });

  test.each([
    ['Instagram', 'instagram'],
    ['YouTube', 'youtube'],
    ['twitter', 'twitter'],
    ['LinkedIn', 'linkedin'],
    ['Facebook', undefined],
    [null, undefined],
  ])('social network %p is labelled %p', (title, label) => {
    expect(socialIconLabel(title)).toBe(label);
  });

  test('the social icons and the terms box', () => {
    expect(ios.social_icon[1]).toBe('image');
    expect(ios.social_icon[2]).toBe('and double tap to open in the browser');
    expect(ios.brp_terms[0]).toBe('');
    expect(ios.brp_terms[1]).toBe('checkbox');
    // The hint names what the tap will do, not the present state, so an unchecked box says
    // "check".
    expect(termsCheckboxHint(false)).toBe('and double tap to check the terms and conditions');
    expect(termsCheckboxHint(true)).toBe('and double tap to uncheck the terms and conditions');
  });
});
