/**
 * Turns a date pattern of the Unicode style that screens use ("dd MMM", "EEEE d", "HH:mm")
 * into the date library's tokens. Letters it does not know pass through as text.
 */
const TOKENS: Record<string, string> = {
  EEEE: 'dddd',
  EEE: 'ddd',
  EE: 'ddd',
  E: 'ddd',
  dd: 'DD',
  d: 'D',
  yyyy: 'YYYY',
  yy: 'YY',
  y: 'YYYY',
  MMMM: 'MMMM',
  MMM: 'MMM',
  MM: 'MM',
  M: 'M',
  HH: 'HH',
  H: 'H',
  hh: 'hh',
  h: 'h',
  mm: 'mm',
  m: 'm',
  ss: 'ss',
  s: 's',
  a: 'A',
};

export function toDayjsPattern(pattern: string): string {
  return pattern.replace(/'([^']*)'|([A-Za-z])\2*/g, (whole, quoted: string | undefined) => {
    if (quoted !== undefined) {
      return `[${quoted}]`;
    }
    return TOKENS[whole] ?? `[${whole}]`;
  });
}
