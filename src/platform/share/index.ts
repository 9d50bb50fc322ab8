import { File, Paths } from 'expo-file-system';
import * as MailComposer from 'expo-mail-composer';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import type { MailAttachment, ShareService } from './types';

export type { MailAttachment, MailDraft, ShareService } from './types';

// The composer names an attachment after its file, so each goes out as a copy under its own name.
function namedCopy(attachment: MailAttachment): string {
  const copy = new File(Paths.cache, `${attachment.name}.${attachment.type}`);
  if (copy.exists) copy.delete();
  new File(attachment.path).copySync(copy);
  return copy.uri;
}

export const share = {
  async shareFile(path, options = {}) {
    await Sharing.shareAsync(path, { mimeType: options.mimeType, dialogTitle: options.title });
  },
  async printFile(path) {
    await Print.printAsync({ uri: path });
  },
  async printHtml(html) {
    await Print.printAsync({ html });
  },
  async composeMail(draft) {
    if (!(await MailComposer.isAvailableAsync())) return;
    await MailComposer.composeAsync({
      subject: draft.subject,
      recipients: draft.recipients,
      ccRecipients: draft.ccRecipients,
      bccRecipients: draft.bccRecipients,
      body: draft.body,
      isHtml: draft.isHtml,
      attachments: draft.attachments.map(namedCopy),
    });
  },
} satisfies ShareService;
