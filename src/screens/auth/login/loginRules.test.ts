import { codeFailureOf, passwordFailureOf, passwordStepOf } from './loginRules';

const reply = (status: number, extra: object = {}) => ({ status, ...extra });

test.each([
  ['an accepted password', reply(200, { data: { body: { accessToken: 't' } } }), 'signedIn'],
  [
    'a code challenge',
    reply(200, { data: { body: { challengeName: 'SMS_MFA', session: 's' } } }),
    'code',
  ],
  ['a refused device key', reply(400, { error: 'Invalid device key', errorData: {} }), 'code'],
  ['another 400', reply(400, { error: 'Wrong password' }), 'none'],
  ['a transport failure', new Error('Network Error'), 'none'],
])('%s leads to the %s step', (_case, answer, step) => {
  expect(passwordStepOf(answer).step).toBe(step);
});

test('the code step takes the challenge from the body, or the refusal’s errorData', () => {
  expect(passwordStepOf(reply(200, { data: { body: { challengeName: 'SMS_MFA' } } }))).toEqual({
    step: 'code',
    pending: { challengeName: 'SMS_MFA' },
  });
  expect(
    passwordStepOf(reply(400, { error: 'Invalid device key', errorData: { session: 'x' } })),
  ).toEqual({ step: 'code', pending: { session: 'x' } });
});

test.each([
  [
    reply(400, { error: 'Wrong password (code 12)' }),
    false,
    { on: 'banner', text: 'Wrong password ' },
    false,
  ],
  [
    reply(400, { error: 'Wrong password (code 12)' }),
    true,
    { on: 'codeLine', text: 'Wrong password ', kind: 'other' },
    true,
  ],
  [
    reply(404, { error: 'No user', errorCode: 'U404' }),
    false,
    { on: 'banner', text: 'No user' },
    false,
  ],
  [
    reply(401, { error: 'No user', errorCode: 'U401' }),
    true,
    { on: 'codeLine', text: 'U401', kind: 'other' },
    true,
  ],
  [reply(500), true, { on: 'generic' }, false],
  [new Error('timeout of 30000ms exceeded'), false, { on: 'generic' }, false],
])('a refused password %j (resend %p) is told %j', (failure, isResend, shown, keepCodeStep) => {
  expect(passwordFailureOf(failure, isResend)).toEqual({ shown, keepCodeStep });
});

test.each([
  [
    reply(400, { error: 'Wrong code (try again)' }),
    { on: 'codeLine', text: 'Wrong code ', kind: 'wrongCode' },
  ],
  [
    reply(404, { errorCode: 'Code expired' }),
    { on: 'codeLine', text: 'Code expired', kind: 'other' },
  ],
  [
    reply(401, { error: 'Session expired (MFA-3)' }),
    { on: 'codeLine', text: 'Session expired ', kind: 'other' },
  ],
  [reply(401), { on: 'generic' }],
  [reply(509, { error: 'Locked (10 min)' }), { on: 'codeLine', text: 'Locked ', kind: 'other' }],
  [
    reply(509),
    { on: 'codeLine', text: 'Too many attempts. Please try again later', kind: 'other' },
  ],
  [reply(503), { on: 'generic' }],
])('a refused code %j is told %j', (failure, shown) => {
  expect(codeFailureOf(failure)).toEqual(shown);
});
