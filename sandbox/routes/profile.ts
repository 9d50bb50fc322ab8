/*
 * Three bearer routes change the signed-in user's record in place, so later reads of the sandbox
 * state see the new values. Each handler finds the user through `ctx.userId`, checks the body and
 * returns a `fail` envelope before its write when something is wrong. An e-mail or phone change
 * hands its write to `codeStep` as a callback, which runs once a code is accepted. The password
 * route needs no code and keeps its own count of wrong tries.
 */
import { fail, ok } from '../envelope';
import { isRecord, json, type Reply, type RequestContext, type Route } from '../http';

import {
  accountRecord,
  byEmail,
  byId,
  byPhone,
  checkCode,
  digits,
  hashPassword,
  passwordMatches,
  sendCode,
  type SandboxUser,
} from './accountModel';

// Profile changes and the password change of the signed-in account. Name and address change at
// once; a new e-mail or phone takes two calls: the first sends a code to the new address, the
// second (the same body with `verificationCode`) applies it.

const PATH = '/api/v1/account';
/**
 * The count is compared after it is raised, so the third wrong password already answers 509, and
 * the first two answer 400.
 */
export const PASSWORD_ATTEMPTS = 3;
const ATTEMPTS_ERROR = 'Attempt limit exceeded, please try after some time.';
const WRONG_CODE_ERROR = 'Invalid verification code provided, please try again.';

/**
 * Gives undefined for a missing or non-string field, so callers can tell "not sent" from an empty
 * string, which counts as sent.
 */
const text = (body: unknown, name: string): string | undefined => {
  const value = isRecord(body) ? body[name] : undefined;
  return typeof value === 'string' ? value : undefined;
};

/**
 * Keyed by the state's `db` object, so the counts belong to one database: another `db` object
 * starts with none, and the old counts can be collected with theirs.
 */
const wrongPasswords = new WeakMap<object, Record<string, number>>();

function signedIn(ctx: RequestContext): SandboxUser | undefined {
  return byId(ctx.state, ctx.userId);
}

/** The code step of an e-mail or phone change: send a code, or check it and apply the change. */
function codeStep(ctx: RequestContext, user: SandboxUser, to: string, apply: () => void): Reply {
  // The presence of the field picks the step: an empty `verificationCode` is checked as a code and
  // does not cause a new one to be sent.
  const code = text(ctx.body, 'verificationCode');
  if (code === undefined) {
    if (!sendCode(ctx.state, 'profile', user, to)) return json(fail(509, ATTEMPTS_ERROR));
    return json(ok({ message: `Verification code sent to ${to}` }));
  }
  const outcome = checkCode(ctx.state, 'profile', user, code);
  if (outcome === 'tooMany') return json(fail(509, ATTEMPTS_ERROR));
  if (outcome === 'wrong') return json(fail(400, WRONG_CODE_ERROR));
  // Runs before `accountRecord` is built, so the reply already shows the new address or number.
  apply();
  return json(ok(accountRecord(ctx.state, user)));
}

function updateProfile(ctx: RequestContext): Reply {
  const user = signedIn(ctx);
  if (!user || !isRecord(ctx.body)) return json(fail(400, 'Invalid Request (no body)'));
  const email = text(ctx.body, 'userName');
  // A body with `userName` is handled as an e-mail change alone: every path in this branch
  // returns, so a name or postal address sent along is not stored.
  if (email !== undefined) {
    const wanted = email.trim();
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(wanted)) {
      // The server's own wording, which the app replaces with its configured text.
      return json(fail(400, 'Invalid Request (userName must be an e-mail address)'));
    }
    const owner = byEmail(ctx.state, wanted);
    // The user's own current address passes, because its owner is the caller.
    if (owner && owner.userId !== user.userId) {
      return json(fail(400, 'An account with the given email already exists.'));
    }
    return codeStep(ctx, user, wanted, () => {
      user.email = wanted;
    });
  }
  const firstName = text(ctx.body, 'firstName');
  const lastName = text(ctx.body, 'lastName');
  const address = text(ctx.body, 'address');
  // Only absent fields count as nothing to update. A blank string gets through and, once trimmed,
  // empties the field.
  if (firstName === undefined && lastName === undefined && address === undefined) {
    return json(fail(400, 'Invalid Request (nothing to update)'));
  }
  if (firstName !== undefined) user.firstName = firstName.trim();
  if (lastName !== undefined) user.lastName = lastName.trim();
  if (address !== undefined) user.address = address.trim();
  return json(ok(accountRecord(ctx.state, user)));
}

function updatePhone(ctx: RequestContext): Reply {
  const user = signedIn(ctx);
  const phone = text(ctx.body, 'phone') ?? '';
  // Accepts a plus sign and 11 or 12 digits, such as +15550001111. A missing phone has become an
  // empty string and fails here too.
  if (!user || !/^\+\d{1,2}\d{10}$/.test(phone)) {
    return json(fail(400, 'Invalid Request (phone must be a country code and ten digits)'));
  }
  const owner = byPhone(ctx.state, phone);
  if (owner && owner.userId !== user.userId) {
    return json(fail(400, 'An account with the given phone number already exists.'));
  }
  return codeStep(ctx, user, phone, () => {
    user.phone = digits(phone);
  });
}

function updatePassword(ctx: RequestContext): Reply {
  const user = signedIn(ctx);
  if (!user) return json(fail(400, 'Invalid Request'));
  const counts = wrongPasswords.get(ctx.state.db) ?? {};
  // Stores the object a first call has just created; without this its increments would be lost
  // when the request ends.
  wrongPasswords.set(ctx.state.db, counts);
  // Comes before the password comparison, so once the limit is reached even the right password is
  // refused.
  if ((counts[user.userId] ?? 0) >= PASSWORD_ATTEMPTS) return json(fail(509, ATTEMPTS_ERROR));
  const oldPassword = text(ctx.body, 'oldPassword') ?? '';
  const newPassword = text(ctx.body, 'newPassword') ?? '';
  if (!passwordMatches(user, oldPassword)) {
    counts[user.userId] = (counts[user.userId] ?? 0) + 1;
    return json(
      counts[user.userId] >= PASSWORD_ATTEMPTS
        ? fail(509, ATTEMPTS_ERROR)
        : fail(400, 'Incorrect username or password.', { errorCode: 'NotAuthorizedException' }),
    );
  }
  if (newPassword.length < 8) {
    return json(fail(400, 'Password did not conform with policy: Password not long enough'));
  }
  // Reached only when both passwords pass. A right old password with a too short new one returns
  // earlier and leaves the count as it was.
  delete counts[user.userId];
  user.passwordHash = hashPassword(newPassword);
  // Drops the plain-text field, if the record has one, so the old password does not stay beside
  // the new hash.
  delete user.password;
  return json(ok({ message: 'Password changed successfully' }));
}

const route = (method: Route['method'], path: string, handler: Route['handler']): Route => ({
  method,
  path: `${PATH}${path}`,
  access: 'bearer',
  attested: true,
  handler,
});

export const profileRoutes: Route[] = [
  route('PUT', '/updateprofile', updateProfile),
  route('PATCH', '/phone', updatePhone),
  route('PATCH', '/password', updatePassword),
];
