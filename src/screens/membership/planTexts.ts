import { configuredTextOrDefault, configuredTextOrEmpty } from '../../resources/contentText';
import type { AppStringKey } from '../../resources/strings';

// The membership screens' texts: content-service values under the plan popups' configuration.

const POPUPS = 'manage_plan.configure_plans_popups';

/** The configured text, or nothing. */
export const popupText = (wpData: unknown, path: string) =>
  configuredTextOrEmpty(wpData, `${POPUPS}.${path}`);

/** The configured text, or the copy table's when it is missing or empty. */
export const popupTextOr = (wpData: unknown, path: string, fallback: AppStringKey) =>
  configuredTextOrDefault(wpData, `${POPUPS}.${path}`, fallback);
