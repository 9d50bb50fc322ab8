/*
 * Runs the phone share layer with Expo's mail, print and sharing modules mocked and an in-memory
 * disk in place of the file system. The disk is emptied and given one saved receipt before each
 * test, which the mail tests attach. React Native's own `Share` is spied on where a test needs it,
 * and the results are checked by what reached those modules.
 */
import * as MailComposer from 'expo-mail-composer';
import { Platform, Share } from 'react-native';

import { memoryDisk } from '../../test/memoryFileSystem';
import { files } from '../files';

import { share } from '.';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- mock factories cannot import
jest.mock('expo-file-system', () => require('../../test/memoryFileSystem').memoryFileSystem());
jest.mock('expo-mail-composer', () => ({
  isAvailableAsync: jest.fn(async () => true),
  composeAsync: jest.fn(async () => ({ status: 'sent' })),
}));
jest.mock('expo-print', () => ({ printAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));

/**
 * The saved file has no extension, so "Invoice.pdf" can only come from the attachment's name and
 * type.
 */
const draft = {
  subject: 'Invoice',
  recipients: [],
  ccRecipients: [],
  bccRecipients: [],
  body: '',
  isHtml: true,
  attachments: [
    { path: `${files.downloadsFolder}/SLY_T1_03092024_1`, name: 'Invoice', type: 'pdf' },
  ],
};

beforeEach(() => {
  // Clears the recorded calls but keeps the factories' implementations, so a mail account is
  // available again by default.
  jest.clearAllMocks();
  memoryDisk.clear();
  const { File } = jest.requireMock('expo-file-system');
  new File(`${files.downloadsFolder}/SLY_T1_03092024_1`).write('%PDF-1.4 receipt');
});

test('a mail attachment goes out under its own name and type', async () => {
  await share.composeMail(draft);
  expect(MailComposer.composeAsync).toHaveBeenCalledWith({
    subject: 'Invoice',
    recipients: [],
    ccRecipients: [],
    bccRecipients: [],
    body: '',
    isHtml: true,
    attachments: ['file:///data/cache/Invoice.pdf'],
  });
  // The copy must hold the receipt's content, not just bear the right name.
  expect(memoryDisk.text('file:///data/cache/Invoice.pdf')).toBe('%PDF-1.4 receipt');
});

test('without a mail account nothing opens', async () => {
  // Holds for a single call, so later tests find the mail account again.
  jest.mocked(MailComposer.isAvailableAsync).mockResolvedValueOnce(false);
  await share.composeMail(draft);
  expect(MailComposer.composeAsync).not.toHaveBeenCalled();
});

test('an HTML page goes to the print dialog as the document itself', async () => {
  const Print = jest.requireMock('expo-print');
  await share.printHtml('<h1>Thank you</h1>');
  expect(Print.printAsync).toHaveBeenCalledWith({ html: '<h1>Thank you</h1>' });
});

describe('the share sheet', () => {
  const content = {
    title: 'Share Ultimate Wash Pass',
    subject: 'Your Ultimate Wash Wash Pass',
    message: "Here's your Ultimate Wash Wash Pass!",
    url: 'file://file:///data/cache/Ultimate Wash Wash Pass.jpg',
    filename: 'wash-pass',
    mimeType: 'image/jpeg',
  };

  test('on iOS it offers the file with its texts and tells the activity picked', async () => {
    const sheet = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: 'com.apple.x' });
    await expect(share.openSheet(content)).resolves.toEqual({
      success: true,
      activity: 'com.apple.x',
    });
    expect(sheet).toHaveBeenCalledWith(
      {
        url: 'file:///data/cache/Ultimate Wash Wash Pass.jpg',
        message: content.message,
        title: content.title,
      },
      { subject: content.subject, dialogTitle: content.title },
    );
  });

  test('on iOS a closed sheet rejects as not shared', async () => {
    // React Native resolves with this action when the sheet is closed; the rejection is the share
    // layer's own doing.
    jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await expect(share.openSheet(content)).rejects.toThrow('User did not share');
  });

  test("on Android the system's file sheet opens", async () => {
    // `openSheet` reads the platform on each call, so replacing it after the import is enough.
    jest.replaceProperty(Platform, 'OS', 'android');
    const Sharing = jest.requireMock('expo-sharing');
    await expect(share.openSheet(content)).resolves.toEqual({ success: true });
    expect(Sharing.shareAsync).toHaveBeenCalledWith(
      'file:///data/cache/Ultimate Wash Wash Pass.jpg',
      { mimeType: 'image/jpeg', dialogTitle: content.title },
    );
  });
});
