/**
 * Closes the sandbox held on globalThis, and does nothing when none is there.
 */
export default async function globalTeardown(): Promise<void> {
  await globalThis.__E2E_SANDBOX__?.close();
}
