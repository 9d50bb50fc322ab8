/*
 * Tests the receipt download in two ways: over HTTP, with a session issued directly on the
 * sandbox's state, and by calling `receiptPdf` to inspect the text it builds. Fields can be found
 * as plain text because the page content is written uncompressed.
 */
import { startSandbox, type Sandbox } from '../server';

import { receiptPdf } from './invoicePdf';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

const post = (path: string, body: unknown, token?: string) =>
  fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });

test('a signed-in user gets the receipt as a PDF holding its fields', async () => {
  const { accessToken } = sandbox.state.issueSession('1001');
  const res = await post(
    '/api/v1/transaction/history/genpdf/SLY_T1',
    { transactionId: 'T1', total: '12.50', paymentMethod: '****1234' },
    accessToken,
  );
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toBe('application/pdf');
  const text = await res.text();
  expect(text.startsWith('%PDF-1.4')).toBe(true);
  expect(text).toContain('(Transaction ID: T1) Tj');
  expect(text).toContain('(Total: $12.50) Tj');
});

test('without a live token the back-end answers with its envelope', async () => {
  const res = await post('/api/v1/transaction/history/genpdf/x', { total: '1.00' });
  // The refusal is read from the envelope's `status`, not from the HTTP status.
  expect(await res.json()).toMatchObject({ status: 401 });
});

test('text that would break the PDF is escaped and kept to ASCII', () => {
  const pdf = receiptPdf({ description: 'Wash (deluxe) \\ café', transactionId: 'x'.repeat(500) });
  expect(pdf).toContain('(Description: Wash \\(deluxe\\) \\\\ caf?) Tj');
  // The limit of 120 characters covers the whole line: 'Transaction ID: ' takes 16, which leaves
  // 104 of the 500 letters.
  expect(pdf).not.toMatch(/x{200}/);
  // The cross-reference offsets point at each object.
  const offsets = [...pdf.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
  // Offsets are listed in object order, so index 0 must land on '1 0 obj'. The free entry that
  // opens the table ends in 'f' and is not matched above.
  offsets.forEach((offset, i) => expect(pdf.slice(offset)).toMatch(new RegExp(`^${i + 1} 0 obj`)));
});
