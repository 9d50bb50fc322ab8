/*
 * Runs profile changes and code resends through the real reducer and sagas against the sandbox
 * back-end. A test signs in, which builds its store, then sends a request and compares three views
 * of the outcome: the callback that was called, the flags in the slice, and the sandbox's own
 * account data or sent codes. Failures are staged by adding a fault for a path before the request
 * goes out.
 */
import { combineReducers } from 'redux';

import { sentCodes, users } from '../../../sandbox/routes/accountModel';
import {
  callbacks,
  connectToSandbox,
  createSandboxStore,
  quietStoreTests,
  settle,
  signedInLogin,
} from '../../test/sandboxStore';
import { loginReducer } from '../login/reducer';
import { loginSagas } from '../login/sagas';
import { myAccountReducer } from '../myAccount/reducer';
import type { NotOk } from '../requests/answer';

import { resendVerificationCodeRequest, updateUserProfile } from './actions';
import * as T from './actionTypes';
import { changeErrorText } from './changeError';
import { UpdateProfileReducer, userProfileFromSnapshot } from './reducer';
import { profileSagas } from './sagas';
import type { ProfileUpdateRequest } from './types';

const link = connectToSandbox();
const reducer = combineReducers({
  loginReducer,
  MyAccount: myAccountReducer,
  UserProfile: UpdateProfileReducer,
});
let app: ReturnType<typeof createSandboxStore<ReturnType<typeof reducer>>>;

// Takes a function because `app` is assigned later, when a test signs in.
quietStoreTests(() => app);

/**
 * Must run before `send`, `profile` or a dispatch, as it creates the store they use. With
 * `expired` the session starts on a token that has run out.
 */
function signedIn(expired = false) {
  const { login } = signedInLogin(link, '1001', { expired });
  app = createSandboxStore(reducer, [loginSagas, profileSagas], { loginReducer: login });
}

const profile = () => app.store.getState().UserProfile;
/**
 * Finds the account again on each call, so the assertions see what the back-end holds after the
 * change.
 */
const user = () => users(link.sandbox.state).find((u) => u.userId === '1001')!;

// The bodies the profile screen builds (its builder is tested with the form helpers).
function change(kind: number, data: ProfileUpdateRequest['data']) {
  // Kind 1 marks an e-mail change and 2 a phone change; other numbers, such as 0 for a name or 3
  // for an address, leave both flags false. Both verify flags start false, as in the first call of
  // a two-step change.
  const request: ProfileUpdateRequest = {
    data,
    updatePhoneNumber: kind === 2,
    updateEmail: kind === 1,
    verifyPhoneOtp: false,
    verifyEmailOtp: false,
  };
  return request;
}

/** Sends one change; resolves with the callback it ended in and what that received. */
async function send(request: ProfileUpdateRequest) {
  const cb = callbacks();
  app.store.dispatch(updateUserProfile(request, cb));
  // Waits for the callback first and then for the sagas to settle, so a second, late callback
  // would be counted by the check below.
  const ended = await cb.done;
  await settle();
  expect(cb.calls).toHaveLength(1);
  return ended;
}

describe('profile changes on the sandbox', () => {
  test('a name change applies at once and raises the code-sent flag like a sent code', async () => {
    signedIn();
    expect(await send(change(0, { firstName: 'Jo', lastName: 'Leigh' }))).toMatchObject([
      'onSuccess',
      [{ kind: 'ok' }],
    ]);
    // No code was sent, so both code flags are false, yet the resend flag is true: the reducer
    // raises it on every accepted change.
    expect(profile()).toMatchObject({
      isProfileUpdating: false,
      profileUpdateSucceded: true,
      otpSentForEmailVerification: false,
      otpSentForPhoneVerification: false,
      resendVerificationCodeSucceeded: true,
    });
    expect(user()).toMatchObject({ firstName: 'Jo', lastName: 'Leigh' });
  });

  // The columns are the kind, the data sent, the HTTP method expected, the middle part of the
  // slice's flag names and the account field that changes.
  test.each([
    ['e-mail', 1, { userName: 'jordan.new@example.com' }, 'PUT', 'Email', 'email'],
    ['phone', 2, { phone: '+14695550199' }, 'PATCH', 'Phone', 'phone'],
  ] as const)(
    'a new %s takes two calls: a code to the new address, then the change with the code',
    async (_name, kind, data, method, flag, field) => {
      signedIn();
      const first = change(kind, data);
      await send(first);
      expect(profile()).toMatchObject({ [`otpSentFor${flag}Verification`]: true });
      // The method shows which endpoint was picked: PUT for the profile call, PATCH for the phone
      // call.
      expect(link.sent.at(-1)).toMatch(new RegExp(`^${method} `));
      // Read from the sandbox, as a customer would read it from the message, since the second call
      // must carry the code.
      const code = sentCodes(link.sandbox.state).at(-1)!;
      expect(code.to).toBe(kind === 1 ? 'jordan.new@example.com' : '+14695550199');

      // Repeats the first request with the code added and the matching verify flag raised; the
      // other fields stay the same. That flag turns the outcome from "code sent" into "verified".
      await send({
        ...first,
        [kind === 1 ? 'verifyEmailOtp' : 'verifyPhoneOtp']: true,
        data: { ...first.data, verificationCode: code.code },
      });
      expect(profile()).toMatchObject({
        profileUpdateSucceded: true,
        [`is${flag}OtpVerified`]: true,
        [`otpSentFor${flag}Verification`]: false,
      });
      // The phone goes out as +14695550199 and is stored without its +1, as 4695550199.
      expect(user()[field]).toBe(kind === 1 ? 'jordan.new@example.com' : '4695550199');
    },
  );

  test('an expired token is renewed and the change replayed once', async () => {
    signedIn(true);
    await send(change(3, { address: '1 Elm St, Dallas, TX' }));
    // Seen twice for one `send`: the dispatched action and its replay after the renewal. `send`
    // itself has checked that the caller still got a single callback.
    expect(app.ofType(T.UPDATE_PROFILE)).toHaveLength(2);
    expect(profile().profileUpdateSucceded).toBe(true);
    expect(user().address).toBe('1 Elm St, Dallas, TX');
  });

  // A row with `setup` true sends a wrong code and adds no fault; the others fail through the
  // fault given. The last column is the text the slice should hold, `null` where there is none for
  // a customer.
  test.each([
    [
      'a wrong code (the server text kept)',
      {},
      true,
      'Invalid verification code provided, please try again.',
    ],
    ['a rejected PUT (no server text)', { httpStatus: 500 }, null, null],
    ['a dropped connection', { drop: true }, null, null],
    ['an HTTP 202', { httpStatus: 202, body: { status: 200, data: { body: {} } } }, null, null],
    ['a reply without a body', { httpStatus: 200, body: '' }, null, null],
  ])('%s ends as the failure', async (_name, fault, setup, error) => {
    signedIn();
    let request = change(1, { userName: 'jordan.new@example.com' });
    if (setup)
      request = {
        ...request,
        verifyEmailOtp: true,
        data: { ...request.data, verificationCode: '000000' },
      };
    else link.sandbox.state.faults.add({ path: '/api/v1/account/updateprofile', ...fault });
    const [ending, [answer]] = await send(request);
    expect(ending).toBe('onError');
    // Only a refusal is told as one; the screen reads the same text the slice keeps.
    expect((answer as NotOk).kind).toBe(setup ? 'refused' : 'failed');
    // `changeErrorText` gives undefined when there is no text while the slice stores `null`; the
    // fallback makes the two comparable.
    expect(changeErrorText(answer as NotOk) ?? null).toBe(error);
    expect(profile()).toMatchObject({
      isProfileUpdating: false,
      profileUpdateSucceded: false,
      profileUpdateFailed: true,
      profileUpdateError: error,
    });
  });

  // The kind is "failed" and not "refused", so the text has to come from the reply's `error`
  // field. It arrives because the phone call asks for its reply as an envelope.
  test('a refused PATCH carries the server text of the failed reply', async () => {
    signedIn();
    link.sandbox.state.faults.add({
      path: '/api/v1/account/phone',
      httpStatus: 400,
      body: { status: 400, error: 'Phone already in use' },
    });
    const [ending, [answer]] = await send(change(2, { phone: '+14695550199' }));
    expect([ending, (answer as NotOk).kind]).toEqual(['onError', 'failed']);
    expect(changeErrorText(answer as NotOk)).toBe('Phone already in use');
    expect(profile().profileUpdateError).toBe('Phone already in use');
  });
});

describe('code resend', () => {
  test('a resend sends a new code to the pending address', async () => {
    signedIn();
    app.store.dispatch(
      resendVerificationCodeRequest({
        data: { phone: '+14695550199' },
        verificationCodeFor: 'phone',
      }),
    );
    await settle();
    expect(profile()).toMatchObject({
      isResendVerificationCodeRequesting: false,
      resendVerificationCodeSucceeded: true,
    });
    // The code goes to the number given in the request, not to the one stored on the account.
    expect(sentCodes(link.sandbox.state).at(-1)?.to).toBe('+14695550199');
  });

  // Each fault sits on the profile path because a resend for an e-mail takes that endpoint.
  test.each([
    ['a 509', { envelopeStatus: 509 }],
    ['a 400', { envelopeStatus: 400, error: 'Not now' }],
    ['an HTTP 202', { httpStatus: 202, body: { status: 200 } }],
    ['a failed call', { drop: true }],
  ])('%s ends the resend as its failure', async (_name, fault) => {
    signedIn();
    link.sandbox.state.faults.add({ path: '/api/v1/account/updateprofile', ...fault });
    // Sent without callbacks, so the slice is the one place where the outcome shows.
    app.store.dispatch(
      resendVerificationCodeRequest({
        data: { userName: 'a@example.com' },
        verificationCodeFor: 'email',
      }),
    );
    await settle();
    expect(profile()).toMatchObject({
      isResendVerificationCodeRequesting: false,
      resendVerificationCodeFailed: true,
    });
  });
});

test('the busy flags come back false from a snapshot', () => {
  expect(
    userProfileFromSnapshot({ isProfileUpdating: true, isResendVerificationCodeRequesting: true }),
  ).toMatchObject({ isProfileUpdating: false, isResendVerificationCodeRequesting: false });
});
