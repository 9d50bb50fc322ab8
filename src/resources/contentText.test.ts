/*
 * Pins how a shown text is chosen between the configuration and the copy-text table, and how its
 * placeholders and help-link marker are then filled. The choosing functions get the same
 * configured value side by side, so the cases show where they part: on empty, null and non-text
 * values. The later tests work on plain templates and need no configuration.
 */
import {
  configuredText,
  configuredTextOrDefault,
  configuredTextOrEmpty,
  fieldOrDefault,
  fillPlaceholders,
  fixedText,
  helpLinkSegments,
  replacePlaceholder,
} from './contentText';
import { appStrings } from './laterStrings';

/**
 * Path to the record that `configWith` builds; the tests append `.title` to reach the text itself.
 */
const FORCED = 'theme_settings.app_version_configuration.forced_upgrade_copy_text';

function configWith(title: unknown) {
  return { theme_settings: { app_version_configuration: { forced_upgrade_copy_text: { title } } } };
}

describe('the five ways a shown text is chosen', () => {
  // A configuration that has not arrived yet, or a failed load, holds no values.
  test.each([
    ['not loaded', {}],
    ['failed load', undefined],
    ['other families only', { home_screen: {} }],
  ])('%s: table-backed texts show the table, path-only texts show nothing', (_, config) => {
    expect(configuredText(config, `${FORCED}.title`, 'app_force_update_title')).toBe(
      'Please Update',
    );
    expect(fieldOrDefault(getSection(config), 'remember_me_label', 'RememberMe')).toBe(
      'Remember me',
    );
    expect(configuredTextOrDefault(config, `${FORCED}.title`, 'app_force_update_title')).toBe(
      'Please Update',
    );
    expect(configuredTextOrEmpty(config, `${FORCED}.title`)).toBe('');
  });

  // Optional chaining lets an undefined configuration through, so `fieldOrDefault` receives an
  // undefined section and must still answer with the table's text. None of the three cases holds
  // `authentication`.
  function getSection(config: unknown) {
    return (config as { authentication?: { login_section?: unknown } } | undefined)?.authentication
      ?.login_section;
  }

  test.each<[string, unknown, string, string, string, string]>([
    // configured value, path form, field form, combined form, path-only form
    ['a configured text', 'Update Now', 'Update Now', 'Update Now', 'Update Now', 'Update Now'],
    ['an empty text', '', '', 'Please Update', 'Please Update', ''],
    ['a null', null, '', 'Please Update', 'Please Update', ''],
    ['a number', 3, '3', '3', '3', '3'],
    ['a record (not text)', { text: 'x' }, 'Please Update', 'Please Update', 'Please Update', ''],
  ])('%s', (_, title, pathForm, fieldForm, combined, pathOnly) => {
    const config = configWith(title);
    // Null counts as a stored value here and shows as empty; a record is not text, so the table's
    // text replaces it.
    expect(configuredText(config, `${FORCED}.title`, 'app_force_update_title')).toBe(pathForm);
    expect(
      fieldOrDefault(
        config.theme_settings.app_version_configuration.forced_upgrade_copy_text,
        'title',
        'app_force_update_title',
      ),
    ).toBe(fieldForm);
    // Matches the field form in each case because it hands the whole configuration to
    // `fieldOrDefault` with the path as the field.
    expect(configuredTextOrDefault(config, `${FORCED}.title`, 'app_force_update_title')).toBe(
      combined,
    );
    expect(configuredTextOrEmpty(config, `${FORCED}.title`)).toBe(pathOnly);
  });

  test('fixed texts come straight from the table, blanks included', () => {
    expect(fixedText('you_have_been_loggedout')).toBe('You have been logged out.');
    // The blanks at both ends belong to the table's text and must not be trimmed.
    expect(fixedText('use_my_location')).toBe(' Use My Location ');
    expect(fixedText('DEVICE_KEY')).toBe('@DEVICE_KEY');
  });
});

describe('placeholders', () => {
  test.each([
    [
      'first occurrence only',
      'Your {planName} plan, {planName}!',
      'Gold',
      'Your Gold plan, {planName}!',
    ],
    ['absent placeholder', 'No placeholder here', 'Gold', 'No placeholder here'],
    [
      'replacement patterns stay literal',
      'Plan {planName}.',
      'Gold $& $1 $$',
      'Plan Gold $& $1 $$.',
    ],
  ])('%s', (_, template, value, expected) => {
    // The value goes in through a replacer function; passed as a plain string, `$&` would expand
    // to the matched placeholder and `$$` to a single dollar sign.
    expect(replacePlaceholder(template, '{planName}', value)).toBe(expected);
  });

  test('the copy text with its placeholder', () => {
    expect(replacePlaceholder(appStrings.plan_link_success_message, '{planName}', 'Ultimate')).toBe(
      'Your Ultimate plan is now available through your online account!',
    );
  });

  test('several placeholders, each replaced once, values never filled in again', () => {
    const template =
      'Reactivate {planName} for {planPrice} on {date}, paid by {paymentType} {cardNumber}. {date}';
    // Positions are looked up in the template before anything is inserted. The `{date}` brought in
    // by the plan name is therefore left alone, the template's first `{date}` is filled, and its
    // second stays because one hit is taken per placeholder. `{absent}` has no position and is
    // skipped, and the number 1234 is turned into text.
    expect(
      fillPlaceholders(template, {
        '{planName}': 'Plan {date}',
        '{planPrice}': '$29.99',
        '{date}': '07/01/2026',
        '{paymentType}': 'Visa',
        '{cardNumber}': 1234,
        '{absent}': 'x',
      }),
    ).toBe('Reactivate Plan {date} for $29.99 on 07/01/2026, paid by Visa 1234. {date}');
  });

  test('double-brace placeholders of the promotion texts', () => {
    // The values are listed in another order than the template uses them: the price comes before
    // the offer price here but after it in the text. Sorting the hits by position is what makes
    // the pieces join up correctly.
    expect(
      fillPlaceholders('{{service_name}} for {{service_offer_price}} (was {{service_price}})', {
        '{{service_name}}': 'Ultimate Wash',
        '{{service_price}}': '$20.00',
        '{{service_offer_price}}': '$15.00',
      }),
    ).toBe('Ultimate Wash for $15.00 (was $20.00)');
  });
});

describe('the help-link marker', () => {
  const label = appStrings.help_and_faq;

  test('a word equal to the marker becomes the help link; every word is followed by a blank', () => {
    // The text is split at single blanks and each word gets its blank back, the last one too, so
    // the joined result ends with a blank that the source text does not need to have.
    const segments = helpLinkSegments(appStrings.plan_already_linked_description, label);
    const links = segments.filter((s) => s.isHelpLink);
    expect(links).toEqual([{ text: 'Help & FAQ ', isHelpLink: true }]);
    // `filter` keeps the same objects, so `toBe` proves that the link is the very last segment.
    expect(segments.at(-1)).toBe(links[0]);
    expect(segments[0]).toEqual({ text: 'Sudsly ', isHelpLink: false });
    expect(segments.map((s) => s.text).join('')).toBe(
      'Sudsly records show that this membership is already linked to a Sudsly customer. ' +
        'For additional information, check out our Help & FAQ ',
    );
  });

  test.each([
    ['marker followed by punctuation stays text', 'see {help_link}.', 0],
    ['marker in the middle', 'see {help_link} now', 1],
    ['no marker', 'nothing to link', 0],
    ['marker twice', '{help_link} and {help_link}', 2],
  ])('%s', (_, text, count) => {
    // Words are compared whole: `{help_link}.` keeps its full stop after the split and so does not
    // equal the marker, while two separate markers give two links.
    expect(helpLinkSegments(text, label).filter((s) => s.isHelpLink)).toHaveLength(count);
  });
});
