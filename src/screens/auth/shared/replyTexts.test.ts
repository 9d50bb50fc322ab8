/*
 * Table tests pinning how much of a server text or text message the two helpers keep, missing
 * input included.
 */
import { codeFromMessage, upToParenthesis } from './replyTexts';

test.each([
  ['Incorrect username or password.', 'Incorrect username or password.'],
  ['User does not exist (code 17)', 'User does not exist '],
  ['(leading) text', ''],
  [undefined, ''],
])('the server text %p is shown as %p', (text, shown) => {
  expect(upToParenthesis(text)).toBe(shown);
});

// Seven digits give their first six; 12345 is too short, so 654321 wins.
test.each([
  ['Your Sudsly code is 246810.', '246810'],
  ['Code 1234567 expires soon', '123456'],
  ['12345 then 654321 then 111111', '654321'],
  ['No code here, 12 34 56', ''],
])('a message %p yields the code %p', (text, code) => {
  expect(codeFromMessage(text)).toBe(code);
});
