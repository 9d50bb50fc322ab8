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

export interface ShareService {
  /** Opens the share sheet for a saved file. */
  shareFile(path: string, options?: { mimeType?: string; title?: string }): Promise<void>;
  /** Opens the print dialog for a saved PDF. */
  printFile(path: string): Promise<void>;
  /** Opens the print dialog for an HTML document. */
  printHtml(html: string): Promise<void>;
  /** Opens the mail composer; its outcome (sent, cancelled, unavailable) is not reported. */
  composeMail(draft: MailDraft): Promise<void>;
}
