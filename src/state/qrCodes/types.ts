/** One wash pass as the back-end sends it; every field it sends is kept. */
export interface QRCodeRecord {
  /** The pass number: drawn as the code and the key of a mark-as-read reply. */
  barcodeId?: string;
  barcodeIsread?: boolean;
  planName?: string;
  /** ISO 8601 date and time of the purchase. */
  purchaseDate?: string;
  serviceUuid?: string;
  /** "Retail" for a single wash; any other value is a membership. */
  customerType?: string;
  planIsinterior?: boolean;
  fragranceId?: string;
  firstName?: string;
  lastName?: string;
  [field: string]: unknown;
}
