import {
  createLocalBiometrics,
  defaultSensorSettings,
  type LocalSensorSettings,
} from '../../../platform/biometrics/localSensor';
import type { NetworkListener, NetworkState } from '../../../platform/networkStatus';
import { createLocalSmsCodeReader } from '../../../platform/smsCode/localReader';
import { memorySensorVault } from '../../../state/login/testing/memoryBiometrics';

// Stand-ins the sign-in screen tests drive: the sensor, the device, the text-message reader and
// the network status. Each test file hands them to jest.mock and resets them between tests.

export const sensorSettings: LocalSensorSettings = { ...defaultSensorSettings };
export const localBiometrics = createLocalBiometrics(() => sensorSettings, memorySensorVault);

/** The device that the sandbox's first user turned Face ID on for. */
export const THIS_DEVICE = '6F1C2A7E-3B9D-4E52-9A0C-8D41F7B2C519';
export const deviceState = { id: THIS_DEVICE };
export const deviceMock = {
  device: { getUniqueId: async () => deviceState.id, getModelName: () => 'Pixel 8' },
};

export const localSms = createLocalSmsCodeReader({ available: true });

const networkListeners = new Set<NetworkListener>();
export const networkMock = {
  networkStatus: {
    addListener(listener: NetworkListener) {
      networkListeners.add(listener);
      return () => {
        networkListeners.delete(listener);
      };
    },
    fetch: async (): Promise<NetworkState> => ({ isConnected: true }),
  },
};
export const reportNetwork = (isConnected: boolean) =>
  networkListeners.forEach((listener) => listener({ isConnected }));

export function resetAuthMocks(): void {
  Object.assign(sensorSettings, defaultSensorSettings, {
    queryFails: false,
    keyCreationFails: false,
  });
  deviceState.id = THIS_DEVICE;
  localBiometrics.record.prompts.length = 0;
  localBiometrics.record.keysCreated = 0;
}
