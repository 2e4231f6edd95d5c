import {getScreenSize} from '@platform/device/dimensions';
import {getStylePlatform} from './stylePlatform';
import {completeTheme} from '../completeTheme';
import type {ClassTable, CustomStyles, ScreenSize, StylePlatform, StyleVariables} from '../themeTypes';
import {combineClasses, combineWithFresh} from './combineClasses';
import {fontClassesFor} from './fontClasses';
import {generateClasses} from './generateClasses';
import {inspectStyles} from './inspectStyles';

/** Where the table is built for: fixed when the module loads (later rotations do not count). */
export type ClassTableEnvironment = {platform: StylePlatform; screen: ScreenSize};

const MODULE_ENVIRONMENT: ClassTableEnvironment = {platform: getStylePlatform(), screen: getScreenSize()};

/**
 * The class table from the theme, the platform-resolved custom classes and the variables:
 * font classes first, then custom classes, then the generated ones, property by property.
 */
export function defaults(
  theme: unknown,
  styles: ClassTable,
  variables: StyleVariables | null | undefined,
  environment: ClassTableEnvironment = MODULE_ENVIRONMENT,
): ClassTable {
  const generated = generateClasses(completeTheme(theme), variables ?? {}, environment.screen);
  return combineWithFresh(combineClasses(fontClassesFor(environment.platform), styles), generated);
}

/** The class table for the running platform. */
export function builder(
  theme: unknown,
  styles?: CustomStyles | null,
  variables?: StyleVariables | null,
  environment: ClassTableEnvironment = MODULE_ENVIRONMENT,
): ClassTable {
  return defaults(theme, inspectStyles(environment.platform, styles), variables, environment);
}
