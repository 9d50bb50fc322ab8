import { generatedId } from './generatedId';
import type { DeviceService } from './types';

export type { DeviceService } from './types';

// A browser names no device: the identifier is made once for this browser profile.
export const device = {
  getUniqueId: generatedId,
  getModelName: () => 'Web browser',
} satisfies DeviceService;
