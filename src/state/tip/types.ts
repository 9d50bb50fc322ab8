import type { Decoded } from '../../utils/decode';
import { paymentMethodRecord } from '../billing/types';
import type { OrderCallbacks } from '../checkout/types';

/** The JSON body of a tip order. */
export interface TipOrderBody {
  locationId: string;
  tipAmount: number;
  customerGuid: string;
  accountHolderName: '';
  ccHolderName: string;
  ticketguid: string;
  /** Only for a card entered in the tip modal. */
  temporaryToken?: string;
}

/**
 * A tip order, served by the order task like every order: placed, refused by the server (or
 * turned away while another order is out), or unconfirmed.
 */
export interface TipOrderRequest extends OrderCallbacks {
  /** The query text: "paymentUuid=" and the method's id (encoded by the caller), or "". */
  paymentUuid: string;
  params: TipOrderBody;
}

/**
 * The payment method a tip lookup offers (the reply's `data.body`): a saved method, read as the
 * payments list reads one. A method without its id cannot be paid from: the reply does not decode.
 */
export const offeredMethodRecord = paymentMethodRecord;
export type OfferedMethod = Decoded<typeof offeredMethodRecord>;
