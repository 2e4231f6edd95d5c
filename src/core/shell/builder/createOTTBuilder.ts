import {getWindowSize} from '@platform/device/dimensions';
import {builtInConfig} from '@foundation/config/builtInConfig';
import type {ConfigDocument} from '@foundation/config/configTypes';
import {checkDocument} from '@foundation/config/documentSchema';
import {IMAGE_MAP} from './imageMap';
import {mergeConfigRecord, mergeTheme, updateI18n} from './mergeDocument';
import {OTTBuilder, type OTTBuilderInput} from './OTTBuilder';

/** 1 rem in density-independent units: 1.2 × window height / 414. */
export function computeRem(windowHeight: number): number {
  return (1.2 * windowHeight) / 414;
}

/** Lays a configuration document over the built-in configuration and builds its OTTBuilder. */
export function createOTTBuilder(given?: ConfigDocument | null): OTTBuilder {
  // Documents also come from elsewhere than the loader (preview, tests): each is checked here.
  const document = checkDocument(given);
  if (!document) {
    throw new Error('configJson is require');
  }
  const base = builtInConfig;
  const theme = mergeTheme(base.theme, document.theme);
  const i18n = updateI18n(base.i18n, document.i18n);
  const config = mergeConfigRecord(base, document);

  const input: OTTBuilderInput = {
    navigator: base.navigator ?? {},
    navigatorOptions: base.navigatorOptions ?? {},
    ...document,
    screens: {...(document.screens ?? {}), Splash: base.screens.Splash},
    config,
    theme,
    i18n,
  } as OTTBuilderInput;

  return new OTTBuilder(input)
    .setAssets({images: IMAGE_MAP})
    .setVariables({$rem: computeRem(getWindowSize().height)});
}
