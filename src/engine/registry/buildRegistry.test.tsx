/*
 * Tests the merging of several tables into one registry, reading the results through
 * `findRegistered`. A registry built from two tables of stubs serves the lookup cases: exact
 * spelling, shared names and keys that must find nothing. The last test builds its own registry
 * with a name given twice.
 */
import {render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {findRegistered, type RegistryComponent} from '@foundation/registry/RegistryContext';
import {buildRegistry} from './buildRegistry';
import {SHARED_COMPONENT_NAMES} from './componentNames';

const Upper = (({label}: {label?: string}) => <Text>upper {label}</Text>) as RegistryComponent;
const Lower = (({label}: {label?: string}) => <Text>lower {label}</Text>) as RegistryComponent;

describe('buildRegistry', () => {
  // The sign-up names sit in different tables, so finding both also shows that the tables were
  // merged without one hiding the other.
  const registry = buildRegistry([
    {SignUpView: Upper, Loading: Upper},
    {SignupView: Lower, CategoryListHorizontal: Lower, Player: Upper},
  ]);

  it.each<[string, unknown]>([
    ['SignUpView', Upper],
    ['SignupView', Lower],
    ['signupview', null],
    ['SIGNUPVIEW', null],
  ])('finds %p exactly as written', (name, expected) => {
    expect(findRegistered(registry, name)).toBe(expected);
  });

  it.each(Object.entries(SHARED_COMPONENT_NAMES))('registering %s follows from registering %s', async (second, first) => {
    expect(findRegistered(registry, second)).toBe(findRegistered(registry, first));
    const Shared = findRegistered(registry, second)!;
    await render(<Shared label="same" />);
    expect(screen.getByText(/same/)).toBeOnTheScreen();
  });

  it.each(['constructor', 'hasOwnProperty', '__proto__', 42, null])('finds nothing for %p', name => {
    expect(findRegistered(registry, name)).toBeNull();
  });

  it('keeps the first table of a name given twice, with a warning, and cannot be changed', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const twice = buildRegistry([{Text: Upper}, {Text: Lower}]);
    // The order of the tables decides: `Upper` comes from the first, so the later `Lower` is
    // dropped.
    expect(twice.Text).toBe(Upper);
    expect(warn).toHaveBeenCalledWith('component Text is registered twice');
    expect(Object.isFrozen(twice)).toBe(true);
    warn.mockRestore();
  });
});
