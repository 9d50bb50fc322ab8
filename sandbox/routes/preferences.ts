import { fail, ok } from '../envelope';
import { json, type Route } from '../http';
import type { SandboxState } from '../state';

// The account's communication-consent flags, and the deletion of the account.
interface UserRecord {
  userId: string;
  emailFlag?: boolean;
  smsFlag?: boolean;
  pushFlag?: boolean;
  [field: string]: unknown;
}

const users = (state: SandboxState) => state.table<UserRecord[]>('users');
const userOf = (state: SandboxState, userId: string) =>
  users(state).find((user) => user.userId === userId);

/** "true" or "false" as the app writes a boolean; anything else is refused. */
function flagOf(value: string | null): boolean | null {
  if (value === 'true') return true;
  if (value === 'false') return false;
  return null;
}

const MAX_REASON = 500;

export const preferenceRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/v1/account/retrievestatus',
    access: 'bearer',
    attested: true,
    handler: ({ state, userId }) => {
      const user = userOf(state, userId as string);
      if (!user) return json(fail(404, 'User not found', { statusCodeValue: 404 }));
      return json(
        ok({
          EmailFlag: user.emailFlag === true,
          SMSFlag: user.smsFlag === true,
          PushFlag: user.pushFlag === true,
        }),
      );
    },
  },
  {
    method: 'POST',
    path: '/api/v1/account/updatepreferences',
    access: 'bearer',
    attested: true,
    handler: ({ state, userId, query }) => {
      const user = userOf(state, userId as string);
      if (!user) return json(fail(404, 'User not found', { statusCodeValue: 404 }));
      const email = flagOf(query.get('email'));
      const sms = flagOf(query.get('sms'));
      const pushFlag = flagOf(query.get('pushFlag'));
      if (email === null || sms === null || pushFlag === null) {
        return json(fail(400, 'Invalid preference flags', { statusCodeValue: 400 }));
      }
      user.emailFlag = email;
      user.smsFlag = sms;
      user.pushFlag = pushFlag;
      return json(
        ok({ EmailFlag: email, SMSFlag: sms, PushFlag: pushFlag }, 'Preferences updated'),
      );
    },
  },
  {
    method: 'POST',
    path: '/api/v1/account/deleteaccount',
    access: 'bearer',
    attested: true,
    handler: ({ state, userId, query }) => {
      const reason = (query.get('deleteReason') ?? '').trim();
      if (!reason || reason.length > MAX_REASON) {
        return json(fail(400, 'A reason is required', { statusCodeValue: 400 }));
      }
      const list = users(state);
      const index = list.findIndex((user) => user.userId === userId);
      if (index < 0) return json(fail(404, 'User not found', { statusCodeValue: 404 }));
      list.splice(index, 1);
      return json(ok({ userId, deleted: true, deleteReason: reason }, 'Account deleted'));
    },
  },
];
