/*
 * Checks the location press on Home when the platform module reports the Android variant, once
 * with permission granted and once refused. The permission answer decides both how often the
 * engagement service starts tracking and how often a position is read, while the position watch
 * stays unused in both cases.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getEngagementRecord, resetEngagementRecord } from '../../platform/engagement';
import { position, positionWatch } from '../../platform/position';
import { permissions } from '../../services/permissions';
import { renderScreen } from '../../test/renderScreen';

import Home from './Home';

// Android, and the browser, which follows it.
jest.mock('../../utils/platform', () => ({
  platformVariant: 'android',
  isIOS: false,
  isAndroidVariant: true,
  isWeb: false,
}));
// Jest lifts these mock calls above the imports, so Home already gets the mocks when it loads.
jest.mock('../../services/permissions', () => ({
  permissions: {
    permissionRequest: jest.fn(),
    checkLocationEnabledStatus: jest.fn(async () => false),
    getUserCurrentLocation: jest.fn(),
  },
}));
jest.mock('../../platform/position', () => ({
  position: { getCurrentPosition: jest.fn() },
  positionWatch: { watchPosition: jest.fn() },
}));

const permissionRequest = permissions.permissionRequest as jest.Mock;
const getCurrentPosition = position.getCurrentPosition as jest.Mock;

beforeEach(() => {
  resetEngagementRecord();
  // Clears recorded calls but keeps implementations, so the location check goes on answering
  // false.
  jest.clearAllMocks();
});

test.each([
  ['granted: the engagement service follows the position and one fix is read', true, 1],
  ['refused: nothing is read', false, 0],
])('use my location %s', async (_name, granted, reads) => {
  permissionRequest.mockResolvedValue(granted);
  getCurrentPosition.mockResolvedValue({ latitude: 32.78, longitude: -96.8 });
  renderScreen(Home);
  // Lets the work begun on mount finish before the press; the second empty act does the same for
  // the permission request and the read behind it.
  await act(async () => undefined);
  fireEvent.press(screen.getByLabelText(' Use My Location '));
  await act(async () => undefined);
  expect(getEngagementRecord().locationTrackingStarts).toBe(reads);
  expect(getCurrentPosition).toHaveBeenCalledTimes(reads);
  expect(positionWatch.watchPosition).not.toHaveBeenCalled();
  // In use, the line waits for the nearest store; refused, it still offers the position.
  expect(screen.getByTestId('nearest-location-link').props.children).toBe(
    granted ? '' : ' Use My Location ',
  );
});
