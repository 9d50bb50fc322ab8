import { fileStorage } from '../../platform/fileStorage';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { secureRandom } from '../../platform/secureRandom';
import { secureStorage } from '../../platform/secureStorage';
import type { SliceMap } from '../sliceTypes';

import { createSnapshotKeyStore } from './snapshotKey';
import { createSnapshotStore, type Snapshot } from './snapshotStore';

export type { SavedSlices, Snapshot } from './snapshotStore';

/** Thread time of the last saves, for measuring; phones keep none. */
const saveWork = (ms: number) => {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    try {
      performance.mark('snapshot-save-work', { detail: ms });
    } catch {
      // A runtime without mark details: no figure.
    }
  }
};

/** The snapshot on the device: the app's files, its key in the secure credential storage. */
export function createSnapshot(name: string, slices: SliceMap): Snapshot {
  const randomBytes = (count: number) => secureRandom.bytes(count);
  return createSnapshotStore(name, slices, {
    fileStorage,
    keyValueStorage,
    secureStorage,
    keys: createSnapshotKeyStore(`snapshotKey.${name}`, secureStorage, randomBytes),
    randomBytes,
    onSaveWork: saveWork,
  });
}
