import type {ComponentType, ReactNode} from 'react';
import type {TranslateParams} from './translate';
import {useTranslation} from './TranslationContext';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A copy of `value` with the text at the dotted path translated; other values stay. */
function translateAt(value: unknown, segments: string[], translate: (text: string) => string): unknown {
  if (segments.length === 0) {
    return typeof value === 'string' ? translate(value) : value;
  }
  const [head, ...rest] = segments;
  if (Array.isArray(value) && /^\d+$/.test(head) && Number(head) < value.length) {
    const copy = [...value];
    copy[Number(head)] = translateAt(copy[Number(head)], rest, translate);
    return copy;
  }
  if (isRecord(value) && Object.hasOwn(value, head)) {
    return {...value, [head]: translateAt(value[head], rest, translate)};
  }
  return value;
}

/** The properties with the given ones (names or dotted paths) translated in the language in use. */
export function useTranslatedProps<P extends object>(props: P, paths: readonly string[] = ['text']): P {
  const {translate} = useTranslation();
  const params = isRecord((props as {textParams?: unknown}).textParams)
    ? ((props as {textParams?: unknown}).textParams as TranslateParams)
    : undefined;
  let translated: unknown = props;
  for (const path of paths) {
    const withParams = path === 'text' ? params : undefined;
    translated = translateAt(translated, path.split('.'), text => translate(text, withParams));
  }
  return translated as P;
}

/**
 * The component with the given properties (names or dotted paths) translated in the language
 * in use; with no list it translates `text`, filling its placeholders from `textParams`.
 */
export function withTranslatedProps<P extends object>(
  Component: ComponentType<P>,
  paths: string[] = ['text'],
): ComponentType<P> {
  function Translated(props: P): ReactNode {
    return <Component {...useTranslatedProps(props, paths)} />;
  }
  Translated.displayName = `withTranslatedProps(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Translated;
}
