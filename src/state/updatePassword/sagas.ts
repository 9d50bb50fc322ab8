import { update_password_URL } from '../../services/laterEndpoints';
import { getUserToken } from '../../services/session';
import { isRecord, type CarriedAction } from '../requests/readers';
import { requestTask } from '../requests/task';
import type { TaskModule } from '../tasks';

import type { UpdatePasswordPayload } from './actions';
import { passwordActionTypes as T } from './actionTypes';

type PasswordAction = CarriedAction & { payload: UpdatePasswordPayload };

const TOO_MANY_ATTEMPTS = 509;

// 200 succeeds, 401 renews, 509 is the attempt limit; everything else, a reply with nothing to
// read included, ends as the failure (with the envelope when there is one).
export const watchUpdatePassword = requestTask<PasswordAction, undefined>({
  type: T.UPDATE_PASSWORD,
  endpoint: 'update_password_URL',
  url: update_password_URL,
  body: (action) => action.payload.data,
  // The caller's token when given, else the session's.
  token: (action) => action.payload.token ?? getUserToken(),
  // No screen reads the reply; the slice keeps it as it came.
  value: () => undefined,
  onAccepted: (_none, { outcome }) => ({ type: T.UPDATE_PASSWORD_SUCCEDED, payload: outcome.body }),
  onRefused: (_answer, { row, outcome }) => {
    // The attempt limit may come in a refused reply or in the body of a failed call.
    const envelope = row === 'unread' && outcome.ok ? null : outcome.body;
    if (isRecord(envelope) && envelope.status === TOO_MANY_ATTEMPTS) {
      return { type: T.UPDATE_ATTEMPT_REACHED };
    }
    return row === 'unread' || !isRecord(envelope)
      ? { type: T.UPDATE_PASSWORD_FAILED }
      : { type: T.UPDATE_PASSWORD_FAILED, error: envelope };
  },
});
export const workerUpdatePassword = watchUpdatePassword.worker;

export const passwordSagas: TaskModule = [watchUpdatePassword];
