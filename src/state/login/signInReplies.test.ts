import { codeSessionOf, signInStepOf } from './signInReplies';

const reply = (status: number, extra: object = {}) => ({ status, ...extra });

test.each([
  [
    'an accepted password signs in with the session',
    reply(200, { data: { body: { accessToken: 't' } } }),
    { step: 'signedIn', session: { accessToken: 't' } },
  ],
  [
    'a code challenge in the body',
    reply(200, { data: { body: { challengeName: 'SMS_MFA', session: 's' } } }),
    { step: 'code', challenge: { challengeName: 'SMS_MFA', session: 's' } },
  ],
  [
    'a refused device key takes the challenge from its errorData',
    reply(400, { error: 'Invalid device key', errorData: { session: 'x' } }),
    { step: 'code', challenge: { session: 'x' } },
  ],
  ['a reply without a body', reply(200), { step: 'signedIn', session: {} }],
])('%s', (_case, envelope, step) => {
  expect(signInStepOf(envelope)).toEqual(step);
});

test.each([
  ['a code that signs in', reply(200, { data: { body: { userId: '1' } } }), { userId: '1' }],
  ['a forgotten device key', reply(400, { error: 'Invalid device key' }), null],
])('%s', (_case, envelope, session) => {
  expect(codeSessionOf(envelope)).toEqual(session);
});
