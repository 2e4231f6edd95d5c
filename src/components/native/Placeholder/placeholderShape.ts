import {colorMutate} from '@foundation/theme/utilsColor';
import {defaultTheme} from '@foundation/theme/defaultTheme';

/** The colour of placeholder shapes: a step off the built-in background. */
export const SHAPE_COLOR = colorMutate(defaultTheme.colors.background, 0.15) ?? '#333333';

type PartStyles = Record<string, unknown>;

/** The extra style given for one part, or nothing. */
export function partStyle(style: unknown, part: string): PartStyles | undefined {
  if (typeof style !== 'object' || style === null) {
    return undefined;
  }
  const value = (style as Record<string, unknown>)[part];
  return typeof value === 'object' && value !== null ? (value as PartStyles) : undefined;
}
