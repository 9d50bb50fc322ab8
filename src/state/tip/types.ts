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
  onSuccess?: (envelope: Record<string, unknown>) => void;
  onError?: (error?: unknown) => void;
}
