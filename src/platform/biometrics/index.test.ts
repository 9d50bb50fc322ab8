/*
 * Runs the phone binding against an in-memory store that imitates the OS check: an item written
 * with requireAuthentication refuses a plain read, and osCheck.answer decides how a guarded read
 * ends. unlockSecret needs the device key before it reads the secret, so the key is created once
 * up front, while each test keeps or clears its own secret.
 */
import * as SecureStore from 'expo-secure-store';

import type { BiometricsService } from './types';

// The phone binding: the secret lives in the OS store behind its own biometric check, so the
// app's code alone can never read it, and the read is the prompt.

jest.mock('expo-secure-store', () => {
  // This state is built inside the factory because jest hoists the mock above the file's other
  // statements, where outer constants would not be initialised yet.
  const kept = new Map<string, { value: string; guarded: boolean }>();
  const osCheck = { answer: 'recognised' as 'recognised' | 'cancelled' | 'broken' };
  return {
    WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 'passcode-this-device',
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'after-unlock-this-device',
    osCheck,
    kept,
    setItemAsync: jest.fn(async (key: string, value: string, options?: object) => {
      // Remembers whether the write asked for authentication, which is what lets a later read be
      // refused.
      kept.set(key, {
        value,
        guarded: Boolean((options as { requireAuthentication?: boolean })?.requireAuthentication),
      });
    }),
    getItemAsync: jest.fn(async (key: string, options?: { requireAuthentication?: boolean }) => {
      const item = kept.get(key);
      if (!item) return null;
      if (item.guarded && !options?.requireAuthentication)
        throw new Error('Authentication required');
      // The wording matters: the binding knows a cancel only by "cancel" in the message, so this
      // one resolves as user_cancel while the lockout below is rethrown.
      if (item.guarded && osCheck.answer === 'cancelled')
        throw new Error('User canceled the operation.');
      if (item.guarded && osCheck.answer === 'broken') throw new Error('Biometry is locked out');
      return item.value;
    }),
    deleteItemAsync: jest.fn(async (key: string) => void kept.delete(key)),
  };
});
// The binding imports this module as it loads, but unlockSecret calls nothing from it, so an empty
// enum is enough.
jest.mock('expo-local-authentication', () => ({ AuthenticationType: {} }));

const store = SecureStore as unknown as typeof SecureStore & {
  osCheck: { answer: 'recognised' | 'cancelled' | 'broken' };
};
const { biometrics } = jest.requireActual<{ biometrics: BiometricsService }>('./index');
const prompt = {
  promptMessage: 'Sign In',
  cancelButtonText: 'Cancel',
  payload: '1700000000some message',
};

beforeAll(() => biometrics.createKeys());
// Without this, a cancelled or broken answer set by one test would carry over into the next.
beforeEach(() => {
  store.osCheck.answer = 'recognised';
});

test('the secret is written behind the OS check, and read with the prompt text', async () => {
  await biometrics.keepSecret('k1');
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith(
    'sudsly.biometricSecret',
    'k1',
    expect.objectContaining({ requireAuthentication: true }),
  );
  // Read past the sensor, the OS refuses.
  await expect(SecureStore.getItemAsync('sudsly.biometricSecret')).rejects.toThrow();
  await expect(biometrics.unlockSecret(prompt)).resolves.toMatchObject({
    success: true,
    secret: 'k1',
  });
  expect(SecureStore.getItemAsync).toHaveBeenLastCalledWith(
    'sudsly.biometricSecret',
    expect.objectContaining({ requireAuthentication: true, authenticationPrompt: 'Sign In' }),
  );
});

test.each([
  ['cancelled', { success: false, error: 'user_cancel' }],
  ['broken', 'rejects'],
] as const)('an OS check %s hands over nothing', async (answer, result) => {
  await biometrics.keepSecret('k2');
  store.osCheck.answer = answer;
  if (result === 'rejects') await expect(biometrics.unlockSecret(prompt)).rejects.toThrow();
  else await expect(biometrics.unlockSecret(prompt)).resolves.toEqual(result);
});

// The deleted entry reads as null before the OS answer is looked at, so the call resolves with
// nothing_kept rather than rejecting.
test('a forgotten secret unlocks nothing', async () => {
  await biometrics.keepSecret(null);
  await expect(biometrics.unlockSecret(prompt)).resolves.toMatchObject({ success: false });
});
