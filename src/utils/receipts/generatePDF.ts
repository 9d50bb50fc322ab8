import { files, type FilesService } from '../../platform/files';
import { getInvoicePDF } from '../../services/laterEndpoints';
import { getUserToken } from '../../services/session';
import { safeFileName } from '../fileNames';
import { isPdfBytes } from '../pdfBytes';
import { platformVariant, type PlatformVariant } from '../platform';

// Has the back-end render a receipt as a PDF and keeps it on the device: the documents folder on
// iOS, the downloads folder on the Android road.

export interface GeneratePdfDependencies {
  variant: PlatformVariant;
  files: FilesService;
  invoiceUrl: (fileName: string) => string;
  getToken: () => string | false;
}

export function createGeneratePDF(deps: GeneratePdfDependencies) {
  /** Saves the receipt PDF and hands its path to `onPath`; a failure is logged and dropped. */
  return async function generatePDF(
    body: unknown,
    fileName: unknown,
    onPath: (path: string) => void,
  ): Promise<void> {
    if (body === undefined || body === null) return;
    const token = deps.getToken();
    if (!token) {
      console.log('A receipt PDF needs a signed-in user');
      return;
    }
    const name = safeFileName(fileName, 'receipt');
    const folder = deps.variant === 'ios' ? deps.files.documentsFolder : deps.files.downloadsFolder;
    const path = `${folder}/${name}`;
    try {
      const saved = await deps.files.saveResponse(deps.invoiceUrl(name), path, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      // An error page or an envelope saved under the receipt's name is no receipt to mail or print.
      const ok = saved.status >= 200 && saved.status < 300;
      if (!ok || !isPdfBytes(await deps.files.readBytes(path))) {
        console.log('The receipt PDF was refused', saved.status, saved.contentType);
        await deps.files.remove(path).catch(() => undefined);
        return;
      }
      onPath(path);
    } catch (error) {
      console.log('The receipt PDF could not be saved', error);
    }
  };
}

export const generatePDF = createGeneratePDF({
  variant: platformVariant,
  files,
  invoiceUrl: getInvoicePDF,
  getToken: getUserToken,
});

export default generatePDF;
