import { fail } from '../envelope';
import { json, type Route } from '../http';

import { receiptLog } from './transactions';

// The receipt as a one-page PDF, drawn from the fields the app posts. The back-end's real layout
// is its own; this one prints every field so tests can read them back.

const FIELDS: [key: string, label: string, money?: boolean][] = [
  ['transactionId', 'Transaction ID'],
  ['date', 'Date'],
  ['memberPassNumber', 'Member pass'],
  ['description', 'Description'],
  ['amount', 'Amount', true],
  ['discountAmount', 'Discount', true],
  ['tax', 'Tax', true],
  ['tip', 'Tip', true],
  ['total', 'Total', true],
  ['paymentType', 'Payment type'],
  ['paymentMethod', 'Payment method'],
];

const MAX_VALUE = 120;

/** PDF string literal text: printable ASCII only, with its three special characters escaped. */
function pdfText(value: string): string {
  return value
    .replace(/[^\x20-\x7e]/g, '?')
    .slice(0, MAX_VALUE)
    .replace(/[\\()]/g, (c) => `\\${c}`);
}

export function receiptPdf(body: Record<string, unknown>): string {
  const lines = ['Sudsly Car Wash - Receipt', ''];
  for (const [key, label, money] of FIELDS) {
    const value = body[key];
    if (value === undefined || value === null || value === '') continue;
    lines.push(`${label}: ${money ? '$' : ''}${String(value)}`);
  }
  const content = [
    'BT',
    '/F1 14 Tf',
    '20 TL',
    '72 720 Td',
    ...lines.map((line) => `(${pdfText(line)}) Tj T*`),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(pdf.length);
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return pdf;
}

export const invoicePdfRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/v1/transaction/history/genpdf/:fileName',
    access: 'bearer',
    // The file download sends the bearer token alone, without the attestation header.
    attested: false,
    handler: ({ state, body, params, path }) => {
      receiptLog(state).push({ path, body });
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        return json(fail(400, 'A receipt body is required'), 400);
      }
      return {
        text: receiptPdf(body as Record<string, unknown>),
        contentType: 'application/pdf',
        headers: {
          'Content-Disposition': `attachment; filename="${pdfText(params.fileName)}.pdf"`,
        },
      };
    },
  },
];
