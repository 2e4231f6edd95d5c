import type {ComponentType, ReactNode} from 'react';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {useTheme} from '../ThemeContext';
import type {ClassTable} from '../themeTypes';
import {classNamePropFor} from './classNameProp';
import {splitClassNames} from './parseStyles';
import {resolvedStyle} from './resolvedStyles';

/** The class-name properties a styled component takes besides its own. */
export type ClassNameProps = {
  className?: string;
  [classNameProp: `${string}ClassName`]: string | undefined;
};

type DefaultClassNames = {defaultProps?: {className?: unknown; superClassName?: unknown}};

const NO_CLASSES: ClassTable = {};
export const DEFAULT_STYLE_PROPS: readonly string[] = ['style', 'contentContainerStyle'];

/** The image of an image reference ("App:image:logo"), else the source as given. */
function resolveSource(source: unknown, images: Record<string, unknown>): unknown {
  if (!isPlainObject(source) || !('uri' in source)) {
    return undefined;
  }
  const uri = source.uri;
  if (typeof uri === 'string' && Object.prototype.hasOwnProperty.call(images, uri)) {
    return images[uri];
  }
  return source;
}

/** The class names a component starts from: its default `superClassName` and `className`, then `baseClassName`. */
export function baseClassNamesOf(Component: unknown, baseClassName = ''): string[] {
  const defaultsOf = (Component as DefaultClassNames).defaultProps;
  return [
    ...splitClassNames(defaultsOf?.superClassName),
    ...splitClassNames(defaultsOf?.className),
    ...splitClassNames(baseClassName),
  ];
}

/**
 * The properties with each style property of `handled` resolved from its class-name property
 * (the base class names before the given ones in `style`) and a `source` image reference
 * resolved from the theme's images.
 */
export function useClassNameProps(
  given: Record<string, unknown>,
  handled: readonly string[],
  baseClassNames: readonly string[],
): Record<string, unknown> {
  const context = useTheme();
  const classes = context?.classes ?? NO_CLASSES;
  const rem = typeof context?.variables.$rem === 'number' ? context.variables.$rem : 0;
  const source = given.source;
  const resolved: Record<string, unknown> = {...given};
  delete resolved.style;
  delete resolved.source;
  if (source !== undefined) {
    const image = resolveSource(source, context?.images ?? {});
    if (image !== undefined) {
      resolved.source = image;
    }
  }
  for (const styleProp of handled) {
    const own = given[classNamePropFor(styleProp)];
    const names = styleProp === 'style' ? [...baseClassNames, ...splitClassNames(own)] : splitClassNames(own);
    resolved[styleProp] = resolvedStyle(context?.options, classes, names.join(' '), given[styleProp], rem);
  }
  return resolved;
}

/** The style properties that withClassName resolves of the given names. */
export function styleProps(names: readonly string[]): string[] {
  return names.filter(name => name.toLowerCase().endsWith('style'));
}

/**
 * Styles a component by class names: each listed style property is resolved from its
 * class-name property through the theme's class table, with "rem", "vh" and "vw" lengths
 * converted, and a `source` image reference is resolved from the theme's images. A style may
 * be a record or a style list (flattened as React Native does). Each combination of classes,
 * style records, rem and class table is resolved once (resolvedStyles.ts).
 * The component's own classes go before the given ones in `style`: its default
 * `superClassName` and `className`, then `baseClassName`, the way a function component gives
 * them (React 19 applies no `defaultProps` to function components).
 */
export function withClassName<P extends object>(
  Component: ComponentType<P>,
  styleNames: readonly string[] = DEFAULT_STYLE_PROPS,
  baseClassName = '',
): ComponentType<P & ClassNameProps> {
  const handled = styleProps(styleNames);
  const baseClassNames = baseClassNamesOf(Component, baseClassName);

  function WithClassName(props: P & ClassNameProps): ReactNode {
    return <Component {...(useClassNameProps(props as Record<string, unknown>, handled, baseClassNames) as P)} />;
  }
  WithClassName.displayName = `withClassName(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithClassName;
}
