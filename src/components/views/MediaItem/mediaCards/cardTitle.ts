/** A last word this short ("1", "10", "II") is not left alone on a line of its own. */
const SHORT_TAIL = /\s+(\S{1,3})$/;

/**
 * A card's title with its last word bound to the one before it when that word is short (the
 * number of "Capítulo 1"), so that a wrapped title never ends in a line of one digit.
 */
export function cardTitle(title: string): string {
  return title.replace(SHORT_TAIL, '\u00a0$1');
}
