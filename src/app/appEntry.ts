import { push } from '../platform/push';

import App from './App';
import { registerRootComponent } from './registerRoot';

export function appEntry(): void {
  // Background messages are only logged; a link in one is routed when the user opens it.
  push.setBackgroundMessageHandler(async (message) => {
    console.log('Message handled in the background!', message);
  });
  registerRootComponent(App);
}
