/**
 * Whether a configured condition holds: with `equals` given, the value must be that value (or
 * one of them, for a list); without it, the value must be set (not empty, false, 0 or null).
 * `not` turns the outcome over.
 */
export function conditionHolds({condition, equals, not = false}: {condition?: unknown; equals?: unknown; not?: unknown}): boolean {
  const holds =
    equals === undefined
      ? !(condition === undefined || condition === null || condition === '' || condition === false || condition === 0)
      : Array.isArray(equals)
        ? equals.includes(condition)
        : condition === equals;
  return not === true ? !holds : holds;
}
