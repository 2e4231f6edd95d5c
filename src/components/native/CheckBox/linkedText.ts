/** A text split around its first element: what comes before it, its content and its address. */
export type LinkedText = {before: string; content: string; href: string | undefined};

const ELEMENT = /<([a-z]+)((?: [a-z]+=(?:"[^"]*"|'[^']*'))*)>([\s\S]*?)<\/\1>/;
const HREF = / href=(?:"([^"]*)"|'([^']*)')/;

/** The first element of the text (such as `<a href="...">terms</a>`), or null when there is none. */
export function parseLinkedText(text: string): LinkedText | null {
  const match = ELEMENT.exec(text);
  if (!match) {
    return null;
  }
  const href = HREF.exec(match[2]);
  return {before: text.slice(0, match.index).trim(), content: match[3].trim(), href: href ? (href[1] ?? href[2]) : undefined};
}
