const UNSAFE_IN_SCRIPT = /[<\u2028\u2029]/g;

function escaped(character: string): string {
  return `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`;
}

/**
 * A value written as a JavaScript literal for a script inside an HTML page: its JSON text with
 * "<" escaped, so that no value can close the script element ("</script>") or open a comment,
 * and with the two line separators escaped for older script engines. What JSON cannot write
 * (undefined, a function, a cycle) becomes null.
 */
export function scriptLiteral(value: unknown): string {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    text = undefined;
  }
  return (text ?? 'null').replace(UNSAFE_IN_SCRIPT, escaped);
}
