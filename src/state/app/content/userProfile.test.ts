/*
 * Feeds hand-built content through the account area's selectors and checks what a screen receives
 * when the configuration is partial, malformed or absent. The helpers place a fragment at the path
 * these selectors read, `user_profile.configure_settings` inside `AppReducer.WPData`, and the
 * schemas behind the selectors drop rows, convert values and fill in defaults. The tests see only
 * the selectors' results, never a schema itself.
 */
import {
  selectAccountVerificationTexts,
  selectDeleteAccountTexts,
  selectGuestLoginTexts,
  selectManagePreferenceTexts,
  selectProfileMenu,
  selectSecuritySettingsTexts,
  selectUpdatePasswordTexts,
} from './userProfile';

/**
 * The cast to `never` lets this fragment pass for the full state type, so the compiler will not
 * notice if the path and the selectors drift apart.
 */
const stateWith = (settings: unknown) =>
  ({ AppReducer: { WPData: { user_profile: { configure_settings: settings } } } }) as never;
const withProfilePage = (page: unknown) => stateWith({ profile_page_settings: page });

// A row needs a string `name`, so the one with only a `navigationurl` goes, as does the bare
// string: four entries leave two.
test('the menu keeps the rows with a caption, in order', () => {
  const menu = selectProfileMenu(
    withProfilePage({
      profile_menu: [
        { name: 'Profile', navigationurl: 'UPSProfile' },
        { navigationurl: 'Nameless' },
        { name: 'Logout', navigationurl: 'Logout' },
        'junk',
      ],
    }),
  );
  expect(menu.map((row) => row.name)).toEqual(['Profile', 'Logout']);
  // A record where the list belongs gives an empty menu, not a menu of one row.
  expect(selectProfileMenu(withProfilePage({ profile_menu: { name: 'x' } }))).toEqual([]);
});

// The number 7 is read as '7', while 'x' is no record and is dropped. One colour is blank and the
// other absent, and each must reach its own default.
test('the deletion texts: lists of records only, Next and the button colours by default', () => {
  const texts = selectDeleteAccountTexts(
    withProfilePage({
      delete_my_account: {
        option_list: [{ options: 'Moving' }, 'x', { options: 7 }],
        delete_reason_next: '',
        delete_my_account_button_color: ' ',
      },
    }),
  );
  expect(texts.option_list).toEqual([{ options: 'Moving' }, { options: '7' }]);
  expect(texts.delete_reason_next).toBe('Next');
  expect(texts.delete_my_account_button_color).toBe('#a4252c');
  expect(texts.dont_delete_my_account_button_color).toBe('#173654');
});

// Each value is parsed on its own, so an unusable label becomes empty but keeps its key. Only when
// the whole value is no record do the keys go too.
test.each<[string, unknown, Record<string, string>]>([
  [
    'labels by their flag',
    { EmailFlag: 'E-mail', SMSFlag: 3 },
    { EmailFlag: 'E-mail', SMSFlag: '3' },
  ],
  ['a label of the wrong kind is empty', { PushFlag: { text: 'x' } }, { PushFlag: '' }],
  ['no record, no labels', 'labels', {}],
])('the preference rows: %s', (_case, optionList, labels) => {
  const texts = selectManagePreferenceTexts(
    withProfilePage({ manage_preference: { option_list: optionList } }),
  );
  expect(texts.option_list).toEqual(labels);
});

test('without the family: the guest and attempt-limit texts of the table, the rest empty', () => {
  const none = stateWith(undefined);
  expect(selectGuestLoginTexts(none)).toEqual({
    create_an_account: 'Create an Account',
    already_have_an_account: 'Already have an account? ',
    login: 'Log In',
  });
  // `error_text` is one configured key read two ways, so a missing value gives '' and 'Error' side
  // by side.
  const password = selectUpdatePasswordTexts(none);
  expect(password.error_text).toEqual({ asConfigured: '', orTable: 'Error' });
  expect(password.too_many_attempts_error).toBe('Too many attempts. Please try again later');
  expect(password.update_pass_title).toBe('');
});

// A null text counts as missing, as `verification_resend` shows.
test('the security rows and the verify-account sheet: empty when not configured, but the wrong-code line', () => {
  const state = stateWith({
    notification_page_settings: { security: { notify_security_allow_face_id: 'Face sign-in' } },
    profile_page_settings: {
      account_verification: { account_verify_title: 'Verify', verification_resend: null },
    },
  });
  expect(selectSecuritySettingsTexts(state)).toEqual({
    notify_security_title: '',
    notify_security_allow_location: '',
    notify_security_allow_finger_id: '',
    notify_security_allow_face_id: 'Face sign-in',
  });
  expect(selectAccountVerificationTexts(state)).toMatchObject({
    account_verify_title: 'Verify',
    verification_resend: '',
    validation_error_message_for_verification_code:
      'Verification code is incorrect, please try again.',
  });
});
