/*
 * Shares, prints and mails saved files with what a web page has. `openSheet` and `shareFile` read
 * the bytes from the file layer and offer them to the browser's share sheet, falling back to
 * `downloadAs`. Printing loads the document into a hidden frame, and mail saves its attachments
 * through `downloadAs` before it opens a mailto address.
 */
import { files } from '../files';

import { pathOfFileUrl } from './fileUrl';
import { USER_DID_NOT_SHARE, type ShareService } from './types';

export type {
  MailAttachment,
  MailDraft,
  ShareService,
  ShareSheetContent,
  ShareSheetResult,
} from './types';
export { USER_DID_NOT_SHARE } from './types';

/**
 * "cache/Pass.jpg" gives ".jpg"; a path without an ending gives an empty string, so the name stays
 * bare.
 */
const extensionOf = (path: string) => /\.[A-Za-z0-9]+$/.exec(path)?.[0] ?? '';

function downloadAs(path: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = files.shareableUri(path);
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export const share = {
  // The browser's own sheet where it can share files; elsewhere the file is downloaded, which
  // counts as shared.
  async openSheet(content) {
    const path = pathOfFileUrl(content.url) ?? content.url;
    const name = `${content.filename}${extensionOf(path)}`;
    if (typeof navigator.share === 'function' && typeof navigator.canShare === 'function') {
      const bytes = await files.readBytes(path);
      const file = new File([bytes.slice()], name, { type: content.mimeType });
      const data = { files: [file], title: content.title, text: content.message };
      // Asked with the real data, since a browser may have a sheet and still refuse files or this
      // type; a refusal falls through to the download.
      if (navigator.canShare(data)) {
        try {
          await navigator.share(data);
        } catch (error) {
          // Browsers reject with AbortError when the user closes the sheet; other errors pass
          // through unchanged.
          if (error instanceof Error && error.name === 'AbortError') {
            throw new Error(USER_DID_NOT_SHARE);
          }
          throw error;
        }
        return { success: true };
      }
    }
    if (!(await files.exists(path))) throw new Error(`No saved file at ${path}`);
    downloadAs(path, name);
    return { success: true };
  },
  async shareFile(path, options = {}) {
    // Without a slash `lastIndexOf` gives -1, so the slice starts at 0 and keeps the whole path as
    // the name.
    const name = path.slice(path.lastIndexOf('/') + 1);
    if (typeof navigator.share === 'function' && typeof navigator.canShare === 'function') {
      const bytes = await files.readBytes(path);
      const file = new File([bytes.slice()], name, { type: options.mimeType });
      if (navigator.canShare({ files: [file] })) {
        await navigator.share({ files: [file], title: options.title });
        return;
      }
    }
    downloadAs(path, name);
  },
  async printFile(path) {
    const frame = document.createElement('iframe');
    frame.style.display = 'none';
    frame.src = files.shareableUri(path);
    // Printing waits for the load, as the frame has nothing to print before it.
    frame.onload = () => {
      frame.contentWindow?.focus();
      frame.contentWindow?.print();
    };
    document.body.appendChild(frame);
  },
  // A hidden frame holds the document, so its dialog prints the document and not the app's page.
  async printHtml(html) {
    const frame = document.createElement('iframe');
    frame.style.display = 'none';
    frame.setAttribute('data-print-document', '');
    frame.onload = () => {
      frame.contentWindow?.focus();
      frame.contentWindow?.print();
    };
    frame.srcdoc = html;
    document.body.appendChild(frame);
  },
  // A page cannot attach files to a mail: the attachments are saved and the mail opens with its
  // subject, for the user to attach them.
  async composeMail(draft) {
    for (const attachment of draft.attachments) {
      downloadAs(attachment.path, `${attachment.name}.${attachment.type}`);
    }
    const query = new URLSearchParams({ subject: draft.subject });
    if (draft.ccRecipients.length) query.set('cc', draft.ccRecipients.join(','));
    if (draft.bccRecipients.length) query.set('bcc', draft.bccRecipients.join(','));
    // Each address is encoded before the join, so the commas between recipients stay separators.
    const to = draft.recipients.map(encodeURIComponent).join(',');
    // `URLSearchParams` writes a space as "+", which a mailto address takes literally: "Wash+Pass"
    // becomes "Wash%20Pass". A real plus is already "%2B" by then and is not touched.
    window.location.href = `mailto:${to}?${query.toString().replace(/\+/g, '%20')}`;
  },
} satisfies ShareService;
