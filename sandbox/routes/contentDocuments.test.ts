/*
 * Checks the served files the way the app meets them: it follows a link from a page, opens the PDF
 * and counts its pages, and fetches a banner picture. withContentOrigin is also called directly,
 * to try hosts that are missing or malformed. One sandbox serves all tests without a reset, as
 * they only read.
 */
import { countPdfPages } from '../../src/utils/pdfBytes';
import { startSandbox, type Sandbox } from '../server';

import { SLY_KEY } from './content';
import { withContentOrigin } from './contentDocuments';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

const page = async (name: string) => {
  const res = await fetch(
    `${sandbox.url}/wp-json/api/v1/mobile_static_pages?page=${name}&sly_key=${SLY_KEY}`,
  );
  return (await res.json()) as Record<string, unknown>;
};

test('a page links its documents at the address the app called, and they open as PDFs', async () => {
  const privacy = await page('privacy-notice');
  const src = (
    privacy.static_page_attachment as { static_page_attachmment_attachment: { src: string } }
  ).static_page_attachmment_attachment.src;
  // The mark must have become the very address this test called, port included, or the link would
  // not lead back here.
  expect(src).toBe(`${sandbox.url}/wp-content/uploads/sudsly-privacy-notice.pdf`);
  const file = await fetch(src);
  expect(file.headers.get('content-type')).toBe('application/pdf');
  expect(countPdfPages(new Uint8Array(await file.arrayBuffer()))).toBe(3);

  const faq = JSON.stringify(await page('faq'));
  expect(faq).not.toContain('{{content_origin}}');
  expect((await fetch(`${sandbox.url}/wp-content/uploads/nothing.pdf`)).status).toBe(404);
});

// With no usable host the mark stays as it is; the slash and the quote in the last row are outside
// the allowed characters.
test.each([
  ['a plain host', '127.0.0.1:4000', 'http://127.0.0.1:4000/a'],
  ['no host', undefined, '{{content_origin}}/a'],
  ['a host that would break the address', 'evil.example/"x', '{{content_origin}}/a'],
])('origin mark with %s', (_case, host, expected) => {
  expect(withContentOrigin({ src: '{{content_origin}}/a' }, host)).toEqual({ src: expected });
});

test('banner pictures are served as files by name only', async () => {
  const banner = await fetch(`${sandbox.url}/wp-content/uploads/brightpass-winter-mobile.png`);
  expect(banner.headers.get('content-type')).toBe('image/png');
  // Bytes 1 to 3 of a PNG file spell these letters.
  expect(
    Buffer.from(await banner.arrayBuffer())
      .subarray(1, 4)
      .toString(),
  ).toBe('PNG');
  // The reasons differ: 'ts' has no upload type, '.hidden.png' starts with a dot, and
  // 'missing.png' is well formed but has no file.
  for (const name of ['..%2Fserver.ts', '.hidden.png', 'missing.png', 'content.ts']) {
    expect((await fetch(`${sandbox.url}/wp-content/uploads/${name}`)).status).toBe(404);
  }
});
