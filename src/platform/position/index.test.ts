/*
 * Checks reading and watching the position with expo-location replaced by mocks, so no device or
 * permission is involved. The one-off tests cover a cached fix, a new fix and a time-out; the
 * watch tests cover stopping early and failing to start.
 */
import * as Location from 'expo-location';

import { position, positionWatch } from '.';

// Jest hoists this call above the imports, so the position module loads with the mock. High is 4
// here, the accuracy expected below.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } });
const mocked = Location as jest.Mocked<typeof Location>;

beforeEach(() => {
  // Clears recorded calls but keeps the answers set on the mocks, so a value from one test lasts
  // until another replaces it.
  jest.clearAllMocks();
  jest.useRealTimers();
});

test('a recent enough cached fix is given without a new request', async () => {
  mocked.getLastKnownPositionAsync.mockResolvedValue(fix(1, 2) as never);
  await expect(position.getCurrentPosition({ maximumAge: 180000 })).resolves.toEqual({
    latitude: 1,
    longitude: 2,
  });
  expect(mocked.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 180000 });
  expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
});

test('without a cached fix a new one is asked for with the accuracy wanted', async () => {
  mocked.getLastKnownPositionAsync.mockResolvedValue(null);
  mocked.getCurrentPositionAsync.mockResolvedValue(fix(3, 4) as never);
  await expect(
    position.getCurrentPosition({ maximumAge: 1000, enableHighAccuracy: true }),
  ).resolves.toEqual({ latitude: 3, longitude: 4 });
  expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });
});

test('a fix that takes longer than the time-out fails', async () => {
  jest.useFakeTimers();
  // This promise never settles, so only the time-out can end the request.
  mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
  const request = position.getCurrentPosition({ timeout: 15000 });
  // The clock moves in the same turn as the call, so the 15000 ms timer must be set before the
  // request first waits.
  jest.advanceTimersByTime(15000);
  await expect(request).rejects.toThrow('Position request timed out');
});

describe('watching the position', () => {
  test('fixes go to the caller until it stops; a stop before the start ends the watch', async () => {
    const remove = jest.fn();
    let report: (location: unknown) => void = () => undefined;
    mocked.watchPositionAsync.mockImplementation(async (_options, callback) => {
      report = callback as (location: unknown) => void;
      return { remove };
    });
    const onFix = jest.fn();
    const stop = positionWatch.watchPosition(onFix);
    // The subscription arrives through a promise, so at this point there is nothing to remove yet;
    // the stop must be remembered and applied once it arrives.
    stop();
    await Promise.resolve();
    // A fix delivered after the stop must not reach the caller, even though the mock still holds
    // the callback.
    report(fix(5, 6));
    expect(onFix).not.toHaveBeenCalled();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  test('a watch that cannot start reports its failure', async () => {
    mocked.watchPositionAsync.mockRejectedValue(new Error('Location services are off'));
    const onError = jest.fn();
    positionWatch.watchPosition(jest.fn(), onError);
    // A timer turn lets the rejection pass through its promise callbacks before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onError).toHaveBeenCalledWith(expect.any(Error));
  });
});
