/*
 * Checks the four text helpers of the legal page with tables of cases, each row giving a title,
 * the input and the exact result. The cut helper is tested by itself first, since the collapsed
 * description is built on it.
 */
import { collapsedHtml, cutHtml, formatContactDescription, needsToggle } from './legalText';

describe('the Read more toggle', () => {
  // The limit itself still counts as short: five characters against a count of 5 give 5 > 5, which
  // is false.
  test.each([
    ['exactly the count', 'abcde', 5, false],
    ['one character more', 'abcdef', 5, true],
    ['no count: shown whole', 'a'.repeat(500), undefined, false],
  ])('%s', (_case, text, count, toggle) => {
    expect(needsToggle(text, count)).toBe(toggle);
  });
});

describe('cutting an HTML description', () => {
  // In the third row the first 8 characters are 'Hi <a hr', where the last '<' at index 3 has no
  // '>' after it, so the cut moves back to 3.
  test.each([
    ['plain text', 'Hello world', 5, 'Hello'],
    ['a cut after a closed tag', '<p>Hello</p>', 8, '<p>Hello'],
    ['a cut inside an opening tag moves before it', 'Hi <a href="x">link</a>', 8, 'Hi '],
    ['a cut inside a closing tag moves before it', '<b>bold</b> rest', 9, '<b>bold'],
    ['the count runs over the raw text, tags included', '<p>abc</p>', 4, '<p>a'],
    ['a cut at the very start of a tag', 'ab<i>c</i>', 3, 'ab'],
  ])('%s', (_case, html, count, cut) => {
    expect(cutHtml(html, count)).toBe(cut);
  });
});

describe('a collapsed description', () => {
  // With 14 the raw cut is 'Follow the sig' and an 'n' follows, so it falls back to the blank at
  // index 10. With 17 it ends on a blank, which is only trimmed.
  test.each([
    [
      'a cut inside a word goes back to the word before',
      'Follow the signs at the exit',
      14,
      'Follow the…',
    ],
    ['a cut after a whole word keeps it', 'Follow the signs at the exit', 17, 'Follow the signs…'],
    ['trailing blanks and commas go', 'One, two, three', 9, 'One, two…'],
    [
      'a cut inside a tag moves before it, then to a word',
      '<p>Hello there <a href="x">link</a>',
      22,
      '<p>Hello there…',
    ],
    ['one long word is kept as cut', 'Supercalifragilistic', 5, 'Super…'],
  ])('%s', (_case, html, count, shown) => {
    expect(collapsedHtml(html, count)).toBe(shown);
  });
});

describe('the contact section', () => {
  // The extra break goes onto the second remaining line, whatever it holds, so 'A' and 'B' alone
  // end in a break.
  test.each([
    [
      'heading line dropped, empty line before the address',
      'Contact Us\nPhone: 1-800-555-0199\nEmail: help@sudsly.example\n12 Main St',
      'Phone: 1-800-555-0199<br/>Email: help@sudsly.example<br/><br/>12 Main St',
    ],
    ['windows line ends and blank runs', 'Contact Us\r\n\r\nA\r\nB\r\nC', 'A<br/>B<br/><br/>C'],
    ['a single line stays alone', 'Call 1-800-555-0199', 'Call 1-800-555-0199'],
    ['heading in any case', 'CONTACT US\nA\nB', 'A<br/>B<br/>'],
  ])('%s', (_case, description, shown) => {
    expect(formatContactDescription(description)).toBe(shown);
  });
});
