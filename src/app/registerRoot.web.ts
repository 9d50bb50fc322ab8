// The package's web launcher by its own file: the package's index would also bring the native
// module layer, with its start-up side effects, into the first visit's script, and nothing there
// uses it (a later screen's module that does brings it along). Typed from the published types:
// the source file is not the app's to type-check.
/* eslint-disable @typescript-eslint/no-require-imports */
const launcher =
  require('expo/src/launch/registerRootComponent') as typeof import('expo/build/launch/registerRootComponent.web');

export const registerRootComponent = launcher.default;
