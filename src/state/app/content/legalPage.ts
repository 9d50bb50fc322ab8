import { orEmpty, section } from '../../../resources/contentFields';
import { listOf, looseRecord, perDocument, record, v } from '../../../utils/decode';

// A static legal page of the content service (privacy notice, terms, membership terms, app
// terms), decoded once per document where its host reads it. The page is edited by hand: a field
// that is missing or of the wrong kind reads as empty, and nothing on it stops the page drawing.

/** A section of the page; only titled ones are listed. */
export interface LegalSection {
  title: string;
  /** HTML. */
  description: string;
}

/** The page's attached file, and how its card names it. */
export interface LegalAttachment {
  title: string;
  /** The file's kind in capitals and its size: "PDF (120 KB)". */
  fileLine: string;
  src: string;
  buttonText: string;
}

export interface LegalPage {
  /** The content service had no page (an empty list, or nothing). */
  missing: boolean;
  pagetitle: string;
  sections: LegalSection[];
  versionLabel: string;
  /** How many characters of a description show collapsed; none shows each whole. */
  visibleCount: number | undefined;
  attachment: LegalAttachment | null;
}

/** A whole number or numeric text of characters; anything else gives no count. */
const characterCount = v.fallback(
  v.optional(
    v.pipe(
      v.union([v.number(), v.pipe(v.string(), v.regex(/^\s*\d+(\.\d+)?\s*$/))]),
      v.transform(Number),
      v.finite(),
      v.minValue(0),
      v.transform(Math.floor),
    ),
  ),
  undefined,
);

const fileFields = section({ type: orEmpty, size: orEmpty, src: orEmpty });

/** The attached file: a record with at least one field; an empty one is no file. */
const attachedFile = v.fallback(
  v.optional(
    v.pipe(
      looseRecord({}),
      v.check((file) => Object.keys(file).length > 0),
      v.transform((file) => v.parse(fileFields, file)),
    ),
  ),
  undefined,
);

const staticPage = section({
  pagetitle: orEmpty,
  horizontal_accordion: section({
    accordion_data_data: listOf(record({ title: orEmpty, description: orEmpty })),
    version_label: orEmpty,
    no_of_characters_visible: characterCount,
  }),
  static_page_attachment: section({
    static_page_attachmment_title: orEmpty,
    static_page_attachmment_attachment: attachedFile,
    static_page_attachmment_button_text: orEmpty,
  }),
});

const isMissing = (document: unknown) =>
  document === undefined || document === null || (Array.isArray(document) && document.length === 0);

function decodeLegalPage(document: unknown): LegalPage {
  const page = v.parse(staticPage, document);
  const accordion = page.horizontal_accordion;
  const attachment = page.static_page_attachment;
  const file = attachment.static_page_attachmment_attachment;
  return {
    missing: isMissing(document),
    pagetitle: page.pagetitle,
    sections: accordion.accordion_data_data.filter((entry) => entry.title !== ''),
    versionLabel: accordion.version_label,
    visibleCount: accordion.no_of_characters_visible,
    attachment: file
      ? {
          title: attachment.static_page_attachmment_title,
          fileLine: `${file.type.toUpperCase()} (${file.size})`,
          src: file.src,
          buttonText: attachment.static_page_attachmment_button_text,
        }
      : null,
  };
}

/** A legal page as its host shows it, from the document its load answered with. */
export const legalPageOf: (document: unknown) => LegalPage = perDocument(decodeLegalPage);
