/*
 * Checks that kit components can be found by name through the registry in context. A probe
 * component runs the hook during render and hands the result out, which lets each test compare it
 * with the kit's tables. No app components are provided, so the lookups of names fall to the
 * registry.
 */
import {render} from '@testing-library/react-native';
import {Text} from 'react-native';
import {RegistryContext} from '@foundation/registry/RegistryContext';
import {ComponentRegistry} from '@shell/registry/ComponentRegistry';
import {kitComponents} from '../kitComponents';
import {KIT_LAZY_NAMES} from '../kitLazyNames';
import {useKitComponent} from './useKitComponent';

function Probe({value, found}: {value: unknown; found: (component: unknown) => void}) {
  found(useKitComponent(value));
  return null;
}

/**
 * The result starts as 'not called', so a hook that returned undefined can be told from a probe
 * that never rendered.
 */
function lookUp(value: unknown, registry = ComponentRegistry): Promise<unknown> {
  let result: unknown = 'not called';
  return render(
    <RegistryContext.Provider value={registry}>
      <Probe value={value} found={component => (result = component)} />
    </RegistryContext.Provider>,
  ).then(() => result);
}

describe('the kit in the registry', () => {
  it.each([
    'Button', 'Fragment', 'Icon', 'IconButton', 'IconTheme', 'IconThemeButton', 'Image', 'ImageBackground',
    'Loading', 'Title', 'TouchableOpacity',
  ] as const)('registers %s and the kit finds it by name through the provided registry', async name => {
    expect(kitComponents[name]).toBeDefined();
    expect(await lookUp(name)).toBe(kitComponents[name]);
  });

  it.each([
    'AnimatedView', 'CustomizableLoader', 'IconMoreSvg', 'IconPlaySvg', 'IconSearchSvg', 'LinearGradientView', 'List',
    'Modal', 'ProgressBar', 'ScrollView', 'Swiper', 'TouchableHighlight',
  ] as const)('registers %s in the lazily loaded table, and the kit finds its entry by name', async name => {
    // Imported on demand because the lazy table must not be named by a static import.
    const {kitLazyComponents} = await import('../kitLazyComponents');
    expect(KIT_LAZY_NAMES).toContain(name);
    expect(kitLazyComponents[name]).toBeDefined();
    // The comparison is with the registry's own entry for the name, not with the component in the
    // lazily loaded table.
    expect(await lookUp(name)).toBe(ComponentRegistry[name]);
  });

  it('finds Loading under both of its names, and nothing for an unknown name', async () => {
    expect(await lookUp('LoadingComponent')).toBe(kitComponents.Loading);
    // `toString` exists on every plain object through its prototype, so finding nothing shows that
    // inherited members do not count as registered names.
    expect(await lookUp('toString')).toBeUndefined();
  });

  it('finds names in the registry it is given, and none without a provider', async () => {
    const Own = () => <Text>own</Text>;
    expect(await lookUp('Text', {Text: Own})).toBe(Own);
    // Rendered without lookUp, which would supply a provider.
    let outside: unknown = 'not called';
    await render(<Probe value="Text" found={component => (outside = component)} />);
    expect(outside).toBeUndefined();
  });
});
