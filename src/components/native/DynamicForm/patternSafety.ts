import tokenizer, {types, type Repetition, type SetToken, type Token, type Tokens} from 'ret';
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

/** Whether the token may match the character; true where it cannot tell. */
function mayMatch(token: Tokens | SetToken, code: number): boolean {
  switch (token.type) {
    case types.CHAR:
      return token.value === code;
    case types.RANGE:
      return token.from <= code && code <= token.to;
    case types.SET: {
      const inside = token.set.some(member => mayMatch(member, code));
      return token.not ? !inside : inside;
    }
    case types.REPETITION:
      return mayMatch(token.value, code);
    case types.ROOT:
    case types.GROUP:
      return (token.options ?? (token.stack ? [token.stack] : [])).some(option => option.some(child => mayMatch(child, code)));
    case types.POSITION:
      return false;
    default:
      return true;
  }
}

/**
 * A repetition whose every turn starts with a literal character that nothing else in the turn
 * can take, as `(\.\w+)+`: the turns cannot share out a text in more than one way, so the
 * repetitions inside it do not multiply the ways to fail.
 */
function isDelimitedRepetition(token: Repetition): boolean {
  const body = token.value;
  if (body.type !== types.GROUP || body.options || !body.stack) {
    return false;
  }
  const [first, ...rest] = body.stack;
  return first?.type === types.CHAR && rest.every(child => !mayMatch(child, first.value));
}

/** Whether an unbounded repetition sits inside another (or inside a bounded one of more than one turn) without a delimiter. */
function nestsRepetition(token: Tokens, enclosed: boolean): boolean {
  switch (token.type) {
    case types.ROOT:
    case types.GROUP:
      return (token.options ?? (token.stack ? [token.stack] : [])).some(option => option.some(child => nestsRepetition(child, enclosed)));
    case types.REPETITION: {
      if (token.max === Infinity) {
        return enclosed || nestsRepetition(token.value, !isDelimitedRepetition(token));
      }
      return nestsRepetition(token.value, enclosed || token.max > 1);
    }
    default:
      return false;
  }
}

const MAX_REPETITIONS = 25;

function repetitionCount(token: Tokens): number {
  switch (token.type) {
    case types.ROOT:
    case types.GROUP:
      return (token.options ?? (token.stack ? [token.stack] : [])).reduce((sum, option) => sum + option.reduce((inner, child) => inner + repetitionCount(child), 0), 0);
    case types.REPETITION:
      return 1 + repetitionCount(token.value);
    default:
      return 0;
  }
}

/**
 * Whether a configured pattern is safe to run at every keystroke: safe-regex2 refuses nested
 * repetition such as `(a+)+` (and what it cannot read); a nesting that is only an optional part
 * or a delimited repetition (`(x+)?`, `(\.\w+)+`, as in the e-mail patterns) is kept. What
 * safe-regex2 does not look for, a repeated choice whose alternatives overlap, is refused here.
 */
export function isSafePattern(pattern: RegExp): boolean {
  try {
    const tokens = tokenizer(pattern.source);
    if (!safeRegex(pattern) && (nestsRepetition(tokens, false) || repetitionCount(tokens) > MAX_REPETITIONS)) {
      return false;
    }
    return !repeatsOverlappingChoice(tokens, false);
  } catch {
    return false;
  }
}
