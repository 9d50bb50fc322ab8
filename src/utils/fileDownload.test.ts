/*
 * Exercises the document download from URL to callbacks, along with the file naming and PDF
 * inspection it relies on. The download runs against an in-memory file service, so a test can see
 * which calls were made and which files are left. The platform variant given to the setup decides
 * whether the document is stored by the app or handed to the system. Page counting finishes after
 * the download call resolves, so tests that depend on it must let pending promises run first.
 */
import type { FilesService } from '../platform/files';

import { createFileDownload } from './fileDownload';
import { safeFileName } from './fileNames';
import { countPdfPages, isPdfBytes } from './pdfBytes';
import type { PlatformVariant } from './platform';

// The real getters would load the whole store.
jest.mock('../services/session', () => ({ getUserToken: () => false }));

const encode = (text: string) => new TextEncoder().encode(text);
/**
 * The /Pages node sits beside two /Page objects; counting it as a page would give 3 instead of 2.
 */
const twoPagePdf = encode(
  '%PDF-1.4\n1 0 obj << /Type /Pages /Kids [3 0 R 4 0 R] /Count 2 >> endobj\n3 0 obj << /Type /Page >> endobj\n4 0 obj << /Type /Page >> endobj\n%%EOF',
);

// The query is cut before percent-decoding, and folders are dropped after it. '..' shrinks to '.',
// loses its leading dot and ends empty, so the fallback name applies. '%E0%A4%A' is malformed, so
// decoding throws and the text is kept as it came.
test.each([
  ['https://cms.example.com/wp-content/Terms%20of%20Use.pdf?ver=2', 'Terms of Use.pdf'],
  ['../../etc/passwd', 'passwd'],
  ['..', 'download'],
  ['a\\..\\b.pdf', 'b.pdf'],
  ['bad\u0000name\u001f.pdf', 'badname.pdf'],
  ['.hidden..pdf', 'hidden.pdf'],
  ['%E0%A4%A.pdf', '%E0%A4%A.pdf'],
  ['', 'download'],
  [undefined, 'download'],
])('safeFileName(%p) is %p', (raw, name) => {
  expect(safeFileName(raw)).toBe(name);
});

// A PDF with no readable page objects gives undefined rather than 0, and the download then skips
// the page-count callback. A JSON error body is not taken for a PDF.
test.each([
  [twoPagePdf, true, 2],
  [encode('%PDF-1.7\n<< /Type /Page >> << /Type /Page >> << /Type /Page >>'), true, 3],
  [encode('%PDF-1.7\n<< /Filter /FlateDecode >>'), true, undefined],
  [encode('{"status":401}'), false, undefined],
])('PDF bytes %#', (bytes, pdf, pages) => {
  expect(isPdfBytes(bytes)).toBe(pdf);
  expect(countPdfPages(bytes)).toBe(pages);
});

function setup(variant: PlatformVariant, status = 200) {
  const written = new Map<string, Uint8Array>();
  const files: jest.Mocked<FilesService> = {
    documentsFolder: 'file:///docs',
    downloadsFolder: 'file:///docs/Download',
    saveResponse: jest.fn(async (_url, path) => {
      // The file is stored whatever the status, so a refused download leaves something behind that
      // the code under test has to remove.
      written.set(path, twoPagePdf);
      return { path, status, contentType: 'application/pdf' };
    }),
    handOffDownload: jest.fn(async (_url: string, _name: string) => undefined),
    readBytes: jest.fn(async (path) => written.get(path) ?? new Uint8Array()),
    remove: jest.fn(async (path) => {
      written.delete(path);
    }),
    shareableUri: jest.fn((path) => path),
    cacheFolder: 'file:///cache',
    writeBytes: jest.fn(async (_path: string, _bytes: Uint8Array) => undefined),
    exists: jest.fn(async (path) => written.has(path)),
    move: jest.fn(async (_from: string, _to: string) => undefined),
  };
  const callbacks = { onFile: jest.fn(), onPageCount: jest.fn(), onShown: jest.fn() };
  const { downloadFile } = createFileDownload({ variant, files });
  const run = (url: unknown) =>
    downloadFile(url, callbacks.onFile, callbacks.onPageCount, callbacks.onShown);
  return { files, callbacks, run, written };
}

/**
 * The page count hangs on a promise that the download does not await. A zero timeout fires after
 * the queued promise callbacks, so the count has been reported by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test('on iOS the document is stored, its pages counted and the viewer opened', async () => {
  const { files, callbacks, run } = setup('ios');
  // The query stays in the requested URL but is dropped from the stored file's name.
  await run('https://cms.example.com/files/legal.pdf?v=3');
  await flush();
  expect(files.saveResponse).toHaveBeenCalledWith(
    'https://cms.example.com/files/legal.pdf?v=3',
    'file:///docs/legal.pdf',
  );
  expect(callbacks.onFile).toHaveBeenCalledWith('file:///docs/legal.pdf');
  expect(callbacks.onShown).toHaveBeenCalledWith(true);
  expect(callbacks.onPageCount).toHaveBeenCalledWith(2);
});

// Control returns right after the hand-off, before any callback could be reached, so no flush is
// needed.
test('on the Android road the system downloads it and no callback runs', async () => {
  const { files, callbacks, run } = setup('android');
  await run('https://cms.example.com/files/legal.pdf');
  expect(files.handOffDownload).toHaveBeenCalledWith(
    'https://cms.example.com/files/legal.pdf',
    'legal.pdf',
  );
  expect(files.saveResponse).not.toHaveBeenCalled();
  expect(Object.values(callbacks).every((c) => c.mock.calls.length === 0)).toBe(true);
});

// The last three rows are turned away before any file call. The 404 row does reach the service and
// saves a file first.
test.each([
  ['a refused download', 'https://cms.example.com/missing.pdf', 404],
  ['no URL', '', 200],
  ['a URL of another scheme', 'javascript:alert(1)//x.pdf', 200],
  ['no text', 42, 200],
])('%s is ignored', async (_name, url, status) => {
  const { callbacks, run, written } = setup('ios', status);
  await run(url);
  await flush();
  expect(Object.values(callbacks).every((c) => c.mock.calls.length === 0)).toBe(true);
  // For the 404 row this holds because the saved file was removed again; for the others nothing
  // was written.
  expect(written.size).toBe(0);
});
