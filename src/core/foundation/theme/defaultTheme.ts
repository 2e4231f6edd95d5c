import {builtInConfig} from '../config/builtInConfig';
import {completeTheme} from './completeTheme';
import type {Theme} from './themeTypes';

/** The built-in theme completed with the default scales, for style sheets built at load time. */
export const defaultTheme: Theme = completeTheme(builtInConfig.theme);
