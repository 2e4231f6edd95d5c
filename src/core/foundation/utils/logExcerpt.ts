/** How much of a text from outside (a page's message, an answer) a log line holds. */
export const LOG_EXCERPT_LENGTH = 300;

/**
 * The start of a text for a log line, saying how long the whole was when it is cut: a page or
 * a server may send megabytes, which the console would otherwise hold (and print) whole.
 */
export function logExcerpt(text: string, length = LOG_EXCERPT_LENGTH): string {
  return text.length <= length ? text : `${text.slice(0, length)}… (${text.length} characters)`;
}
