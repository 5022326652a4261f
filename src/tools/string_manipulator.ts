const LOWER_CASE_WORDS = ['of', 'on', 'to', 'by', 'the', 'in', 'at'];

/** Whether the word, lower-cased, is one of the small words that headings leave alone. */
export function isLowerCaseWord(word: string): boolean {
  return LOWER_CASE_WORDS.includes(word.toLowerCase());
}

/**
 * Upper-cases the first letter of each word, keeping the small words exactly as written
 * (so "The" stays "The" and "the" stays "the"); runs of spaces collapse to one.
 */
export function capitaliseFirstLetterOfEachWord(text: string): string {
  return text
    .split(' ')
    .filter((piece) => piece !== '')
    .map((piece) => (isLowerCaseWord(piece) ? piece : upperCaseFirst(piece)))
    .join(' ');
}

function upperCaseFirst(word: string): string {
  // By code point, so a first character outside the basic plane is not split.
  const first = String.fromCodePoint(word.codePointAt(0)!);
  return first.toUpperCase() + word.slice(first.length);
}

/** Only the digits 0 to 9 of the text, in order. */
export function removeNonNumeric(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** True for none and the empty text; a text of blanks is not empty. */
export function isNullOrEmpty(text: string | null | undefined): boolean {
  return text === null || text === undefined || text === '';
}
