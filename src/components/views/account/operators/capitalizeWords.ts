/** The text with the first letter of each word in capitals, the rest as it stands. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\p{L})/gu, (_whole, space: string, letter: string) => `${space}${letter.toLocaleUpperCase()}`);
}
