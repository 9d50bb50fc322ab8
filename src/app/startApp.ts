import { appEntry } from './appEntry';

/** A phone holds one bundle and starts it at once. */
export function startApp(): void {
  appEntry();
}
