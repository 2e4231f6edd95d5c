/*
 * Checks that the catalogue of names, the eager and lazy tables and the merged registry agree with
 * each other, then draws a few entries through the real renderer. The table checks compare plain
 * lists of names, so a failure prints the offending names rather than a bare false.
 */
import {render, screen} from '@testing-library/react-native';
import type {ReactElement} from 'react';
import {findRegistered} from '@foundation/registry/RegistryContext';
import {COMPONENT_NAMES, SHARED_COMPONENT_NAMES, type ComponentName} from '@engine/registry/componentNames';
import {createRenderer} from '@engine/renderer/renderer';
import {ComponentRegistry, LAZY_TABLES, REGISTRY_TABLES} from './ComponentRegistry';

const catalogue = new Set<string>(COMPONENT_NAMES);
/**
 * Kept as a list, not a set, so that a name held by two tables appears twice and can be found
 * below.
 */
const tableNames = REGISTRY_TABLES.flatMap(table => Object.keys(table));

describe('the catalogue of names', () => {
  it('holds 213 distinct names', () => {
    // Both counts are needed: one name replaced by a copy of another would keep the length at 213
    // but leave 212 in the set.
    expect(COMPONENT_NAMES).toHaveLength(213);
    expect(catalogue.size).toBe(213);
  });

  it('has every table entry on it, and no name in two tables', () => {
    expect(tableNames.filter(name => !catalogue.has(name))).toEqual([]);
    // `indexOf` gives the first position of a name, so in [A, B, A] the last A (index 2, first
    // seen at 0) is reported.
    expect(tableNames.filter((name, index) => tableNames.indexOf(name) !== index)).toEqual([]);
  });

  it('registers only catalogue names', () => {
    expect(Object.keys(ComponentRegistry).filter(name => !catalogue.has(name))).toEqual([]);
  });

  it('tells which names have no component yet, and each renders nothing with the warning', () => {
    const renderer = createRenderer(ComponentRegistry);
    const missing = COMPONENT_NAMES.filter(name => !findRegistered(ComponentRegistry, name));
    // The two groups add up to the whole catalogue only while the registry holds no name from
    // outside it.
    expect(missing.length + Object.keys(ComponentRegistry).length).toBe(213);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    for (const name of missing) {
      expect(renderer({name}, name)).toBeNull();
      expect(warn).toHaveBeenLastCalledWith(`component ${name} does not exists`);
    }
    warn.mockRestore();
  });

  it.each(Object.entries(SHARED_COMPONENT_NAMES))('%s shares the component of %s', (second, first) => {
    expect(catalogue.has(second) && catalogue.has(first)).toBe(true);
    // Compares by identity: an equal-looking wrapper under the second name would fail.
    expect(ComponentRegistry[second as ComponentName]).toBe(ComponentRegistry[first as ComponentName]);
  });

  it('loads each lazy table with exactly the names it lists', async () => {
    for (const source of LAZY_TABLES) {
      // Sorted on both sides because only membership matters; the listed names are copied first,
      // since `sort` works in place and the list is readonly.
      expect(Object.keys(await source.table.load()).sort()).toEqual([...source.names].sort());
    }
  });

  it('draws a lazy entry with its properties once its table is in', async () => {
    const renderer = createRenderer(ComponentRegistry);
    await render(renderer({name: 'ProgressBar', props: {progress: 0.5}}, 'bar') as ReactElement);
    // The entry's table arrives by a dynamic import, so `findByTestId` waits for it; progress 0.5
    // becomes a width of 50%.
    expect(await screen.findByTestId('progress-bar-fill')).toHaveStyle({width: '50%'});
  });

  it('maps platform names to platform components', async () => {
    const renderer = createRenderer(ComponentRegistry);
    await render(renderer({name: 'SafeAreaView', props: {testID: 'safe'}}, 'safe') as ReactElement);
    expect(screen.getByTestId('safe')).toBeOnTheScreen();
  });
});
