import { decodeOr } from '../../utils/decode';
import type { NotOk } from '../requests/answer';
import { fieldOf } from '../requests/readers';

import { unverifiedAccountData, type UnverifiedAccountData } from './types';

/** The server's refusal of an account that has yet to verify its e-mail or phone. */
export const UNVERIFIED_ERROR = 'Please Verify Your Identity';

/**
 * What an account the verified probe refused must verify (its e-mail and phone; null when the
 * refusal names neither), or undefined for any other outcome.
 */
export function accountToVerify(answer: NotOk): UnverifiedAccountData | null | undefined {
  if (answer.kind !== 'refused' || answer.text !== UNVERIFIED_ERROR) return undefined;
  return decodeOr(unverifiedAccountData, fieldOf(answer.reply, 'errorData'), null);
}
