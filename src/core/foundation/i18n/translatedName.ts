/**
 * A name the back end sends (a content type, a genre) as the string tables write it, under its
 * lower-case reference; a name the tables lack is shown as it came, since a reference that is
 * not found comes back unchanged, percent signs and all.
 */
export function translatedName(translate: (text: string) => string, name: string): string {
  const text = translate(`%${name.toLocaleLowerCase()}%`);
  return text.startsWith('%') ? name : text;
}
