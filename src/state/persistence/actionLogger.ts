import type { Middleware } from 'redux';

// Development builds print each action with the state before and after it. Credentials never
// reach the console: anything whose key names a token, password, device key or card secret is
// masked.
const SECRET_KEY =
  /token|password|passcode|devicekey|secret|cvv|cardnumber|routingnumber|authorization|appcheck/i;
const MASK = '[hidden]';

export function redact(value: unknown, seen = new WeakMap<object, unknown>()): unknown {
  if (typeof value === 'function') return '[function]';
  if (!value || typeof value !== 'object') return value;
  const known = seen.get(value);
  if (known !== undefined) return known;
  if (Array.isArray(value)) {
    const out: unknown[] = [];
    seen.set(value, out);
    for (const item of value) out.push(redact(item, seen));
    return out;
  }
  const out: Record<string, unknown> = {};
  seen.set(value, out);
  for (const [key, item] of Object.entries(value)) {
    out[key] = SECRET_KEY.test(key) && item !== null && item !== '' ? MASK : redact(item, seen);
  }
  return out;
}

// A bare text payload carries no key to judge it by: the action's type names what it holds.
const SECRET_ACTION = /token|password|device_?key/i;

export function redactAction(action: unknown): unknown {
  if (action && typeof action === 'object' && 'type' in action) {
    const { type, payload } = action as { type: unknown; payload?: unknown };
    if (
      typeof type === 'string' &&
      SECRET_ACTION.test(type) &&
      typeof payload === 'string' &&
      payload
    ) {
      return { ...(redact(action) as object), payload: MASK };
    }
  }
  return redact(action, new WeakMap());
}

export function createActionLogger(): Middleware {
  // Unchanged parts of the state keep their masked copy from one action to the next.
  const masked = new WeakMap<object, unknown>();
  return (api) => (next) => (action) => {
    const before = api.getState();
    const result = next(action);
    console.log('action', redactAction(action));
    console.log('prev state', redact(before, masked));
    console.log('next state', redact(api.getState(), masked));
    return result;
  };
}
