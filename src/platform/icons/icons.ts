
/** A style of the icon font that can be prepared: the default (regular) set, "solid" or "light". */
export type IconFontSetName = 'solid' | 'light';

const configured = new Set<string>();

/**
 * Prepares one set of the icon font. On the phones the font files are linked into the app by
 * the native build, so there is nothing to load; the set is only recorded as ready.
 */
export function configureFontAwesomePro(set?: IconFontSetName): void {
  configured.add(set ?? 'regular');
}

export function isIconFontSetConfigured(set?: IconFontSetName): boolean {
  return configured.has(set ?? 'regular');
}

/** The other icon sets (iconSets.ts): on the phones the native build links their fonts too. */
export function configureIconSets(): void {}
