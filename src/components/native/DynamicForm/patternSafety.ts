import tokenizer, {types, type Token, type Tokens} from 'ret';
import safeRegex from 'safe-regex2';

/** The code of the literal character an alternative starts with; null when it starts otherwise. */
function leadingCharacter(option: readonly Token[]): number | null {
  const first = option[0];
  return first?.type === types.CHAR ? first.value : null;
}

/**
 * Whether a choice inside an unbounded repetition may take more than one of its alternatives
 * at the same place, as in `(a|a)*` or `(a|ab)*`: each repetition then doubles the ways to
 * fail. Only alternatives that start with distinct literal characters count as apart; any
 * other choice under `*`, `+` or `{n,}` is taken to overlap.
 */
function repeatsOverlappingChoice(token: Tokens, repeated: boolean): boolean {
  switch (token.type) {
    case types.ROOT:
    case types.GROUP: {
      const options = token.options ?? (token.stack ? [token.stack] : []);
      if (repeated && options.length > 1) {
        const leads = options.map(leadingCharacter);
        if (leads.includes(null) || new Set(leads).size < leads.length) {
          return true;
        }
      }
      return options.some(option => option.some(child => repeatsOverlappingChoice(child, repeated)));
    }
    case types.REPETITION:
      return repeatsOverlappingChoice(token.value, repeated || token.max === Infinity);
    default:
      return false;
  }
}

/**
 * Whether a configured pattern is safe to run at every keystroke: safe-regex2 refuses nested
 * repetition such as `(a+)+` (and what it cannot read); what it does not look for, a repeated
 * choice whose alternatives overlap, is refused here.
 */
export function isSafePattern(pattern: RegExp): boolean {
  if (!safeRegex(pattern)) {
    return false;
  }
  try {
    return !repeatsOverlappingChoice(tokenizer(pattern.source), false);
  } catch {
    return false;
  }
}
