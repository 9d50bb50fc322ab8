/*
 * Builds the table of account routes and a small set of control routes for tests. A handler pulls
 * plain values out of the body or query, finds the user, asks accountModel to check codes or open
 * sessions, and wraps the result in an envelope. Users, challenges, codes and counters live in the
 * shared state, so one call prepares the next: login-password opens the challenge that setupMFA
 * closes, getOTP or resend-code must come before verifyOTP, and forgotpassword before newpassword.
 * Handlers change the stored user objects in place, so an update is visible to the next request
 * without a save step.
 */
import { fail, ok, type ReplyEnvelope } from '../envelope';
import { isRecord, json, type Reply, type RequestContext, type Route } from '../http';

import {
  accountRecord,
  byEmail,
  byId,
  byUserName,
  challengeFor,
  checkCode,
  closeChallenge,
  createUser,
  digits,
  emailVerified,
  hashPassword,
  maskEmail,
  maskPhone,
  openChallenge,
  passwordMatches,
  phoneVerified,
  refreshExpiresAt,
  sendCode,
  sentCodes,
  sessionRecord,
  settings,
  takenFields,
  token,
  users,
  type CodeCheck,
  type NewUser,
} from './accountModel';

// The account family of the back-end: password sign-in with the text-message code step on an
// unknown device, token renewal, the account record with its verification codes, sign-up in
// three forms, and password recovery. Every outcome is stated in the envelope on HTTP 200.

const PATH = '/api/v1/account';
const CODE_ATTEMPTS_ERROR = 'Attempt limit exceeded, please try after some time.';
const WRONG_CODE_ERROR = 'Invalid verification code provided, please try again.';
const MIN_PASSWORD = 8;
/** Domains that no longer take new accounts; their refusal carries a bracketed code. */
const CLOSED_DOMAINS = ['closed.example'];
const CLOSED_DOMAIN_ERROR = 'Registrations from this address are closed (REG-4031)';

/**
 * A body that is not a record, a missing field and a non-string value all become '', so callers
 * need to test for emptiness alone.
 */
const text = (body: unknown, name: string): string => {
  const value = isRecord(body) ? body[name] : undefined;
  return typeof value === 'string' ? value.trim() : '';
};

/**
 * Counts nothing but a literal true: the string "true" and the number 1 both read as false.
 */
const flag = (body: unknown, name: string) => isRecord(body) && body[name] === true;

/**
 * Callers must rule out 'ok' first, because anything other than 'tooMany' falls through to the
 * wrong-code reply.
 */
const codeFailure = (outcome: CodeCheck): Reply =>
  outcome === 'tooMany'
    ? json(fail(509, CODE_ATTEMPTS_ERROR, { errorCode: 'LimitExceededException' }))
    : json(fail(400, WRONG_CODE_ERROR, { errorCode: 'CodeMismatchException' }));

/** The second refusal form: the reason travels in `data.body` with `statusCodeValue` 400. */
function refusedInput(error: string): Reply {
  return json(fail(400, error, { statusCodeValue: 400, body: { status: 400, error } }));
}

function signUpProblem(body: unknown): string | null {
  const email = text(body, 'email');
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return 'A valid email is required';
  // digits drops punctuation and keeps the last ten, so "+1 (555) 010-1234" becomes 5550101234 and
  // passes, while nine digits fail. The phone is still stored as typed, which is why later
  // comparisons run both sides through digits.
  if (digits(text(body, 'phone')).length !== 10) return 'A valid mobile number is required';
  if (!text(body, 'firstName') || !text(body, 'lastName'))
    return 'First and last name are required';
  return null;
}

function passwordProblem(password: string): string | null {
  // One reply text covers three rules: length, a digit and a Latin letter. "abcdefg1" passes;
  // "abcdefgh" is long enough but is refused for want of a digit.
  return password.length < MIN_PASSWORD || !/\d/.test(password) || !/[A-Za-z]/.test(password)
    ? 'Password did not conform with policy: Password not long enough'
    : null;
}

/** The sign-up form as the body names it (the password is trimmed like every other field). */
const newUser = (body: unknown): NewUser => ({
  email: text(body, 'email'),
  password: text(body, 'password'),
  firstName: text(body, 'firstName'),
  lastName: text(body, 'lastName'),
  phone: text(body, 'phone'),
  accountType: text(body, 'accountType') === 'Retail' ? 'Retail' : 'Member',
  accountPage: text(body, 'accountPage'),
  emailFlag: flag(body, 'emailFlag'),
  smsFlag: flag(body, 'smsFlag'),
  pushFlag: flag(body, 'pushFlag'),
});

/** The code target named by a body of one field, `email` or `phone`. */
function codeTarget(body: unknown): { kind: 'email' | 'phone'; value: string } | null {
  // When a body names both, the email wins and the phone is ignored.
  const email = text(body, 'email');
  if (email) return { kind: 'email', value: email };
  const phone = text(body, 'phone');
  return phone ? { kind: 'phone', value: phone } : null;
}

/**
 * Gives undefined when no stored user has the session's id, so callers answer 404 before touching
 * the user.
 */
const signedIn = (ctx: RequestContext) => byId(ctx.state, ctx.userId);

const route = (
  method: Route['method'],
  path: string,
  access: Route['access'],
  handler: Route['handler'],
): Route => ({ method, path: `${PATH}${path}`, access, attested: true, handler });

export const accountRoutes: Route[] = [
  route('POST', '/login-password', 'public', ({ state, body, query }) => {
    const user = byEmail(state, text(body, 'userName'));
    // An unknown address and a wrong password get the same reply. A missing password becomes '',
    // which passwordMatches refuses before hashing.
    if (!user || !passwordMatches(user, isRecord(body) ? String(body.password ?? '') : '')) {
      return json(
        fail(400, 'Incorrect username or password.', { errorCode: 'NotAuthorizedException' }),
      );
    }
    // Saved as soon as the password is right, even if the sign-in then stops at the code step. An
    // absent or non-boolean value leaves the stored choice alone.
    if (isRecord(body) && typeof body.pushFlag === 'boolean') user.pushFlag = body.pushFlag;
    const deviceKey = query.get('deviceKey') ?? '';
    if (deviceKey && (user.deviceKeys ?? []).includes(deviceKey)) {
      return json(ok(sessionRecord(state, user, deviceKey)));
    }
    // Stores the challenge and sends the code in one call, so it has to stay below the
    // known-device exit; otherwise remembered devices would use up code sends.
    const challenge = challengeFor(state, user);
    // An unrecognised key gets the challenge inside a refusal, in errorData; a request without a
    // key gets it as a success. Either way the client takes the session handle on to setupMFA.
    if (deviceKey) {
      return json(
        fail(400, 'Invalid device key', {
          errorData: challenge,
          errorCode: 'ResourceNotFoundException',
        }),
      );
    }
    return json(ok(challenge));
  }),

  route('POST', '/setupMFA', 'public', ({ state, body }) => {
    const session = text(body, 'session');
    const challenge = openChallenge(state, session);
    const user = challenge ? byId(state, challenge.userId) : undefined;
    // The handle must be open, unexpired and tied to a stored user whose email matches userName in
    // any letter case. These failures share one reply and do not count as wrong codes.
    if (
      !challenge ||
      !user ||
      challenge.expiresAt < Date.now() ||
      user.email.toLowerCase() !== text(body, 'userName').toLowerCase()
    ) {
      return json(
        fail(400, 'Invalid session for the user, session is expired.', {
          errorCode: 'NotAuthorizedException',
        }),
      );
    }
    const outcome = checkCode(state, 'signIn', user, text(body, 'verificationCode'));
    if (outcome !== 'ok') {
      // A wrong code leaves the challenge open for another try. With maxCodeAttempts at 3, the
      // first two misses return 'wrong' and the third 'tooMany', which closes the handle. The
      // count is kept per user and purpose, not per challenge.
      if (outcome === 'tooMany') closeChallenge(state, session);
      return codeFailure(outcome);
    }
    closeChallenge(state, session);
    const deviceKey = token('dk');
    // The new key goes into the session either way, but it skips the code at the next sign-in only
    // if it is stored here.
    if (flag(body, 'rememberDevice')) user.deviceKeys = [...(user.deviceKeys ?? []), deviceKey];
    return json(ok(sessionRecord(state, user, deviceKey)));
  }),

  route('POST', '/getphonenumber', 'public', ({ state, query }) => {
    const user = byEmail(state, query.get('email') ?? '');
    if (!user) return json(fail(404, 'User not found'));
    return json(ok({ PhoneNumber: maskPhone(user.phone) }));
  }),

  // The bearer here is the refresh token. A refusal is envelope 401 on HTTP 200.
  route('POST', '/refreshtoken', 'public', ({ state, bearer, query }) => {
    // Renewing with an already-expired life looks the session up and retires its old token.
    const old = bearer ? state.renewAccess(bearer, { accessTtlMs: 0 }) : null;
    if (!old)
      return json(
        fail(401, 'Refresh Token has been revoked', { errorCode: 'NotAuthorizedException' }),
      );
    const expires = refreshExpiresAt(old);
    // A session with no recorded expiry gives undefined and passes this check.
    if (expires !== undefined && expires <= Date.now()) {
      return json(fail(401, 'Refresh Token has expired', { errorCode: 'NotAuthorizedException' }));
    }
    // Sessions from sign-up carry an empty device key and skip this check. For others the query
    // must repeat the key exactly, and a missing parameter is refused.
    if (old.deviceKey && query.get('deviceKey') !== old.deviceKey) {
      return json(
        fail(401, 'Invalid device key for this refresh token', {
          errorCode: 'NotAuthorizedException',
        }),
      );
    }
    // Each renewal gets a token of its own, so renewals that run side by side all stay valid.
    const { accessTtlMs } = settings(state);
    // Issued directly rather than through sessionRecord, so no refresh expiry is recorded for it.
    // The reply leaves out its refresh token, and the client goes on renewing with the one it
    // already holds.
    const renewed = state.issueSession(old.userId, { deviceKey: old.deviceKey, accessTtlMs });
    return json(
      ok({ accessToken: renewed.accessToken, expiresIn: Math.round(accessTtlMs / 1000) }),
    );
  }),

  route('POST', '', 'bearer', (ctx) => {
    const user = signedIn(ctx);
    if (!user) return json(fail(404, 'User not found'));
    // The refusal hands back the email and phone because getOTP accepts just the values that match
    // this account.
    if (!user.isVerified) {
      return json(
        fail(400, 'Please Verify Your Identity', {
          errorData: { email: user.email, phone: user.phone },
        }),
      );
    }
    return json(ok(accountRecord(ctx.state, user)));
  }),

  route('POST', '/getOTP', 'bearer', (ctx) => {
    const user = signedIn(ctx);
    const target = codeTarget(ctx.body);
    if (!user) return json(fail(404, 'User not found'));
    // Emails match in any letter case and phones by their last ten digits, so "+1 555 010 1234"
    // matches a stored 5550101234.
    if (
      !target ||
      (target.kind === 'email'
        ? target.value.toLowerCase() !== user.email.toLowerCase()
        : digits(target.value) !== digits(user.phone))
    ) {
      return json(fail(400, `The ${target?.kind ?? 'email'} does not match this account`));
    }
    // The send is counted before the limit is tested: with maxCodeSends at 3, the fourth request
    // is refused. A correct code for the same purpose clears the count.
    if (!sendCode(ctx.state, 'verify', user, target.value)) {
      return json(fail(509, CODE_ATTEMPTS_ERROR, { errorCode: 'LimitExceededException' }));
    }
    return json(ok({ Message: `Verification code sent to ${target.kind}` }));
  }),

  route('POST', '/verifyOTP', 'bearer', (ctx) => {
    const user = signedIn(ctx);
    const target = codeTarget(ctx.body);
    if (!user) return json(fail(404, 'User not found'));
    if (!target) return json(fail(400, 'An email or phone is required'));
    const outcome = checkCode(ctx.state, 'verify', user, text(ctx.body, 'verificationCode'));
    if (outcome !== 'ok') return codeFailure(outcome);
    if (target.kind === 'email') user.emailVerified = true;
    else user.phoneVerified = true;
    // One confirmed channel is enough to open the account record. Users made by createUser have
    // both channel flags set explicitly, so the other channel stays unverified and password
    // recovery through it is still refused.
    user.isVerified = true;
    return json(ok({ Message: 'Verified' }));
  }),

  route('POST', '/signupnew', 'public', ({ state, body }) => {
    const problem = signUpProblem(body) ?? passwordProblem(text(body, 'password'));
    if (problem) return refusedInput(problem);
    // signUpProblem has already ensured a single @, so the second piece is the whole domain. It is
    // compared in full, so a subdomain of a listed domain does not match.
    const domain = text(body, 'email').split('@')[1]?.toLowerCase() ?? '';
    if (CLOSED_DOMAINS.includes(domain))
      return json(fail(400, CLOSED_DOMAIN_ERROR, { statusCodeValue: 200 }));
    const taken = takenFields(state, text(body, 'email'), text(body, 'phone'));
    if (taken) return json(fail(400, taken, { statusCodeValue: 200 }));
    // The account starts unverified: it gets a session, but the account record is refused until
    // verifyOTP succeeds. Ids are 2000 plus the table length, so with five users the next is 2005;
    // removing users from the table could make ids repeat.
    const user = createUser(state, newUser(body), false);
    return json(ok(sessionRecord(state, user, '')));
  }),

  route('POST', '/signupwithoutverification', 'public', ({ state, body }) => {
    const problem = signUpProblem(body) ?? passwordProblem(text(body, 'password'));
    if (problem) return refusedInput(problem);
    const taken = takenFields(state, text(body, 'email'), text(body, 'phone'));
    if (taken) return json(fail(400, taken, { statusCodeValue: 200 }));
    // Passing true marks both channels verified, so the account record and password recovery work
    // at once.
    const user = createUser(state, newUser(body), true);
    return json(ok(sessionRecord(state, user, '')));
  }),

  route('POST', '/guest-signup', 'public', ({ state, body }) => {
    // No password is checked because createUser stores no hash for a guest, and passwordMatches
    // refuses a user without one.
    const problem = signUpProblem(body);
    if (problem) return refusedInput(problem);
    // Lowercased because createUser stores emails that way and the guest lookup below compares
    // exactly. byEmail skips guests, so that lookup needs its own search.
    const email = text(body, 'email').toLowerCase();
    if (byEmail(state, email)) {
      return json(
        fail(400, 'Email already exists (sign in to continue)', { statusCodeValue: 200 }),
      );
    }
    const guest = users(state).find((u) => u.guest && u.email === email);
    // A returning guest gets the same id back and the new form details are dropped. The data is
    // the bare id, with no session.
    return json(ok((guest ?? createUser(state, newUser(body), false, true)).userId));
  }),

  route('POST', '/checkexists', 'public', ({ state, query }) => {
    // A missing parameter becomes '', which takenFields ignores, so either field can be checked
    // alone.
    const taken = takenFields(state, query.get('email') ?? '', query.get('phone') ?? '');
    return json(taken ? fail(400, taken, { statusCodeValue: 200 }) : ok(null, 'Available'));
  }),

  route('POST', '/resend-code', 'public', ({ state, body }) => {
    const user = byId(state, text(body, 'userId')) ?? byEmail(state, text(body, 'email'));
    if (!user) return json(fail(404, 'User not found'));
    // Goes to the email however the user was found, and shares its send count with getOTP.
    if (!sendCode(state, 'verify', user, user.email)) {
      return json(fail(509, CODE_ATTEMPTS_ERROR, { errorCode: 'LimitExceededException' }));
    }
    return json(ok({ Message: 'Verification code sent again' }));
  }),

  route('POST', '/forgotpassword', 'public', ({ state, body }) => {
    const target = codeTarget(body);
    const user = target ? byUserName(state, target.value) : undefined;
    if (!target || !user)
      return json(fail(404, 'User does not exist.', { errorCode: 'UserNotFoundException' }));
    // The channel that receives the code must itself be verified; a record without its own flag
    // falls back to isVerified.
    const verified = target.kind === 'email' ? emailVerified(user) : phoneVerified(user);
    if (!verified) {
      return json(
        fail(
          406,
          target.kind === 'email' ? 'Email is not verified' : 'Phone number is not verified',
        ),
      );
    }
    if (!sendCode(state, 'reset', user, target.value)) {
      return json(fail(509, CODE_ATTEMPTS_ERROR, { errorCode: 'LimitExceededException' }));
    }
    const mode = target.kind === 'email' ? 'EMAIL' : 'SMS';
    const reply: ReplyEnvelope = ok({
      PhoneNumber: maskPhone(user.phone),
      Email: maskEmail(user.email),
      Mode: mode,
      Message: `Verification code sent to your ${mode === 'EMAIL' ? 'email' : 'phone'}`,
    });
    return json(reply);
  }),

  route('PATCH', '/newpassword', 'public', ({ state, body }) => {
    const user = byUserName(state, text(body, 'userName'));
    if (!user)
      return json(fail(404, 'User does not exist.', { errorCode: 'UserNotFoundException' }));
    // Read untrimmed, as login-password reads it, so surrounding spaces are part of the password.
    // A non-string becomes '' and fails the policy.
    const newPassword =
      isRecord(body) && typeof body.newPassword === 'string' ? body.newPassword : '';
    // Tested before the code, so a weak password neither uses up the code nor counts as a wrong
    // attempt.
    const weak = passwordProblem(newPassword);
    if (weak) return json(fail(400, weak, { errorCode: 'InvalidPasswordException' }));
    const outcome = checkCode(state, 'reset', user, text(body, 'verificationCode'));
    if (outcome !== 'ok') return codeFailure(outcome);
    user.passwordHash = hashPassword(newPassword);
    // The plain test credential would no longer match the new hash.
    delete user.password;
    // A new password signs every device out.
    state.endSession(user.userId);
    return json(ok({ Message: 'Password has been reset successfully' }));
  }),
];

// Test controls: the codes sent, the token lives and a user's record.
export const accountControlRoutes: Route[] = [
  {
    method: 'GET',
    path: '/__sandbox/account/codes',
    access: 'public',
    attested: false,
    handler: ({ state }) => json(sentCodes(state)),
  },
  {
    method: 'POST',
    path: '/__sandbox/account/settings',
    access: 'public',
    attested: false,
    handler: ({ state, body }) => {
      // This is the live settings object, so changes apply to sessions and challenges made
      // afterwards; expiries already recorded stay as they are.
      const current = settings(state);
      for (const key of ['accessTtlMs', 'refreshTtlMs', 'challengeTtlMs'] as const) {
        const value = isRecord(body) ? body[key] : undefined;
        // Zero and negative lives are accepted: with refreshTtlMs at 0, a new sign-in's refresh
        // token is already expired when first used.
        if (typeof value === 'number' && Number.isFinite(value)) current[key] = value;
      }
      return json(current);
    },
  },
  {
    method: 'GET',
    path: '/__sandbox/account/users',
    access: 'public',
    attested: false,
    handler: ({ state, query }) => {
      const user = byEmail(state, query.get('email') ?? '');
      if (!user) return json({ error: 'No such user' }, 404);
      // Copies the remaining fields into a new object, so the stored user keeps its hash.
      const { passwordHash: _hash, ...visible } = user;
      return json(visible);
    },
  },
];
