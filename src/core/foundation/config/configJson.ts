import {builtInConfig} from './builtInConfig';
import type {ConfigSection} from './configTypes';

/**
 * The built-in `config` section, for modules that need settings before any provider exists.
 * It never reflects a downloaded or preview document.
 */
export const configJson: ConfigSection = builtInConfig.config ?? {};
