/*
 * Stands in for the share layer in tests. Each call is recorded in the arrays of `shareDouble` for
 * a test to read back, and `openSheet` also ends as `answer` says. The record is module state, so
 * it grows until `reset` runs.
 */
import type { MailDraft, ShareService, ShareSheetContent, ShareSheetResult } from './types';

/** What the share layer was asked, and how its sheet answers: a result, or a failure to reject with. */
export const shareDouble = {
  sheets: [] as ShareSheetContent[],
  printed: [] as string[],
  mails: [] as MailDraft[],
  answer: { success: true } as ShareSheetResult | Error,
  reset() {
    shareDouble.sheets = [];
    shareDouble.printed = [];
    shareDouble.mails = [];
    shareDouble.answer = { success: true };
  },
};

export const share = {
  async openSheet(content) {
    // Recorded before the answer is looked at, so a sheet that rejects is still listed.
    shareDouble.sheets.push(content);
    const { answer } = shareDouble;
    if (answer instanceof Error) throw answer;
    return answer;
  },
  async shareFile(path) {
    shareDouble.sheets.push({ title: '', subject: '', message: '', url: path, filename: '' });
  },
  async printFile(path) {
    shareDouble.printed.push(path);
  },
  async printHtml(html) {
    shareDouble.printed.push(html);
  },
  async composeMail(draft) {
    shareDouble.mails.push(draft);
  },
} satisfies ShareService;

export { USER_DID_NOT_SHARE } from './types';
