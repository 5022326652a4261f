/*
 * Tables of input and expected result that pin down the text helpers at their edges: empty texts,
 * repeated spaces, mixed case and characters that are not letters.
 */
import { capitaliseFirstLetterOfEachWord, isLowerCaseWord, isNullOrEmpty, removeNonNumeric } from './string_manipulator';

describe('capitaliseFirstLetterOfEachWord', () => {
  test.each([
    ['small words keep their letters, spaces collapse', 'the  old mill by the RIVER', 'the Old Mill by the RIVER'],
    ['a capitalised small word stays', 'Walk By The river', 'Walk By The River'],
    ['leading and trailing spaces go', '  room service  ', 'Room Service'],
    ['the rest of a word is unchanged', 'mcDonald eXTRA', 'McDonald EXTRA'],
    ['non-letters first stay', '24h check-in', '24h Check-in'],
    ['only the space splits words', 'spa\tand\npool', 'Spa\tand\npool'],
    ['an empty text', '', ''],
    ['a text of spaces', '   ', ''],
  ])('%s', (_name, text, expected) => {
    expect(capitaliseFirstLetterOfEachWord(text)).toBe(expected);
  });
});

// Case is ignored, but the whole piece must match: "the," keeps its comma, is not in the list, and
// so would be capitalised to "The," in a heading.
test.each([
  ['of', true],
  ['ON', true],
  ['The', true],
  ['at', true],
  ['and', false],
  ['a', false],
  ['the,', false],
])('isLowerCaseWord(%j) is %s', (word, expected) => {
  expect(isLowerCaseWord(word)).toBe(expected);
});

test('removeNonNumeric keeps only the digits, in order', () => {
  expect(removeNonNumeric('+44 (0)20 7946-0958')).toBe('440207946' + '0958');
  // The last character is a digit in Unicode but lies outside 0 to 9, so it goes too.
  expect(removeNonNumeric('no digits ٣')).toBe('');
});

test.each([
  [null, true],
  [undefined, true],
  ['', true],
  [' ', false],
  ['a', false],
])('isNullOrEmpty(%j) is %s', (text, expected) => {
  expect(isNullOrEmpty(text)).toBe(expected);
});
