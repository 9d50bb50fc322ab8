export interface MailAttachment {
  path: string;
  /** The attachment's name without extension, and its extension. */
  name: string;
  type: string;
}

export interface MailDraft {
  subject: string;
  recipients: string[];
  ccRecipients: string[];
  bccRecipients: string[];
  body: string;
  isHtml: boolean;
  attachments: MailAttachment[];
}

/** What the share sheet offers: a file with its texts. */
export interface ShareSheetContent {
  title: string;
  subject: string;
  message: string;
  /** The file's address, "file://" followed by its path. */
  url: string;
  /** The name the file is offered under, without extension. */
  filename: string;
  mimeType?: string;
}

export interface ShareSheetResult {
  success: boolean;
  /** The activity the user picked, where the platform tells it (iOS). */
  activity?: string;
}

/** What the share sheet rejects with when the user closes it without sharing. */
export const USER_DID_NOT_SHARE = 'User did not share';

export interface ShareService {
  /**
   * Opens the share sheet with a file and its texts. Rejects with the message
   * "User did not share" when the user closes it, and with the cause on any other failure.
   */
  openSheet(content: ShareSheetContent): Promise<ShareSheetResult>;
  /** Opens the share sheet for a saved file. */
  shareFile(path: string, options?: { mimeType?: string; title?: string }): Promise<void>;
  /** Opens the print dialog for a saved PDF. */
  printFile(path: string): Promise<void>;
  /** Opens the print dialog for an HTML document. */
  printHtml(html: string): Promise<void>;
  /** Opens the mail composer; its outcome (sent, cancelled, unavailable) is not reported. */
  composeMail(draft: MailDraft): Promise<void>;
}
