import type { NotOk, Ok } from '../requests/answer';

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

export interface TipOrderRequest {
  /** The query text: "paymentUuid=" and the method's id (encoded by the caller), or "". */
  paymentUuid: string;
  params: TipOrderBody;
  /** Charged; a refusal the server states, a failure, or `busy` while a tip order is out. */
  onSuccess?: (answer: Ok<null>) => void;
  onError?: (answer: NotOk) => void;
}
