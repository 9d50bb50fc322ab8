/*
 * Checks that the banner text is found in `data`, `data.body` or `message`, and is "" for a null
 * reply.
 */
import { resendReplyText } from './resendReply';

test.each([
  [{ status: 200, data: { body: 'Wash pass sent', statusCodeValue: 200 } }, 'Wash pass sent'],
  [{ status: 200, data: 'Sent again' }, 'Sent again'],
  [{ status: 200, data: { body: null }, message: 'Done' }, 'Done'],
  [null, ''],
])('the success banner shows the reply text', (envelope, expected) => {
  expect(resendReplyText(envelope)).toBe(expected);
});
