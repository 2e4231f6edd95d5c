import fc from 'fast-check';
import {act, render, screen} from '@testing-library/react-native';
import sampleDocument from '../../../../dev-backend/sample/release.json';
import type {ConfigDocument} from '@foundation/config/configTypes';
import {createOTTBuilder} from '../builder/createOTTBuilder';
import {RenderErrorBoundary} from './RenderErrorBoundary';

type Json = null | boolean | number | string | Json[] | {[key: string]: Json};
type JsonRecord = {[key: string]: Json};
type Path = (string | number)[];

/** The sample document started at its tab structure (no splash or tutorial), so tabs render. */
function baseDocument(): JsonRecord {
  const document = structuredClone(sampleDocument) as unknown as JsonRecord;
  const [entry] = document.navigator as {navigators: {name: string}[]}[];
  entry.navigators = entry.navigators.filter(node => node.name !== 'Splash' && node.name !== 'Steps');
  return document;
}

function pathsOf(value: Json, path: Path, found: Path[] = []): Path[] {
  if (value !== null && typeof value === 'object') {
    for (const [key, child] of Object.entries(value)) {
      const next = [...path, Array.isArray(value) ? Number(key) : key];
      found.push(next);
      pathsOf(child, next, found);
    }
  }
  return found;
}

const HUGE = 'x'.repeat(20000);
/** Nulls, wrong types, huge strings, unknown names, bad units and colours. */
const REPLACEMENTS: Json[] = [null, 0, -1, 1e9, '', true, [], {}, [null], {name: 7}, HUGE, 'NoSuchName', '12qx', '-rem', 'NaNpx', '#zzzzzz', 'rgb(300,,)'];
const SECTIONS = ['navigator', 'navigatorOptions', 'screens', 'theme', 'config', 'styles', 'i18n', '__variables', 'common'];
/** Keys the app reads in several places, written into records where the document has none. */
const KEYS = ['initialRouteName', 'children', 'header', 'headerLeft', 'title', 'tabBarLabel', 'fonts', 'colors', 'props', 'components', 'name', 'navigators', 'navigationOptions', 'defaultNavigationOptions', 'language'];

const OPTION_RECORDS = ['navigationOptions', 'defaultNavigationOptions', 'navigatorOptions', 'tabBarOptions', 'theme', 'fonts', 'language'];

type Mutation = {section: string; at: number; change: 'delete' | number; insert: number | null};

function holderOf(document: JsonRecord, path: Path): Json {
  let holder: Json = document;
  for (const key of path) {
    holder = (holder as JsonRecord)[key as string];
  }
  return holder;
}

/**
 * The document with each mutation applied in its section: a value at one of its paths deleted
 * or replaced, or one of the app's keys set, with a replacement value, in one of its records.
 */
function mutate(document: JsonRecord, mutations: Mutation[]): JsonRecord {
  const copy = structuredClone(document);
  for (const {section, at, change, insert} of mutations) {
    const paths: Path[] = [[section], ...pathsOf(copy[section] ?? null, [section])];
    if (insert !== null) {
      // Option records, where a navigator reads what it must trust, come first.
      const records = paths.filter(path => {
        const value = holderOf(copy, path);
        return value !== null && typeof value === 'object' && !Array.isArray(value);
      });
      const options = records.filter(path => OPTION_RECORDS.includes(String(path[path.length - 1])));
      const targets = options.length > 0 && at % 4 !== 0 ? options : records;
      if (targets.length > 0) {
        const target = holderOf(copy, targets[at % targets.length]) as JsonRecord;
        target[KEYS[insert]] = structuredClone(REPLACEMENTS[change === 'delete' ? 0 : change]);
      }
      continue;
    }
    const path = paths[at % paths.length];
    const holder = holderOf(copy, path.slice(0, -1));
    const last = path[path.length - 1];
    if (change === 'delete') {
      if (Array.isArray(holder)) {
        holder.splice(Number(last), 1);
      } else {
        delete (holder as JsonRecord)[last as string];
      }
    } else {
      (holder as JsonRecord)[last as string] = structuredClone(REPLACEMENTS[change]);
    }
  }
  return copy;
}

const mutations = fc.array(
  fc.record({
    section: fc.constantFrom(...SECTIONS),
    at: fc.nat(),
    change: fc.oneof(fc.constant<'delete'>('delete'), fc.nat(REPLACEMENTS.length - 1)),
    insert: fc.option(fc.nat(KEYS.length - 1)),
  }),
  {minLength: 1, maxLength: 3},
);

describe('mutated configuration documents', () => {
  beforeEach(() => {
    for (const method of ['warn', 'log', 'error'] as const) {
      jest.spyOn(console, method).mockImplementation(() => {});
    }
  });

  // A hundred mounted app trees: seconds on an idle machine, far longer on a busy one.
  it('build or fail as the builder says, and their mounted tree renders something without a render error', async () => {
    const base = baseDocument();
    await fc.assert(
      fc.asyncProperty(mutations, async changes => {
        const document = mutate(base, changes) as ConfigDocument;
        let builder;
        try {
          builder = createOTTBuilder(document);
        } catch (error) {
          // The builder's own refusals (no config section, a theme it cannot merge): the
          // loader then starts on the built-in configuration.
          expect(String(error)).toMatch(/mergeConfigRecord|mergeTheme/);
          return;
        }
        const errors: unknown[] = [];
        const view = await render(<RenderErrorBoundary onError={error => errors.push(error)}>{builder.mount()}</RenderErrorBoundary>);
        await act(() => new Promise(resolve => setTimeout(resolve, 0)));
        const shown = screen.toJSON();
        view.unmount();
        expect(errors).toEqual([]);
        expect(shown).not.toBeNull();
      }),
      {numRuns: 100, seed: 14},
    );
  }, 300000);
});
