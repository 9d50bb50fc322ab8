// Reading outside data (server replies, saved snapshots, the content service's documents): the
// record check and the dotted-path reader. No UI or platform import, so Node code can load it.

/** A plain record: an object that is not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const SEGMENT = /^([^[\]]*)((?:\[\d+\])*)$/;

function pathKeys(path: string): string[] | undefined {
  const keys: string[] = [];
  for (const segment of path.split('.')) {
    const match = SEGMENT.exec(segment);
    if (!match) return undefined;
    if (match[1] !== '' || match[2] === '') keys.push(match[1]);
    for (const index of match[2].matchAll(/\[(\d+)\]/g)) keys.push(index[1]);
  }
  return keys;
}

const MISSING = Symbol('missing');

function lookUp(source: unknown, path: string): unknown {
  const keys = typeof path === 'string' && path !== '' ? pathKeys(path) : undefined;
  if (!keys) return MISSING;
  let current: unknown = source;
  for (const key of keys) {
    if (current === null || current === undefined) return MISSING;
    // Own fields only, so a path can never reach into prototypes ("constructor", "__proto__").
    const holder: object = Object(current);
    if (!Object.prototype.hasOwnProperty.call(holder, key)) return MISSING;
    current = (holder as Record<string, unknown>)[key];
  }
  return current === undefined ? MISSING : current;
}

/**
 * Reads a value from nested records and lists by a dotted path ("data.results[0].geometry",
 * "settings.0.enabled"). The default stands in only when nothing is stored at the path; a stored
 * null comes back as null. The value is not checked against the default's type.
 */
export function getValue(source: unknown, path: string): unknown;
export function getValue<T>(source: unknown, path: string, defaultValue: T): T | null;
export function getValue(source: unknown, path: string, defaultValue?: unknown): unknown {
  const found = lookUp(source, path);
  return found === MISSING ? defaultValue : found;
}
