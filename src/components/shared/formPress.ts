import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

// A press on a form's button acts on what the form holds at that moment. A value pasted, filled in
// by the browser or typed just before the tap may not have reached the form's drawing yet, so the
// button is still drawn as it was: the form's fields tell this module when they change, and bring
// in a value they hold that nobody was told of (a browser's autofill), and the form's buttons
// press through it.

/** A field of a form on screen. */
export interface FormField {
  /** Brings a value the field holds but has not reported into the form; true when it did. */
  sync(): boolean;
}

const fields = new Set<FormField>();
let lastChange = -Infinity;
const now = () => Date.now();

/** How long after a field's change a tap may come before the form has drawn that change. */
export const CATCH_UP_MS = 200;
const FRAME_MS = 16;

export const formFields = {
  /** The field is on screen; the returned function takes it off. */
  add(field: FormField): () => void {
    fields.add(field);
    return () => void fields.delete(field);
  },
  /** A field's value changed (typed, pasted, filled in). */
  changed(): void {
    lastChange = now();
  },
};

/** What a button knows of itself when it is pressed: read again after the form has drawn. */
export interface ButtonNow {
  /** Whether a press acts on the button as now drawn. */
  enabled: boolean;
  onPress?: () => void;
  /** The button is still on screen. */
  mounted: boolean;
}

/**
 * Presses a form's button. A button drawn ready acts at once. One drawn not ready just after a
 * field changed, or whose form has just been brought up to date, acts once the form has drawn
 * what it holds, if it is ready by then; a second tap meanwhile is the same press.
 */
export function createFormPress(read: () => ButtonNow) {
  let waiting = false;
  return function press(): void {
    if (waiting) return;
    let synced = false;
    for (const field of [...fields]) synced = field.sync() || synced;
    const first = read();
    if (first.enabled && !synced) {
      first.onPress?.();
      return;
    }
    if (!synced && now() - lastChange >= CATCH_UP_MS) return;
    waiting = true;
    const until = now() + CATCH_UP_MS;
    const check = () => {
      const button = read();
      if (!button.mounted) {
        waiting = false;
        return;
      }
      if (button.enabled) {
        waiting = false;
        button.onPress?.();
        return;
      }
      if (now() >= until) {
        waiting = false;
        return;
      }
      setTimeout(check, FRAME_MS);
    };
    setTimeout(check, FRAME_MS);
  };
}

/** The press of a form's button with this `onPress`, acting unless `disable` as the form stands. */
export function useFormPress(onPress: (() => void) | undefined, disable: unknown): () => void {
  const latest = useRef({ onPress, disable, mounted: true });
  useLayoutEffect(() => {
    latest.current.onPress = onPress;
    latest.current.disable = disable;
  });
  useEffect(() => {
    const held = latest.current;
    held.mounted = true;
    return () => {
      held.mounted = false;
    };
  }, []);
  const press = useRef<(() => void) | null>(null);
  return useCallback(() => {
    press.current ??= createFormPress(() => {
      const now = latest.current;
      return {
        enabled: typeof now.onPress === 'function' && !now.disable,
        onPress: now.onPress,
        mounted: now.mounted,
      };
    });
    press.current();
  }, []);
}
