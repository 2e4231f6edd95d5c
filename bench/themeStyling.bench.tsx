/*
 * Compares what it costs to render one screen to markup when its styles come from class names with
 * what it costs when they are already resolved records. Both element trees come from the same
 * screen description and are rendered inside the same theme context. The class table has to exist
 * first, because the context and the resolved styles both draw on it; the time to build it is
 * reported too. The results go to the console, ending with the ratio of the two render times.
 */
import {createElement, type ReactElement, type ReactNode} from 'react';
import {renderToString} from 'react-dom/server';
import {Text as PlainText, View as PlainView} from 'react-native';
import {Text} from '../src/components/native/Text/Text';
import {View} from '../src/components/native/View/View';
import {builtInConfig} from '../src/core/foundation/config/builtInConfig';
import {builder} from '../src/core/foundation/theme/classes/builder';
import {completeTheme} from '../src/core/foundation/theme/completeTheme';
import {calculateRemUnits} from '../src/core/foundation/theme/styling/calculateRemUnits';
import {parseStyles} from '../src/core/foundation/theme/styling/parseStyles';
import {ThemeContext} from '../src/core/foundation/theme/ThemeContext';
import type {ThemeContextValue} from '../src/core/foundation/theme/themeTypes';
import {buildScreenDescription, countNodes, type ScreenNode} from './screenDescription';

const REM = (1.2 * 800) / 414;

/**
 * Averages the milliseconds per call of synchronous work. Up to 20 untimed calls come first, so
 * that start-up costs stay out of the figure: with 100 runs, the work is called 120 times. The
 * number of runs is the divisor, so it must be at least 1.
 */
function timeMs(runs: number, work: () => void): number {
  for (let warm = 0; warm < Math.min(20, runs); warm += 1) {
    work();
  }
  const start = performance.now();
  for (let run = 0; run < runs; run += 1) {
    work();
  }
  return (performance.now() - start) / runs;
}

/** The screen with class names, through the styled View and Text. */
function styledElement(node: ScreenNode): ReactElement {
  const {text, uppercase, ...props} = node.props;
  if (node.component === 'Text') {
    return createElement(Text, {...props, text, uppercase} as never);
  }
  return createElement(View, props as never, ...(node.children ?? []).map(styledElement));
}

/** The same screen with its styles written out as plain records, on the toolkit's own parts. */
function plainElement(node: ScreenNode, context: ThemeContextValue): ReactElement {
  const {className, style, text, uppercase, ...props} = node.props;
  const base = node.component === 'Text' ? 'text-color-white ' : '';
  // Classes and inline style become plain values here, with the same REM that the class table is
  // built with, so rendering the plain tree has no class names left to parse.
  const resolved = calculateRemUnits(parseStyles(context.options, context.classes, `${base}${String(className)}`, style), REM);
  if (node.component === 'Text') {
    const content = uppercase === true ? String(text).toUpperCase() : String(text);
    return createElement(PlainText, {...props, style: resolved}, content);
  }
  return createElement(PlainView, {...props, style: resolved}, ...(node.children ?? []).map(child => plainElement(child, context)));
}

export function runBenchmark(): void {
  const theme = completeTheme(builtInConfig.theme);
  const buildMs = timeMs(200, () => builder(theme, null, {$rem: REM}));
  // The timing helper drops what its work returns, so the table is built once more to be kept.
  const classes = builder(theme, null, {$rem: REM});
  const context: ThemeContextValue = {theme, options: theme.options, classes, images: {}, icons: {}, variables: {$rem: REM}};

  const screen = buildScreenDescription(200);
  const themed = (children: ReactNode) => createElement(ThemeContext.Provider, {value: context}, children);
  // Built once, outside the timed function: the baseline measures rendering alone, while the
  // styled side creates its elements anew on each run.
  const plainTree = plainElement(screen, context);
  const renderStyled = () => renderToString(themed(styledElement(screen)));
  const renderPlain = () => renderToString(themed(plainTree));
  const styledMs = timeMs(100, renderStyled);
  const plainMs = timeMs(100, renderPlain);

  console.log(`class table: ${Object.keys(classes).length} classes, built in ${buildMs.toFixed(3)} ms`);
  console.log(`screen of ${countNodes(screen)} nodes, rendered to markup`);
  console.log(`  plain styles (baseline): ${plainMs.toFixed(3)} ms`);
  console.log(`  class names:             ${styledMs.toFixed(3)} ms`);
  console.log(`ratio class names / plain styles: ${(styledMs / plainMs).toFixed(2)}`);
}
