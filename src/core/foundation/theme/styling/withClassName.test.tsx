/*
 * Renders a probe wrapped by withClassName and inspects the properties that reach it. The probe
 * reports its props through `onProps`, and `propsOf` returns them after rendering inside a theme
 * with its own colours and images. The expected widths and paddings show lengths converted at 2
 * units per rem: 10rem gives 20.
 */
import {render, screen} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {Text} from 'react-native';
import {Themed} from '../../../../../jest/support/Themed';
import {withClassName} from './withClassName';

type ProbeProps = {source?: unknown; style?: unknown; contentContainerStyle?: unknown; onProps: (props: object) => void};

function Probe(props: ProbeProps): ReactNode {
  props.onProps(props);
  return <Text>probe</Text>;
}
// withClassName reads these defaults itself when it wraps the component, so they must be set
// before `Styled` is created.
Probe.defaultProps = {superClassName: 'flex-1', className: 'bg-primary'};

const Styled = withClassName(Probe);
const theme = {colors: {primary: 'blue', secondary: 'gray'}};
const images = {'App:image:logo': 42};

/**
 * Resolves to the props of the probe's last render; the callback has to be passed on as `onProps`,
 * or the result stays empty.
 */
async function propsOf(element: (onProps: (props: object) => void) => ReactNode): Promise<Record<string, unknown>> {
  let received: Record<string, unknown> = {};
  await render(
    <Themed theme={theme} images={images}>
      {element(props => (received = props as Record<string, unknown>))}
    </Themed>,
  );
  return received;
}

describe('withClassName', () => {
  it("puts the component's default classes before the given ones and the explicit style last", async () => {
    const props = await propsOf(onProps => (
      <Styled onProps={onProps} className="bg-secondary w-10rem" style={{flex: 3}} />
    ));
    // The classes apply as flex-1, bg-primary, bg-secondary, w-10rem: gray replaces blue, and the
    // explicit flex 3 replaces the class's 1.
    expect(props.style).toEqual({flex: 3, backgroundColor: 'gray', width: 20});
  });

  it('puts the classes given when wrapping after the default ones, before the given ones', async () => {
    const Based = withClassName(Probe, undefined, 'w-10rem bg-secondary');
    expect((await propsOf(onProps => <Based onProps={onProps} />)).style).toEqual({flex: 1, backgroundColor: 'gray', width: 20});
    const given = await propsOf(onProps => <Based onProps={onProps} className="bg-primary" />);
    expect(given.style).toEqual({flex: 1, backgroundColor: 'blue', width: 20});
  });

  it('resolves other style properties from their own class-name property alone', async () => {
    const props = await propsOf(onProps => (
      <Styled onProps={onProps} contentContainerClassName="bg-secondary" contentContainerStyle={{padding: '1rem'}} />
    ));
    // No `flex: 1` appears, because the default classes go into `style` alone.
    expect(props.contentContainerStyle).toEqual({backgroundColor: 'gray', padding: 2});
  });

  it.each([
    ['an image reference becomes its image', {uri: 'App:image:logo'}, 42],
    ['a web address keeps its record', {uri: 'https://img.example/a.png'}, {uri: 'https://img.example/a.png'}],
    ['a source without uri is not handed on', {width: 3}, undefined],
  ])('source: %s', async (_case, source, expected) => {
    const props = await propsOf(onProps => <Styled onProps={onProps} source={source} />);
    expect(props.source).toEqual(expected);
  });

  it('styles nothing but the explicit style outside a provider', async () => {
    let received: Record<string, unknown> = {};
    // Without a theme the class table is empty, so the default class names find nothing and `flex:
    // 1` comes from the explicit style.
    await render(<Styled onProps={props => (received = props as Record<string, unknown>)} style={{flex: 1}} />);
    expect(received.style).toEqual({flex: 1});
    expect(screen.getByText('probe')).toBeTruthy();
  });
});
