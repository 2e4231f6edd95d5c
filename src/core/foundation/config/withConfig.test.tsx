/*
 * Checks that the wrapped component receives the context value as `config`, that the wrapper's own
 * `config` wins over it, and that `configJson` is the built-in section. The probe component writes
 * its label and config into one string, so a case compares a single text.
 */
import {render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {builtInConfig} from './builtInConfig';
import {configJson} from './configJson';
import {ConfigContext, type ConfigValue} from './ConfigContext';
import {withConfig} from './withConfig';

function Show({config, label}: {config?: ConfigValue; label?: string}) {
  // A config that never arrived would print as `:undefined`, which keeps it distinct from the
  // empty record's `:{}`.
  return <Text testID="shown">{`${label ?? ''}:${JSON.stringify(config)}`}</Text>;
}
const Wrapped = withConfig(Show);

describe('withConfig', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['the context value as config, beside its own properties', {label: 'a'}, 'a:{"version":"ctx"}'],
    ['its own config property over the context value', {config: {version: 'own'}}, ':{"version":"own"}'],
  ])('gives %s', async (_label, props, expected) => {
    await render(
      <ConfigContext.Provider value={{version: 'ctx'}}>
        <Wrapped {...props} />
      </ConfigContext.Provider>,
    );
    expect(screen.getByTestId('shown').props.children).toBe(expected);
  });

  it('gives an empty record outside a provider', async () => {
    await render(<Wrapped />);
    expect(screen.getByTestId('shown').props.children).toBe(':{}');
  });
});

describe('configJson', () => {
  it('is the built-in config section, whatever a document says', () => {
    // `toBe` compares identity, so an equal copy would fail here.
    expect(configJson).toBe(builtInConfig.config);
  });
});
