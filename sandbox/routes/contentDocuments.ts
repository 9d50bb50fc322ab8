/*
 * Serves one upload path from three sources in turn: PDFs built from the texts below, drawn SVG
 * rectangles, and files on disk. withContentOrigin makes the links in content documents lead to
 * the host that was called. The PDFs are put together by hand as text, which works because their
 * characters are kept to one byte each, so string lengths can serve as byte offsets.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fail } from '../envelope';
import { json, type Route } from '../http';

// Files the content service links to from its pages: PDF documents of several pages and the
// pictures of the help centre. Pages name them with "{{content_origin}}", filled in with the
// address the app called, so the links work on whatever port the sandbox listens.

export const CONTENT_ORIGIN_MARK = '{{content_origin}}';

/** The document with every "{{content_origin}}" replaced by the origin the request reached. */
export function withContentOrigin(document: unknown, host: string | undefined): unknown {
  // Without a host made up of these characters the document goes back as it came, marks included.
  // The pattern allows no quote or backslash, so the host cannot break the JSON text it is put
  // into.
  if (document === undefined || !host || !/^[A-Za-z0-9.:[\]-]+$/.test(host)) return document;
  // Working on the JSON text reaches marks at any depth and yields a new object, so the stored
  // document keeps its marks for the next request.
  return JSON.parse(JSON.stringify(document).split(CONTENT_ORIGIN_MARK).join(`http://${host}`));
}

const documents: Record<string, { title: string; pages: string[][] }> = {
  'sudsly-privacy-notice.pdf': {
    title: 'Sudsly Privacy Notice',
    pages: [
      ['What we collect', 'Name, e-mail, mobile number, purchases and member pass.'],
      ['How we use it', 'To sell and deliver washes and memberships, and send receipts.'],
      ['Your choices', 'Change preferences in the app or delete your account.'],
    ],
  },
  'sudsly-terms.pdf': {
    title: 'Sudsly Terms and Conditions',
    pages: [
      ['Using our washes', 'Follow the attendants and the signs at the tunnel.'],
      ['Vehicle condition', 'Loose trim and damaged paint are washed at your own risk.'],
    ],
  },
  'sudsly-membership-terms.pdf': {
    title: 'Unlimited Brightpass Terms',
    pages: [
      ['Membership', 'Renews monthly on the date you joined until cancelled.'],
      ['Cancelling', 'The plan stays active until the end of the billing period.'],
    ],
  },
  'sudsly-membership-guide.pdf': {
    title: 'Unlimited Brightpass Guide',
    pages: [
      ['Joining', 'Choose a plan in the app and pay with a saved card.'],
      ['Washing', 'Scan the pass from the Wash Passes tab at the kiosk.'],
      ['Changing', 'Upgrade at once, downgrade at the next billing date.'],
      ['Help', 'Call 1-800-555-0199 or write to help@sudsly.example.'],
    ],
  },
  'sudsly-wash-menu.pdf': {
    title: 'Sudsly Wash Menu',
    pages: [['Washes', 'Express $10, Deluxe $15, Ultimate $22, Ceramic $28.']],
  },
};

/**
 * Maps a file name to the fill colour of the rectangle drawn for it.
 */
const pictures: Record<string, string> = {
  'document-icon.svg': '#173654',
  'promo-first-month.svg': '#00b5ef',
  'promo-friend.svg': '#0078a9',
  'promo-vacuums.svg': '#31a400',
};

/**
 * Characters outside printable ASCII become '?', which keeps one byte per character. Backslashes
 * and parentheses then get a backslash in front, since PDF uses them to delimit and escape
 * strings.
 */
const pdfText = (value: string) => value.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, '\\$&');

/** A plain PDF with one page per entry, each with a heading and a line of text. */
export function documentPdf(title: string, pages: string[][]): string {
  const count = pages.length;
  // An object's number is its place in this list, counted from 1: catalogue 1, page list 2, font
  // 3. The page at index i takes 4 + 2i and its content 5 + 2i, so three pages are objects 4, 6
  // and 8.
  const objects: string[] = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pages.map((_, i) => `${4 + i * 2} 0 R`).join(' ')}] /Count ${count} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  pages.forEach(([heading, line], index) => {
    // Td moves relative to the start of the current line, so the three baselines lie 720, 680 and
    // 656 points above the bottom edge.
    const content = [
      'BT',
      '/F1 18 Tf',
      '72 720 Td',
      `(${pdfText(title)}) Tj`,
      '0 -40 Td',
      '/F1 14 Tf',
      `(${pdfText(`${index + 1}. ${heading}`)}) Tj`,
      '0 -24 Td',
      `(${pdfText(line)}) Tj`,
      'ET',
    ].join('\n');
    // Page first, content second: the object numbers used in the references rely on this order.
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents ${5 + index * 2} 0 R /Resources << /Font << /F1 3 0 R >> >> >>`,
      `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    );
  });
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is added, so it points at the object's first character. The first
    // offset is 9, the length of the header line.
    offsets.push(pdf.length);
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = pdf.length;
  // Cross-reference entries are exactly 20 bytes long, so the space before each line break must
  // stay. Entry 0 stands for the free list, hence a count one above the number of objects.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return pdf;
}

// Pictures and clips the configuration links to, kept as files beside the sandbox.
const UPLOADS_DIR = join(__dirname, '..', 'uploads');
const UPLOAD_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  webp: 'image/webp',
  webm: 'video/webm',
};

function uploadedFile(name: string): { body: Buffer; contentType: string } | null {
  const type = UPLOAD_TYPES[name.split('.').pop() ?? ''];
  // Neither a slash nor a leading dot can pass, so the joined path names an entry directly in
  // UPLOADS_DIR.
  if (!type || !/^[A-Za-z0-9_-][A-Za-z0-9._-]*$/.test(name)) return null;
  const path = join(UPLOADS_DIR, name);
  return existsSync(path) ? { body: readFileSync(path), contentType: type } : null;
}

/**
 * Keeps inherited names such as 'constructor' from passing as entries of the tables.
 */
const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

export const contentDocumentRoutes: Route[] = [
  {
    method: 'GET',
    path: '/wp-content/uploads/:file',
    access: 'public',
    attested: false,
    handler: ({ params }) => {
      if (own(documents, params.file)) {
        const { title, pages } = documents[params.file];
        return { text: documentPdf(title, pages), contentType: 'application/pdf' };
      }
      if (own(pictures, params.file)) {
        return {
          text: `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200"><rect width="320" height="200" rx="12" fill="${pictures[params.file]}"/></svg>`,
          contentType: 'image/svg+xml',
        };
      }
      // Reached only when neither table has the name, so a built document or picture wins over a
      // file on disk.
      return uploadedFile(params.file) ?? json(fail(404, 'No such file'), 404);
    },
  },
];
