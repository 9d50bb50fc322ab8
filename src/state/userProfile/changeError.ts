import type { NotOk } from '../requests/answer';
import { textOf } from '../requests/readers';

/**
 * The server's text of a failed profile change: a refusal's, or the one a failed phone change
 * came back with (the profile call's own failures carry none a customer should read).
 */
export function changeErrorText(answer: NotOk): string | undefined {
  return answer.kind === 'refused' ? answer.text : textOf(answer.reply, 'error');
}
