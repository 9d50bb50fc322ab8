/*
 * Checks how the authentication selectors turn a loosely shaped content document into texts a
 * screen can show. The cases build a state around a raw document, run a selector and compare the
 * result with configured texts or with the built-in table's. They feed in missing, empty, null and
 * wrongly typed values, since a published document may hold any of these. The last test adds that
 * repeated reads of one state share a result.
 */
import { withContent } from '../../../test/contentState';

import {
  selectCodeEntryTexts,
  selectCreateAccountTexts,
  selectEnablePromptTexts,
  selectForgotPasswordTexts,
  selectLoginTexts,
  selectResetPasswordTexts,
  termsTextsOf,
} from './authentication';

/**
 * `family` is unknown on purpose, so a case can put a malformed value under the `authentication`
 * key.
 */
const withAuthentication = (family: unknown) => withContent({ authentication: family });

describe('the login texts', () => {
  // A row gives its name, the raw login section and the fields expected. The match is partial, so
  // a row names just the fields it is about.
  test.each<[string, unknown, object]>([
    [
      'configured texts, pictures by their address',
      { title: 'Sign in', logo: ' https://cms.example/logo.png ', remember_me_label: 'Keep me' },
      {
        title: 'Sign in',
        logo: { uri: 'https://cms.example/logo.png' },
        remember_me_label: 'Keep me',
      },
    ],
    [
      'an empty or null text takes the table’s, a blank picture is none',
      { title: '', subtitle: null, logo: '  ', background_image: 7 },
      { title: 'Login', subtitle: 'Login', logo: undefined, background_image: undefined },
    ],
    ['a number is shown as its digits', { login_button_text: 2027 }, { login_button_text: '2027' }],
    [
      'the biometric labels of a section of the wrong kind',
      { login_types: ['Face'] },
      {
        login_types: {
          face_id_label: 'Login with Face ID',
          fingerprint_label: 'Login with Fingerprint ID',
        },
      },
    ],
  ])('%s', (_case, section, texts) => {
    expect(selectLoginTexts(withAuthentication({ login_screen: section }))).toMatchObject(texts);
  });

  // The documents break at successive depths: no usable document, no family, a family that is not
  // an object, and a section that is not one. The selector must get through all four without
  // throwing.
  test.each([
    ['before the configuration has loaded', []],
    ['a configuration without the family', { theme_settings: {} }],
    ['a family that is a text', { authentication: '<p>soon</p>' }],
    ['a section that is a list', { authentication: { login_screen: [] } }],
  ])('%s: every text is the table’s', (_case, document) => {
    // These rows replace the whole document, so they go through `withContent` directly instead of
    // `withAuthentication`.
    const texts = selectLoginTexts(withContent(document));
    expect(texts).toMatchObject({
      title: 'Login',
      username_field_label_checkout: 'Enter email*',
      dont_have_an_account_label: "Don't have an account?  ",
    });
    expect(texts.logo).toBeUndefined();
  });
});

// The two places treat an unusable label differently. For null or '' the sign-up screen shows
// 'First name*' while the checkout tab shows nothing; a missing label gives 'First name*' in both.
// Merging the two rules would change one of the screens.
test.each<[string, unknown, string, string]>([
  ['missing', undefined, 'First name*', 'First name*'],
  ['empty', '', 'First name*', ''],
  ['null', null, 'First name*', ''],
  ['configured', 'Given name', 'Given name', 'Given name'],
])(
  'a sign-up label %s: the sign-up screen and the checkout tab',
  (_case, value, signUp, checkout) => {
    const texts = selectCreateAccountTexts(
      withAuthentication({ create_account_screen: { first_name_label: value } }),
    );
    // One configured value yields both readings, and a screen picks the one meant for it.
    expect(texts.first_name_label).toEqual({ onSignUp: signUp, onCheckout: checkout });
  },
);

// Fallback works per field: the configured e-mail message stays, while the emptied rule and the
// absent mobile message take the table's texts. The leading space in the password rule is part of
// the table's text and is compared too.
test('the inputs’ own checks and the policy lines fall back one by one', () => {
  const texts = selectCreateAccountTexts(
    withAuthentication({
      create_account_screen: {
        email_validation_error_message: 'Bad e-mail',
        password_rule_3_need_1_number: '',
      },
    }),
  );
  expect(texts).toMatchObject({
    email_validation_error_message: 'Bad e-mail',
    password_rule_3_need_1_number: ' Use at least one number',
    mobile_number_validation_error_message: 'Please enter a valid mobile',
  });
});

test('texts with no table text of their own stay empty, so a screen says the server’s words', () => {
  // Unusable values of several kinds are mixed here: a list, a null, an empty text and a section
  // without fields. An empty `success_title` still becomes 'Success!' because the table has a text
  // for it, whereas `failed_message` ends as ''.
  const document = withAuthentication({
    forgot_password: { validation_error_message_for_verification_code: ['x'] },
    verify_account_forgot_password_screen: { failed_message: null, success_title: '' },
    account_verification_request_section: { verification_code_entry_screen: {} },
  });
  expect(selectForgotPasswordTexts(document).validation_error_message_for_verification_code).toBe(
    '',
  );
  expect(selectResetPasswordTexts(document)).toMatchObject({
    failed_message: '',
    success_title: 'Success!',
  });
  const codeEntry = selectCodeEntryTexts(document);
  expect(codeEntry).toMatchObject({
    too_many_attempts_error: '',
    validation_error_message_for_verification_code: '',
  });
  // A picture has no empty form: a missing one is undefined, not ''.
  expect(codeEntry.success_icon).toBeUndefined();
});

// Only the face prompt is configured, so the fingerprint title must come from its own table text
// and not borrow from its neighbour.
test('each enable prompt keeps its own family', () => {
  const texts = selectEnablePromptTexts(
    withAuthentication({
      account_verification_request_section: {
        face_id_enable_request_popup: { title: 'Use your face' },
      },
    }),
  );
  expect(texts.face_id_enable_request_popup.title).toBe('Use your face');
  expect(texts.fingerprint_id_enable_request_popup.title).toBe('Enable Fingerprint ID');
});

test('another form’s opt-in texts read as the account form’s', () => {
  // `termsTextsOf` takes a form's section directly, not the state, and accepts undefined, in which
  // case the table's texts are given.
  expect(
    termsTextsOf({ receive_text_messages: 'Texts, please', privacy_policy_link_text: '' }),
  ).toMatchObject({
    receive_text_messages: 'Texts, please',
    privacy_policy_link_text: 'Privacy Policy',
  });
  expect(termsTextsOf(undefined).terms_of_service_link_text).toBe('Terms of Service');
});

test('decoded once per document', () => {
  const state = withAuthentication({ login_screen: { title: 'Sign in' } });
  // `toBe` compares references, so a second decode with equal contents would fail. A stable
  // reference lets subscribers that compare by identity skip needless renders.
  expect(selectLoginTexts(state)).toBe(selectLoginTexts(state));
});
