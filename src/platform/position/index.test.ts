import * as Location from 'expo-location';

import { position } from '.';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } });
const mocked = Location as jest.Mocked<typeof Location>;

beforeEach(() => {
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
  mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
  const request = position.getCurrentPosition({ timeout: 15000 });
  jest.advanceTimersByTime(15000);
  await expect(request).rejects.toThrow('Position request timed out');
});
