/*
 * Carries sharing, printing and mail over to the phone's native dialogs. `openSheet` turns the
 * file address into a plain URI and then splits by platform: iOS uses React Native's `Share`,
 * which takes texts and reports an outcome, and Android uses Expo's file sheet. Mail attachments
 * are first copied into the cache folder by `namedCopy`.
 */
import { File, Paths } from 'expo-file-system';
import * as MailComposer from 'expo-mail-composer';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import { pathOfFileUrl } from './fileUrl';
import { USER_DID_NOT_SHARE, type MailAttachment, type ShareService } from './types';

export type {
  MailAttachment,
  MailDraft,
  ShareService,
  ShareSheetContent,
  ShareSheetResult,
} from './types';
export { USER_DID_NOT_SHARE } from './types';

// The composer names an attachment after its file, so each goes out as a copy under its own name.
function namedCopy(attachment: MailAttachment): string {
  const copy = new File(Paths.cache, `${attachment.name}.${attachment.type}`);
  // An earlier mail may have left a copy under this name; it has to go before the new one is
  // written.
  if (copy.exists) copy.delete();
  new File(attachment.path).copySync(copy);
  return copy.uri;
}

export const share = {
  async openSheet(content) {
    const fileUri = pathOfFileUrl(content.url) ?? content.url;
    if (Platform.OS === 'ios') {
      const result = await Share.share(
        { url: fileUri, message: content.message, title: content.title },
        { subject: content.subject, dialogTitle: content.title },
      );
      // iOS resolves even when the user closes the sheet, so the dismissal is turned into the
      // promised rejection here.
      if (result.action === Share.dismissedAction) throw new Error(USER_DID_NOT_SHARE);
      return { success: true, activity: result.activityType ?? undefined };
    }
    // Android's sheet takes the file alone and does not tell whether it was sent.
    await Sharing.shareAsync(fileUri, { mimeType: content.mimeType, dialogTitle: content.title });
    return { success: true };
  },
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
    // The copies are made while this argument is built, so a failed copy rejects before the
    // composer opens.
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
