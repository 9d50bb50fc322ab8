import { record, text, v, type Decoder } from '../../utils/decode';
import type { DeliveryMethod } from '../checkout/types';

/** What every re-delivery names: the pass, where it was bought, and how it goes. */
export interface ResendCommon {
  passNumber: string;
  url: string;
  servicePurchased: string;
  /** As chosen at checkout; empty for a route that did not carry it. */
  deliveryMethod: DeliveryMethod | '';
}

/** A re-delivery of a wash pass: its form follows the kind of buyer. */
export type ResendWashPassRequest =
  | {
      userType: 'guest';
      reqObj: ResendCommon & { mobileNumber: string; mail: string };
    }
  | {
      userType: 'retail';
      reqObj: ResendCommon & {
        amount: string;
        taxAmount: string;
        totalAmount: string;
        localTime: string;
      };
      /** The purchase's location id, or "". */
      params: string;
    };

/** What a Google Wallet pass is made of. Values are given raw: the URL builder encodes them. */
export interface GoogleWalletPassRequest {
  barcode: string;
  /** "YYYY-MM-DD" */
  datePurchased: string;
  /** The service name as shown. */
  planName: string;
  firstName: string;
  lastName: string;
}

/** The Apple Wallet pass to download. The plan name is given as shown. */
export interface PkPassDescription {
  barcode: string;
  planName: string;
  /** "YYYY-MM-DD" */
  datePurchased: string;
}

/**
 * What an accepted re-delivery says, for its success banner: the reply's text where the
 * back-end puts it (`data`, `data.body`, else `message`); none when it says nothing readable.
 */
export const resendReply: Decoder<string> = v.fallback(
  v.union([
    v.pipe(
      record({ data: v.string() }),
      v.transform(({ data }) => data),
    ),
    v.pipe(
      record({ data: record({ body: v.string() }) }),
      v.transform(({ data }) => data.body),
    ),
    v.pipe(
      record({ message: text() }),
      v.transform(({ message }) => message),
    ),
  ]),
  '',
);

/** A signed Google Wallet pass token: the whole reply body, a text that is not blank. */
export const signedPassToken = v.pipe(
  v.string(),
  v.check((token) => token.trim() !== '', 'a blank token'),
);
