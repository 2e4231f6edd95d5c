import {renderHook, waitFor} from '@testing-library/react-native';
import type {IconSetName} from './sets/iconSetOrder';
import {useResolvedIcon} from './useResolvedIcon.web';

/**
 * The "mock" prefix lets the factory below use this variable, since Jest moves `jest.mock` above
 * the other statements.
 */
const mockLoaded: string[] = [];

/** Stand-in sets holding a few names each, recording which are loaded. */
jest.mock('./sets/iconSetLoaders', () => {
  // An empty list makes its set load and then miss, which sends the lookup on to the next set.
  const glyphs: Record<string, string[]> = {
    FontAwesome5: ['home', 'user'],
    materialIcons: ['cast'],
    fontAwesomeIcons: [],
    featherIcons: ['feather'],
    AntDesign: [],
    Entypo: [],
    FontAwesome6: ['house'],
  };
  const set = (name: string) => () => {
    mockLoaded.push(name);
    return Promise.resolve({Glyph: () => null, faceOf: (glyph: string) => (glyphs[name].includes(glyph) ? null : undefined)});
  };
  return {ICON_SET_LOADERS: Object.fromEntries(Object.keys(glyphs).map(name => [name, set(name)]))};
});

type Step = [string[], string | undefined, {set: IconSetName; name: string} | null, IconSetName[]];

describe('useResolvedIcon in the browser', () => {
  it('loads a set only when an icon needs it, in the order an icon is looked for', async () => {
    // Each step: the names, the preferred set, the answer, and the sets it newly loads.
    const steps: Step[] = [
      [['home'], undefined, {set: 'FontAwesome5', name: 'home'}, ['FontAwesome5']],
      [['cast'], 'materialIcons', {set: 'materialIcons', name: 'cast'}, ['materialIcons']],
      [['feather'], undefined, {set: 'featherIcons', name: 'feather'}, ['fontAwesomeIcons', 'featherIcons']],
      // The theme's own name once no set has the first one.
      [['nowhere', 'user'], undefined, {set: 'FontAwesome5', name: 'user'}, ['AntDesign', 'Entypo', 'FontAwesome6']],
      [['nowhere'], undefined, null, []],
    ];
    for (const [names, preferred, expected, loads] of steps) {
      // Only loads after this mark belong to the step: "feather" also passes FontAwesome5 and
      // materialIcons, but earlier steps loaded those, so just two new loads are expected.
      const before = mockLoaded.length;
      const {result} = await renderHook(() => useResolvedIcon(names, preferred));
      // Undefined means a set is still loading; null is a final answer, so the wait must let it
      // through.
      await waitFor(() => expect(result.current).not.toBeUndefined());
      const outcome = result.current;
      expect(outcome ? {set: outcome.set, name: outcome.name} : outcome).toEqual(expected);
      expect(mockLoaded.slice(before)).toEqual(loads);
    }
  });
});
