// Each type's text equals its name.
export const transactionActionTypes = {
  FETCH_TRANSACTIONS_LIST: 'FETCH_TRANSACTIONS_LIST',
  STORE_TRANSACTIONS: 'STORE_TRANSACTIONS',
} as const;

export const actionTypes = transactionActionTypes;
