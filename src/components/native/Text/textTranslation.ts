import type {ComponentType} from 'react';

/**
 * The translation library's property wrapper, as `Text` uses it (translates `text`, filling its
 * placeholders from `textParams`). Until the library's own wrapper is in place it hands the
 * component on unchanged; this is the one place to point at it.
 */
export function withTranslatedProps<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  return Component;
}
