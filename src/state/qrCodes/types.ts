import { listOf, requiredText, text, v, type Decoded } from '../../utils/decode';

// A wash pass as the back-end sends it (an element of the reply body's `barcode` list). A pass
// is nothing without its number, the value drawn as its code; the fields shown take safe
// defaults. The fields the app does not read are kept as they came, so a pass merged with a
// mark-as-read reply loses none of them.

const passFields = {
  /** The pass number: drawn as the code and the key of a mark-as-read reply. */
  barcodeId: requiredText,
  /** False until the customer has seen the pass; a pass without the flag counts as seen. */
  barcodeIsread: v.fallback(v.optional(v.boolean()), undefined),
  planName: text(),
  /** ISO 8601 date and time of the purchase. */
  purchaseDate: text(),
  serviceUuid: text(),
  /** "Retail" for a single wash; any other value is a membership. */
  customerType: text(),
  planIsinterior: v.fallback(v.boolean(), false),
  fragranceId: text(),
  firstName: text(),
  lastName: text(),
};

/** A record, never a list, though a list is an object. */
const aRecord = v.custom<Record<string, unknown>>(
  (input) => typeof input === 'object' && input !== null && !Array.isArray(input),
  'not a record',
);

export type QRCodeRecord = v.InferOutput<v.ObjectSchema<typeof passFields, undefined>>;

/** One pass: the fields the app reads, closed; the others kept as they came. */
export const qrCodeRecord: v.GenericSchema<unknown, QRCodeRecord> = v.pipe(
  aRecord,
  v.looseObject(passFields),
);

/** The passes of a reply; a pass that does not read is left out, the others listed. */
export const qrCodeList = listOf(qrCodeRecord);

/**
 * A mark-as-read reply's pass (the first of its list): its number, and the fields it sends as
 * they came, to be laid over the stored pass. A reply without a pass does not decode.
 */
export const markedPass = v.pipe(
  v.array(v.unknown()),
  v.minLength(1, 'no pass'),
  v.transform((list) => list[0]),
  aRecord,
  v.looseObject({ barcodeId: requiredText }),
);
export type MarkedPass = Decoded<typeof markedPass>;
