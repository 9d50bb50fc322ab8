/*
 * Compares by identity, so a wrapper or second copy of the launcher fails.
 */
import * as expo from 'expo';

import { registerRootComponent } from './registerRoot.web';

test("the web root is registered by the package's own web launcher, reached by its file", () => {
  expect(registerRootComponent).toBe(expo.registerRootComponent);
});
