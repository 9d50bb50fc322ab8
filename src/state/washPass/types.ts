import type { DeliveryMethod } from '../checkout/types';

interface ResendCommon {
  passNumber: string;
  url: string;
  servicePurchased: string;
  deliveryMethod: DeliveryMethod;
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
