import type { SystemAlertButton, SystemAlertService } from './types';

export type { SystemAlertButton, SystemAlertService } from './types';

const run = (button: SystemAlertButton | undefined) => {
  try {
    button?.onPress?.();
  } catch (error) {
    console.log('Alert button failed', error);
  }
};

// The browser's own dialogs: one button is a notice, otherwise OK takes the first button that is
// not the cancel one and Cancel takes the cancel one.
export const systemAlert = {
  show(title, message, buttons = []) {
    if (typeof window === 'undefined') return;
    const text = message ? `${title}\n\n${message}` : title;
    const cancel = buttons.find((b) => b.style === 'cancel');
    const action = buttons.find((b) => b.style !== 'cancel');
    if (!action || !cancel) {
      window.alert(text);
      run(action ?? cancel);
      return;
    }
    run(window.confirm(text) ? action : cancel);
  },
} satisfies SystemAlertService;
