// Each type's text equals its name.
export const receiptActionTypes = {
  FETCH_RECEIPT: 'FETCH_RECEIPT',
  STORE_RECEIPT_INFO: 'STORE_RECEIPT_INFO',
} as const;

export const actionTypes = receiptActionTypes;
