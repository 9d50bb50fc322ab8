/*
 * Tests `recoveryReply` by itself, with no store or network: unusable bodies read as empty texts,
 * and `made` depends on the second status alone.
 */
import { recoveryReply } from './sagas';

const none = { email: '', phone: '', mode: '', message: '' };
/**
 * The default of 200 lets body cases leave the second status out. The comparison is strict, so the
 * text "200" gives `made: false` although `Mode` is still read.
 */
const envelope = (body: unknown, statusCodeValue: unknown = 200) => ({
  status: 200,
  data: { body, statusCodeValue },
});

test.each<[string, unknown, object]>([
  [
    'a code sent',
    envelope({
      Email: 'm***l@example.com',
      PhoneNumber: '+1******0101',
      Mode: 'SMS',
      Message: 'Sent',
    }),
    { made: true, email: 'm***l@example.com', phone: '+1******0101', mode: 'SMS', message: 'Sent' },
  ],
  [
    'a reset, which names only its message',
    envelope({ Message: 'Done' }),
    { made: true, ...none, message: 'Done' },
  ],
  ['a body that is no record', envelope('<p>ok</p>'), { made: true, ...none }],
  ['a body that is a list', envelope([{ Mode: 'SMS' }]), { made: true, ...none }],
  [
    'fields of the wrong kind',
    envelope({ Mode: { kind: 'SMS' }, Email: null }),
    { made: true, ...none },
  ],
  ['no body', envelope(null), { made: true, ...none }],
  ['a second status other than 200', envelope(null, 500), { made: false, ...none }],
  [
    'a second status as a text',
    envelope({ Mode: 'SMS' }, '200'),
    { made: false, ...none, mode: 'SMS' },
  ],
])('%s', (_case, reply, read) => {
  expect(recoveryReply(reply)).toEqual(read);
});
