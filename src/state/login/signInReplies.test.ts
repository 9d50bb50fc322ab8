/*
 * Checks how reply envelopes of the password step and the code step are read: into a next step, a
 * session, null or a thrown decode error. The password cases also pass the step on to
 * `heldAfterPassword`, to show what the session slice would keep of it.
 */
import { codeSessionOf, heldAfterPassword, signInStepOf } from './signInReplies';
import { aChallenge, aSession } from './testing/fixtures';

/**
 * The extra fields sit beside the status, so each case can place its record under `data.body` or
 * `errorData`, where the readers look.
 */
const reply = (status: number, extra: object = {}) => ({ status, ...extra });
const session = aSession();
const challenge = aChallenge();

test.each([
  [
    'an accepted password signs in with the session',
    reply(200, { data: { body: { ...session, expiresIn: 900 } } }),
    { step: 'signedIn', session },
    session,
  ],
  [
    'a code challenge in the body',
    reply(200, { data: { body: challenge } }),
    { step: 'code', challenge },
    challenge,
  ],
  [
    'a refused device key takes the challenge from its errorData and keeps none',
    reply(400, { error: 'Invalid device key', errorData: challenge }),
    { step: 'code', challenge, keyRefused: true },
    null,
  ],
])('%s', (_case, envelope, step, held) => {
  const read = signInStepOf(envelope);
  expect(read).toEqual(step);
  // A refused key still leads to the code step, yet its challenge is not held, so the two
  // expectations differ there.
  expect(heldAfterPassword(read)).toEqual(held);
});

// What the road turns into one failed answer with its reason.
test.each([
  ['a reply without a body', reply(200)],
  ['a session without its tokens', reply(200, { data: { body: { userId: '1001' } } })],
  ['a challenge without its handle', reply(200, { data: { body: { challengeName: 'SMS_MFA' } } })],
  [
    'a refused device key without a challenge',
    reply(400, { error: 'Invalid device key', errorData: null }),
  ],
])('%s does not decode', (_case, envelope) => {
  expect(() => signInStepOf(envelope)).toThrow(/did not decode/);
});

test.each([
  ['a code that signs in', reply(200, { data: { body: session } }), session],
  ['a forgotten device key', reply(400, { error: 'Invalid device key' }), null],
])('%s', (_case, envelope, expected) => {
  expect(codeSessionOf(envelope)).toEqual(expected);
});

test('a code reply whose session lacks a token does not decode, and names no secret', () => {
  // Catches the message for the checks below. If nothing is thrown the result is an empty string,
  // which fails the first of them.
  const reason = (() => {
    try {
      codeSessionOf(reply(200, { data: { body: { userId: '1001', accessToken: 'secret-at' } } }));
    } catch (error) {
      return (error as Error).message;
    }
    return '';
  })();
  expect(reason).toMatch(/refreshToken/);
  expect(reason).not.toContain('secret-at');
});
