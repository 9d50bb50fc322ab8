/*
 * Checks both ways the browser layer shares a picture: through the browser's own sheet, and as a
 * download where there is none. Each test starts with the picture saved in the file layer, and
 * `browserSheet` installs a fake sheet whose outcome the test chooses.
 */
import { files } from '../files';

import { share } from '.';

const content = {
  title: 'Share Ultimate Wash Pass',
  subject: 'Your Ultimate Wash Wash Pass',
  message: "Here's your Ultimate Wash Wash Pass!",
  url: 'file://cache/Ultimate Wash Wash Pass.jpg',
  filename: 'wash-pass',
  mimeType: 'image/jpeg',
};
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

beforeEach(async () => {
  await files.remove('cache/Ultimate Wash Wash Pass.jpg');
  await files.writeBytes('cache/Ultimate Wash Wash Pass.jpg', JPEG, 'image/jpeg');
  // A fixed blob address lets the download test compare the link's `href` exactly.
  URL.createObjectURL = jest.fn(() => 'blob:picture');
  URL.revokeObjectURL = jest.fn();
});

afterEach(() => {
  // `browserSheet` sets both as the navigator's own properties, so deleting them leaves the next
  // test without a sheet, which the download tests rely on.
  delete (navigator as Partial<Navigator>).share;
  delete (navigator as Partial<Navigator>).canShare;
});

function browserSheet(outcome: () => Promise<void>) {
  const shareSpy = jest.fn(outcome);
  Object.assign(navigator, { share: shareSpy, canShare: () => true });
  return shareSpy;
}

test('a browser that shares files gets the picture in its own sheet', async () => {
  const sheet = browserSheet(async () => undefined);
  await expect(share.openSheet(content)).resolves.toEqual({ success: true });
  const [data] = sheet.mock.calls[0] as unknown as [{ files: File[]; title: string; text: string }];
  expect(data.title).toBe(content.title);
  expect(data.text).toBe(content.message);
  // The name is joined from two sources: "wash-pass" from `filename` and ".jpg" from the path.
  expect(data.files.map((f) => [f.name, f.type])).toEqual([['wash-pass.jpg', 'image/jpeg']]);
});

test('closing the browser sheet is not sharing; another failure keeps its cause', async () => {
  browserSheet(async () => {
    // The layer tells a closed sheet by the error's name, not its message, so the name is what
    // matters here.
    throw Object.assign(new Error('Share canceled'), { name: 'AbortError' });
  });
  await expect(share.openSheet(content)).rejects.toThrow('User did not share');
  browserSheet(async () => {
    throw Object.assign(new Error('Not allowed'), { name: 'NotAllowedError' });
  });
  await expect(share.openSheet(content)).rejects.toThrow('Not allowed');
});

test('elsewhere the picture is downloaded, which counts as shared', async () => {
  const clicks: HTMLAnchorElement[] = [];
  // Catches the link at its click, as the layer removes it from the page straight after.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    clicks.push(this);
  });
  await expect(share.openSheet(content)).resolves.toEqual({ success: true });
  expect(clicks.map((a) => [a.download, a.href])).toEqual([['wash-pass.jpg', 'blob:picture']]);
});

test('a picture that is not there is no share', async () => {
  // With no browser sheet installed, the call reaches the existence check ahead of the download.
  await files.remove('cache/Ultimate Wash Wash Pass.jpg');
  await expect(share.openSheet(content)).rejects.toThrow('No saved file');
});
