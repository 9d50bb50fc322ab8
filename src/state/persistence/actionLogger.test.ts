/*
 * Checks that the action logger masks secrets by key name, by action type and in the printed
 * state, while ordinary values stay readable. The first and last tables call the masking functions
 * directly; the middle test runs the logger inside a store.
 */
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';

import { createActionLogger, redact, redactAction } from './actionLogger';

// Keys match in part and in any case: `newPassword` and `X-Firebase-AppCheck` are masked, `last4`
// is not. Null and empty values stay visible, so the log still shows that a token is unset.
test.each([
  [
    'session tokens and the device key',
    { userData: { userId: 'u-1', accessToken: 'at', refreshToken: 'rt', deviceKey: 'dk' } },
    {
      userData: {
        userId: 'u-1',
        accessToken: '[hidden]',
        refreshToken: '[hidden]',
        deviceKey: '[hidden]',
      },
    },
  ],
  [
    'passwords and card tokens in a payload, callbacks as a mark',
    { payload: { password: 'p', newPassword: 'n', temporaryToken: 't', onSuccess: () => 1 } },
    {
      payload: {
        password: '[hidden]',
        newPassword: '[hidden]',
        temporaryToken: '[hidden]',
        onSuccess: '[function]',
      },
    },
  ],
  [
    'request headers inside a kept failure, and lists',
    {
      error: { headers: { Authorization: 'Bearer at', 'X-Firebase-AppCheck': 'x' } },
      cards: [{ cvv: '123', last4: '4242' }],
    },
    {
      error: { headers: { Authorization: '[hidden]', 'X-Firebase-AppCheck': '[hidden]' } },
      cards: [{ cvv: '[hidden]', last4: '4242' }],
    },
  ],
  [
    'an empty token, shown as empty',
    { accessToken: null, userToken: '' },
    { accessToken: null, userToken: '' },
  ],
])('masks %s', (_case, value, expected) => {
  expect(redact(value)).toEqual(expected);
});

test('prints each action with the state before and after, masked', () => {
  // The stub keeps the output off the console and records the calls.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const reducer = (state = { refreshToken: '', step: 0 }, action: UnknownAction) =>
    action.type === 'LOGIN_SUCCESS' ? { refreshToken: 'rt_9', step: 1 } : state;
  const store = createStore(reducer, applyMiddleware(createActionLogger()));
  log.mockClear();
  store.dispatch({ type: 'LOGIN_SUCCESS', payload: { password: 'hunter2' } });
  // The previous state is read before the reducer runs, so it shows step 0 and the still empty
  // token.
  expect(log.mock.calls).toEqual([
    ['action', { type: 'LOGIN_SUCCESS', payload: { password: '[hidden]' } }],
    ['prev state', { refreshToken: '', step: 0 }],
    ['next state', { refreshToken: '[hidden]', step: 1 }],
  ]);
  // Searching the whole output as text also catches a secret printed under an unexpected key.
  expect(JSON.stringify(log.mock.calls)).not.toMatch(/hunter2|rt_9/);
});

// The key `payload` names no secret, so the type decides: `SAVE_DEVICE_KEY` matches,
// `SET_SEARCH_TEXT` does not.
test.each([
  [
    { type: 'UPDATE_ACCESS_TOKEN', payload: 'at_123' },
    { type: 'UPDATE_ACCESS_TOKEN', payload: '[hidden]' },
  ],
  [
    { type: 'SAVE_DEVICE_KEY', payload: 'dk' },
    { type: 'SAVE_DEVICE_KEY', payload: '[hidden]' },
  ],
  [
    { type: 'SET_SEARCH_TEXT', payload: 'Dallas' },
    { type: 'SET_SEARCH_TEXT', payload: 'Dallas' },
  ],
  [
    { type: 'UPDATE_ACCESS_TOKEN', payload: '' },
    { type: 'UPDATE_ACCESS_TOKEN', payload: '' },
  ],
])('masks a bare secret payload by its action type: %j', (action, expected) => {
  expect(redactAction(action)).toEqual(expected);
});
