import {ComponentRegistry} from '../../../engine/registry/ComponentRegistry';
import {Loading} from '../Loading/Loading';
import {lookupRegisteredComponent} from './componentLookup';

describe('the kit in the registry', () => {
  it.each([
    'AnimatedView', 'Button', 'CustomizableLoader', 'Fragment', 'Icon', 'IconButton', 'IconMoreSvg', 'IconPlaySvg',
    'IconSearchSvg', 'IconTheme', 'IconThemeButton', 'Image', 'ImageBackground', 'LinearGradientView', 'List', 'Loading', 'LoadingComponent',
    'Modal', 'ProgressBar', 'ScrollView', 'Swiper', 'Title', 'TouchableHighlight', 'TouchableOpacity',
  ] as const)('registers %s and finds it by name for the kit', name => {
    expect(ComponentRegistry[name]).toBeDefined();
    expect(lookupRegisteredComponent(name)).toBe(ComponentRegistry[name]);
  });

  it('registers Loading under both of its names, and finds nothing for an unknown name', () => {
    expect(ComponentRegistry.LoadingComponent).toBe(Loading);
    expect(lookupRegisteredComponent('toString')).toBeNull();
  });
});
