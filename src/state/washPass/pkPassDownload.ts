import type { FilesService } from '../../platform/files/types';
import { getPkPassURL } from '../../services/laterEndpoints';
import { safeFileName } from '../../utils/fileNames';
import type { PlatformVariant } from '../../utils/platform';

import type { PkPassDescription } from './types';

export const PKPASS_CONTENT_TYPE = 'application/vnd.apple.pkpass';

export interface PkPassDependencies {
  variant: PlatformVariant;
  files: FilesService;
  /** The session's access token, or false. */
  token: () => string | false | null | undefined;
}

const isPassType = (contentType: string | null) =>
  (contentType ?? '').split(';')[0].trim().toLowerCase() === PKPASS_CONTENT_TYPE;

/** Where a pass is saved; the pass number is reduced to a plain file name. */
export const pkPassPath = (deps: Pick<PkPassDependencies, 'variant' | 'files'>, barcode: unknown) =>
  `${deps.variant === 'ios' ? deps.files.documentsFolder : deps.files.downloadsFolder}` +
  `/SudslyCarWash/Download/${safeFileName(barcode, 'pass')}`;

export function createPkPassDownload(deps: PkPassDependencies) {
  /**
   * Downloads the Apple Wallet pass of a barcode. Only a pass reply (HTTP 200 with the pass
   * content type) is handed on, and only on iPhones; anything else is removed again.
   */
  return async function downloadPkPassFile(
    pass: PkPassDescription | null | undefined,
    onPath: (path: string) => void,
    setLoader: (loading: boolean) => void,
  ): Promise<void> {
    if (!pass) return;
    const url = getPkPassURL(pass.barcode, pass.planName, pass.datePurchased);
    const path = pkPassPath(deps, pass.barcode);
    try {
      const saved = await deps.files.saveResponse(url, path, {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${deps.token() || false}`,
          responseType: 'blob',
        },
      });
      if (saved.status !== 200 || !isPassType(saved.contentType)) {
        console.log('The wallet pass was refused', saved.status);
        await deps.files.remove(saved.path || path).catch(() => undefined);
        setLoader(false);
        return;
      }
      setLoader(false);
      // The Android road reports nothing on completion: its callers offer the pass on iPhones.
      if (deps.variant === 'ios') onPath(saved.path);
    } catch (error) {
      console.log(
        'The wallet pass could not be downloaded',
        error instanceof Error ? error.message : '',
      );
      setLoader(false);
    }
  };
}
