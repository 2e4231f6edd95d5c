import type {ThemeColors, ThemeFonts} from '../config/configTypes';

/** Scale key to number (`radius`, `spacing`, ...). */
export type ThemeScale = {[key: string]: number};

export type ThemeOptions = {
  outline?: boolean;
  defaultBorderWidth?: number;
  defaultBorderRadius?: number;
  [key: string]: unknown;
};

/** The theme record once completed with the default scales and colours. */
export type Theme = {
  colors: ThemeColors;
  fonts: ThemeFonts;
  borderWidth: ThemeScale;
  radius: ThemeScale;
  fontSize: ThemeScale;
  flex: ThemeScale;
  spacing: ThemeScale;
  percentages: ThemeScale;
  options: ThemeOptions;
  [key: string]: unknown;
};

/** Style property name to value (numbers, unit texts, colours or nested records). */
export type StyleRecord = {[property: string]: unknown};

/** Utility class name to its style record. */
export type ClassTable = {[className: string]: StyleRecord};

/** Custom classes of the document, possibly with "@media <platform>" blocks. */
export type CustomStyles = {[className: string]: unknown};

/** The style variables; `$rem` is 1 rem in density-independent units. */
export type StyleVariables = {$rem?: number; [name: string]: unknown};

/** The platform whose font classes and "@media" blocks apply. */
export type StylePlatform = 'ios' | 'android';

export type ScreenSize = {width: number; height: number};

export type ThemeContextValue = {
  theme: Theme;
  options: ThemeOptions;
  classes: ClassTable;
  images: Record<string, unknown>;
  icons: Record<string, unknown>;
  variables: StyleVariables;
};
