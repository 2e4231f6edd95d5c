type CharKind = 'lower' | 'upper' | 'digit' | 'other';

function kindOf(char: string): CharKind {
  if (char >= '0' && char <= '9') {
    return 'digit';
  }
  const lower = char.toLowerCase();
  const upper = char.toUpperCase();
  if (lower === upper) {
    return 'other';
  }
  return char === lower ? 'lower' : 'upper';
}

/**
 * The snake form of a text: words split at every character other than a letter or digit, at
 * every change from a small letter to a capital and between letters and digits, written in
 * small letters and joined with "_" ("signup_Email Address" → "signup_email_address").
 */
export function snakeCase(text: string): string {
  const words: string[] = [];
  let word = '';
  let previous: CharKind = 'other';
  for (const char of text) {
    const kind = kindOf(char);
    const boundary =
      kind === 'other' ||
      (previous === 'lower' && kind === 'upper') ||
      (previous === 'digit' && kind !== 'digit') ||
      (previous !== 'digit' && previous !== 'other' && kind === 'digit');
    if (boundary && word !== '') {
      words.push(word);
      word = '';
    }
    if (kind !== 'other') {
      word += char.toLowerCase();
    }
    previous = kind;
  }
  if (word !== '') {
    words.push(word);
  }
  return words.join('_');
}
