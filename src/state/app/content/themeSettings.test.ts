import { selectVersionConfiguration } from './themeSettings';

const stateWith = (WPData: unknown) => ({ AppReducer: { WPData } }) as never;
const none = {
  current_build: undefined,
  forced_upgrade_build: undefined,
  optional_upgrade_build: undefined,
};

describe('the version settings', () => {
  test.each<[string, unknown, object]>([
    [
      'numbers are read as texts, an empty build as none',
      { android: { current_build: 2.1, forced_upgrade_build: '', optional_upgrade_build: '2.0' } },
      { ...none, current_build: '2.1', optional_upgrade_build: '2.0' },
    ],
    ['a record that is a list', { android: ['2.1'] }, none],
    [
      'a build of the wrong kind',
      { android: { current_build: { v: 2 }, forced_upgrade_build: ' ' } },
      none,
    ],
    ['no settings at all', undefined, none],
  ])('%s', (_case, settings, android) => {
    expect(
      selectVersionConfiguration(
        stateWith({ theme_settings: { app_version_configuration: settings } }),
      ).android,
    ).toEqual(android);
  });

  test.each([
    ['before the configuration has loaded', []],
    ['a configuration without the family', { authentication: {} }],
    ['a family that is not a record', { theme_settings: 'soon' }],
  ])('%s: no builds and the table texts', (_case, document) => {
    const versions = selectVersionConfiguration(stateWith(document));
    expect(versions.ios).toEqual(none);
    expect(versions.forced_upgrade_copy_text).toEqual({
      title: 'Please Update',
      description: 'You will have to update your app to the latest version to coninute using.',
      upgrade_button_label: 'Update',
    });
  });

  test('decoded once per document', () => {
    const document = {
      theme_settings: { app_version_configuration: { ios: { current_build: '2' } } },
    };
    expect(selectVersionConfiguration(stateWith(document))).toBe(
      selectVersionConfiguration(stateWith(document)),
    );
  });
});
