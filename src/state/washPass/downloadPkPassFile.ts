import { files } from '../../platform/files';
import { getUserToken } from '../../services/session';
import { platformVariant } from '../../utils/platform';

import { createPkPassDownload } from './pkPassDownload';

export { PKPASS_CONTENT_TYPE, pkPassPath } from './pkPassDownload';

/** Downloads a barcode's Apple Wallet pass with the session's token. */
export const downloadPkPassFile = createPkPassDownload({
  variant: platformVariant,
  files,
  token: getUserToken,
});
