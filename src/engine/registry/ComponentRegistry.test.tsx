/*
 * Checks the component registry from two sides. The first group compares the real
 * `ComponentRegistry` with the catalogue of names: no unknown keys, a warning for names without a
 * component, and one component for both names of a shared pair. The second group looks names up in
 * a small registry of two stub components, then tries odd keys and a platform component on the
 * real one.
 */
import {render, screen} from '@testing-library/react-native';
import type {ReactElement} from 'react';
import {Text} from 'react-native';
import {renderer} from '../renderer/renderer';
import {buildRegistry, ComponentRegistry, getRegisteredComponent} from './ComponentRegistry';
import {COMPONENT_NAMES, SHARED_COMPONENT_NAMES, type ComponentName} from './componentNames';

/**
 * A set drops repeats, so comparing its size with the length of the list reveals a name listed
 * twice.
 */
const catalogue = new Set<string>(COMPONENT_NAMES);

describe('the catalogue of names', () => {
  it('holds 212 distinct names', () => {
    expect(COMPONENT_NAMES).toHaveLength(212);
    expect(catalogue.size).toBe(212);
  });

  it('registers only catalogue names', () => {
    expect(Object.keys(ComponentRegistry).filter(name => !catalogue.has(name))).toEqual([]);
  });

  it('tells which names have no component yet, and each renders nothing with the warning', async () => {
    const missing = COMPONENT_NAMES.filter(name => !getRegisteredComponent(name));
    // Each catalogue name is either missing or registered, so the two counts add up to 212; a
    // registered name outside the catalogue would push the sum higher.
    expect(missing.length + Object.keys(ComponentRegistry).length).toBe(212);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    for (const name of missing) {
      expect(renderer({name}, name)).toBeNull();
      expect(warn).toHaveBeenLastCalledWith(`component ${name} does not exists`);
    }
    warn.mockRestore();
  });

  it.each(Object.entries(SHARED_COMPONENT_NAMES))(
    '%s shares the component of %s',
    (second, first) => {
      expect(catalogue.has(second) && catalogue.has(first)).toBe(true);
      // Identity is compared, not rendering. A pair whose first name has no component yet passes
      // as well, since both sides are then undefined.
      expect(ComponentRegistry[second as ComponentName]).toBe(
        ComponentRegistry[first as ComponentName],
      );
    },
  );
});

describe('lookup', () => {
  const Upper = ({label}: {label?: string}) => <Text>upper {label}</Text>;
  const Lower = ({label}: {label?: string}) => <Text>lower {label}</Text>;
  // The two sign-up names differ in one letter's case and get different stubs, so a lookup that
  // ignored case would return the wrong one. The casts are needed because the stubs' own property
  // types do not match the table's.
  const registry = buildRegistry({
    SignUpView: Upper as never,
    SignupView: Lower as never,
    Loading: Upper as never,
    CategoryListHorizontal: Lower as never,
    Player: Upper as never,
  });

  it.each<[string, unknown]>([
    ['SignUpView', Upper],
    ['SignupView', Lower],
    ['signupview', null],
    ['SIGNUPVIEW', null],
  ])('finds %p exactly as written', (name, expected) => {
    expect(getRegisteredComponent(name, registry)).toBe(expected);
  });

  it.each(Object.entries(SHARED_COMPONENT_NAMES))(
    'registering %s follows from registering %s',
    async (second, first) => {
      expect(getRegisteredComponent(second, registry)).toBe(
        getRegisteredComponent(first, registry),
      );
      // Rendering proves that the pair really found something: two nulls would satisfy the
      // comparison above but fail here.
      const Shared = getRegisteredComponent(second, registry)!;
      await render(<Shared label="same" />);
      expect(screen.getByText(/same/)).toBeOnTheScreen();
    },
  );

  it.each(['constructor', 'hasOwnProperty', '__proto__', 42, null])(
    'finds nothing for %p',
    name => {
      expect(getRegisteredComponent(name)).toBeNull();
    },
  );

  it('maps platform names to platform components', async () => {
    await render(renderer({name: 'SafeAreaView', props: {testID: 'safe'}}, 'safe') as ReactElement);
    expect(screen.getByTestId('safe')).toBeOnTheScreen();
  });
});
