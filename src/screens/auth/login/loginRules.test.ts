/*
 * Pins down, row by row, where a refused password and a refused code are told and with which
 * words. `refused` builds the answers with a status; rows for a request that got no usable reply
 * are written out as `failed`. Each table feeds one rule and compares its whole result.
 */
import { appStrings } from '../../../resources/laterStrings';
import type { NotOk } from '../../../state/requests/answer';

import { codeFailureOf, passwordFailureOf } from './loginRules';

const refused = (status: number, extra: { text?: string; code?: string } = {}): NotOk => ({
  kind: 'refused',
  status,
  ...extra,
});

// Columns: the answer, whether it was a resend, the expected place and text, and whether the code
// step stays open. The 400 text is cut at the parenthesis but keeps the blank before it. For 401
// and 404 a banner takes the text and a resend takes the code, so 'U401' wins over 'No user'.
test.each<[NotOk, boolean, object, boolean]>([
  [
    refused(400, { text: 'Wrong password (code 12)' }),
    false,
    { on: 'banner', text: 'Wrong password ' },
    false,
  ],
  [
    refused(400, { text: 'Wrong password (code 12)' }),
    true,
    { on: 'codeLine', text: 'Wrong password ', kind: 'other' },
    true,
  ],
  [
    refused(404, { text: 'No user', code: 'U404' }),
    false,
    { on: 'banner', text: 'No user' },
    false,
  ],
  [
    refused(401, { text: 'No user', code: 'U401' }),
    true,
    { on: 'codeLine', text: 'U401', kind: 'other' },
    true,
  ],
  [refused(500), true, { on: 'generic' }, false],
  [{ kind: 'failed', timedOut: true }, false, { on: 'generic' }, false],
  [{ kind: 'failed', httpStatus: 400 }, true, { on: 'generic' }, false],
])('a refused password %j (resend %p) is told %j', (answer, isResend, shown, keepCodeStep) => {
  expect(passwordFailureOf(answer, isResend)).toEqual({ shown, keepCodeStep });
});

// Both 400 rows in the spread end as `sessionExpired`, one by its text and one by its code. The
// 401 row also says the session expired but stays `other`, because the expiry rule wants status
// 400.
test.each<[NotOk, object]>([
  [
    refused(400, { text: 'Wrong code (try again)' }),
    { on: 'codeLine', text: 'Wrong code ', kind: 'wrongCode' },
  ],
  [refused(404, { code: 'Code expired' }), { on: 'codeLine', text: 'Code expired', kind: 'other' }],
  ...[
    refused(400, { text: 'Invalid session for the user, session is expired.' }),
    refused(400, { text: 'Expired', code: 'NotAuthorizedException' }),
  ].map((answer): [NotOk, object] => [
    answer,
    { on: 'codeLine', text: appStrings.code_session_expired, kind: 'sessionExpired' },
  ]),
  [
    refused(401, { text: 'Session expired (MFA-3)' }),
    { on: 'codeLine', text: 'Session expired ', kind: 'other' },
  ],
  [refused(401), { on: 'generic' }],
  [refused(509, { text: 'Locked (10 min)' }), { on: 'codeLine', text: 'Locked ', kind: 'other' }],
  [
    refused(509),
    { on: 'codeLine', text: 'Too many attempts. Please try again later', kind: 'other' },
  ],
  [refused(503), { on: 'generic' }],
  [{ kind: 'failed' }, { on: 'generic' }],
])('a refused code %j is told %j', (answer, shown) => {
  expect(codeFailureOf(answer)).toEqual(shown);
});
