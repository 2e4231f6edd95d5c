// A 200-node configured screen, from its description through the app's renderer and registry,
// against the same tree written by hand with StyleSheet.create. Each pair mounts both into a
// root whose providers stay mounted (render, commit and the browser's style and layout work),
// in alternating order.
import {createElement, type ReactElement, type ReactNode} from 'react';
import {flushSync} from 'react-dom';
import {createRoot} from 'react-dom/client';
import {StyleSheet, Text as NativeText, View as NativeView} from 'react-native';
import {builtInConfig} from '@foundation/config/builtInConfig';
import type {ComponentDescription} from '@foundation/config/configTypes';
import {withStringTables} from '@foundation/i18n/languageTables';
import {TranslationProvider} from '@foundation/i18n/TranslationProvider';
import {builder} from '@foundation/theme/classes/builder';
import {completeTheme} from '@foundation/theme/completeTheme';
import {calculateRemUnits} from '@foundation/theme/styling/calculateRemUnits';
import {parseStyles} from '@foundation/theme/styling/parseStyles';
import {ThemeProvider} from '@foundation/theme/provider/ThemeProvider';
import type {StyleRecord} from '@foundation/theme/themeTypes';
import {RegistryContext} from '@foundation/registry/RegistryContext';
import {ComponentRegistry} from '@shell/registry/ComponentRegistry';
import {createRenderer} from '@engine/renderer/renderer';
import {buildScreenDescription, countNodes} from '../screenDescription';

declare global {
  interface Window {
    __renderBench?: {nodes: number; pairs: {subject: number; baseline: number}[]};
  }
}

const PAIRS = 41;
const WARM_UP = 10;
const REM = (1.2 * window.innerHeight) / 414;
const VARIABLES = {$rem: REM};
const screen = buildScreenDescription(200);

// The hand-written screen's style sheet: the records the classes stand for, written once at
// module load as a hand-written screen would hold them.
const theme = completeTheme(builtInConfig.theme);
const classes = builder(theme, null, VARIABLES);
const sheetSource: Record<string, StyleRecord> = {};
function styleKey(node: ComponentDescription): string {
  const props = node.props ?? {};
  const base = node.name === 'Text' ? 'text-color-white ' : '';
  const key = `${base}${String(props.className ?? '')}|${JSON.stringify(props.style ?? {})}`;
  if (!(key in sheetSource)) {
    sheetSource[key] = calculateRemUnits(parseStyles(theme.options, classes, `${base}${String(props.className ?? '')}`, props.style), REM);
  }
  return key;
}
(function collect(node: ComponentDescription) {
  styleKey(node);
  (node.components ?? []).forEach(collect);
})(screen);
const sheet = StyleSheet.create(sheetSource as Record<string, object>);

function handWritten(node: ComponentDescription, key: string): ReactElement {
  const props = node.props ?? {};
  const style = sheet[styleKey(node)];
  if (node.name === 'Text') {
    const text = String(props.text);
    return createElement(NativeText, {key, style}, props.uppercase === true ? text.toUpperCase() : text);
  }
  return createElement(NativeView, {key, style}, ...(node.components ?? []).map((child, index) => handWritten(child, `${key}-${index}`)));
}

// Spanish, the screen's language, is the table the app carries from the start.
const spanishTables = withStringTables({});

function Providers({children}: {children: ReactNode}): ReactNode {
  return (
    <RegistryContext.Provider value={ComponentRegistry}>
      <TranslationProvider lang="es" languages={spanishTables}>
        <ThemeProvider theme={builtInConfig.theme} variables={VARIABLES}>
          {children}
        </ThemeProvider>
      </TranslationProvider>
    </RegistryContext.Provider>
  );
}

const stage = document.getElementById('stage') as HTMLElement;
const root = createRoot(stage);
// The providers stay mounted (built once, as in the app); only the screen comes and goes.
flushSync(() => root.render(<Providers>{null}</Providers>));

/** Mounts one screen below the mounted providers: render, commit, style and layout. */
function timeMount(element: () => ReactNode): number {
  const start = performance.now();
  flushSync(() => root.render(<Providers>{element()}</Providers>));
  stage.getBoundingClientRect(); // forces style and layout inside the timing
  const elapsed = performance.now() - start;
  flushSync(() => root.render(<Providers>{null}</Providers>));
  return elapsed;
}

const renderer = createRenderer(ComponentRegistry);
const configured = () => renderer(screen, 'bench');
const byHand = () => handWritten(screen, 'bench');

for (let run = 0; run < WARM_UP; run += 1) {
  timeMount(configured);
  timeMount(byHand);
}
const pairs: {subject: number; baseline: number}[] = [];
for (let run = 0; run < PAIRS; run += 1) {
  if (run % 2 === 0) {
    const subject = timeMount(configured);
    pairs.push({subject, baseline: timeMount(byHand)});
  } else {
    const baseline = timeMount(byHand);
    pairs.push({subject: timeMount(configured), baseline});
  }
}
window.__renderBench = {nodes: countNodes(screen), pairs};
