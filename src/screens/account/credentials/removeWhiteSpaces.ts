// JavaScript's \s is exactly the whitespace set the account forms strip.
const whitespace = /\s/g;

/** The text with every whitespace character removed, wherever it stands. */
export function removeWhiteSpaces(text: string): string {
  return text.replace(whitespace, '');
}
