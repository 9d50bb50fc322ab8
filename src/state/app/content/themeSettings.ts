import { orDefault, orEmpty, picture, section } from '../../../resources/contentFields';
import { optionalText, v } from '../../../utils/decode';

import { contentFamily } from './family';

// The app-wide settings of the configuration: the chain's logo, the builds below which an update is forced or
// offered, and the prompts' texts.

/** A build number as published; an empty text is no build. */
const build = v.fallback(
  v.pipe(
    optionalText,
    v.transform((value) => (value?.trim() ? value : undefined)),
  ),
  undefined,
);

const versionRecord = section({
  current_build: build,
  forced_upgrade_build: build,
  optional_upgrade_build: build,
});

export type VersionRecord = v.InferOutput<typeof versionRecord>;

const themeSettings = section({
  general: section({ logo: picture }),
  // The area codes a production mobile number must begin with, as one text.
  alert_configuration: section({ country_area_codes: orEmpty }),
  app_version_configuration: section({
    ios: versionRecord,
    android: versionRecord,
    forced_upgrade_copy_text: section({
      title: orDefault('app_force_update_title'),
      description: orDefault('app_update_description'),
      upgrade_button_label: orDefault('update'),
    }),
    optional_upgrade_copy_text: section({
      title: orDefault('app_update_title'),
      description: orDefault('app_update_description'),
      cancel_button_label: orDefault('Cancel'),
      update_button_label: orDefault('update'),
    }),
  }),
});

export type VersionConfiguration = v.InferOutput<typeof themeSettings>['app_version_configuration'];

const selectThemeSettings = contentFamily('theme_settings', themeSettings);

/** The chain's logo as the content service hosts it, or none. */
export const selectChainLogo = (state: Parameters<typeof selectThemeSettings>[0]) =>
  selectThemeSettings(state).general.logo;

export const selectCountryAreaCodes = (state: Parameters<typeof selectThemeSettings>[0]) =>
  selectThemeSettings(state).alert_configuration.country_area_codes;

export const selectVersionConfiguration = (state: Parameters<typeof selectThemeSettings>[0]) =>
  selectThemeSettings(state).app_version_configuration;
