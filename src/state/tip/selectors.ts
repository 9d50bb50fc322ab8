/*
 * Reads single fields of the tip slice, through one reader bound to its root key and initial
 * state.
 */
import { sliceReader } from '../readSlice';

import { initialTipState } from './reducer';

const tip = sliceReader('AddTipReducer', initialTipState);

export const selectTipModalEnabled = tip('isModalEnable');
export const selectTipMethodArrived = tip('isTipEnable');
export const selectTipMethod = tip('tipData');
export const selectTipOrderRunning = tip('isTipPaymentEnable');
