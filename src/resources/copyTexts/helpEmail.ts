const DEFAULT_HELP_EMAIL = 'help@sudsly.example';

// Anything that is not a plain address would end up inside the markup, so it is not used.
const PLAIN_ADDRESS = /^[A-Za-z0-9.!#$%*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

/** The help address shown in the generic failure text; a build setting. */
export function resolveHelpEmail(setting: string | undefined): string {
  const value = setting?.trim();
  return value && PLAIN_ADDRESS.test(value) ? value : DEFAULT_HELP_EMAIL;
}

export const helpEmail = resolveHelpEmail(process.env.EXPO_PUBLIC_HELP_EMAIL);

/** The generic failure text: an HTML paragraph whose help address is a mail link. */
export function defaultErrorMessage(address: string): string {
  return (
    '<p>Oops, looks like something went wrong. Please try again later, or contact us at ' +
    `<a href="mailto:${address}">${address}</a></p><br>`
  );
}
