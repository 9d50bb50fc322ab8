import type { SelectableState } from '../readSlice';

import { initialReceiptState } from './reducer';
import type { ReceiptRecord } from './types';

/** The receipt on display, the initial record while the slice is absent. */
export const selectReceipt = (state: SelectableState): ReceiptRecord => {
  const found: unknown = state?.ReceiptReducer;
  return found !== null && typeof found === 'object'
    ? (found as ReceiptRecord)
    : initialReceiptState;
};
