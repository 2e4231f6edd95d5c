/*
 * Checks which source supplies the shown content, how case changes apply to it, how class names
 * turn into colours, and how a `%key%` reference is translated. The content and style cases share
 * one themed wrapper whose primary colour is blue, so a class result stands apart from the default
 * white. The translation case builds its own tree, because the languages must surround the theme
 * and the text. Each case awaits the render before it queries by test id.
 */
import {render, screen} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {Text as NativeText} from 'react-native';
import {TranslationProvider} from '@foundation/i18n/TranslationProvider';
import {Themed} from '../../../../jest/support/Themed';
import {Text} from './Text';

/**
 * Gives back the promise of `render`, so a caller has to await it before it queries the screen.
 */
const renderThemed = (element: ReactNode) =>
  render(<Themed theme={{colors: {primary: 'blue'}}} images={{}}>{element}</Themed>);

describe('Text content', () => {
  // The first non-empty value of text, children and the initialize result is shown. An empty
  // string and 0 count as empty, so the child wins there, while 12 is kept. Upper case comes
  // first: "HoLa" becomes "HOLA", `lowercase` then makes it "hola", and `unknown` changes nothing.
  // The inherited names exist on every plain object, so a bare index into the transform table
  // would find them.
  it.each([
    ['the text', {text: 'Hola', children: 'child'}, 'Hola'],
    ['the child when the text is empty', {text: '', children: 'child'}, 'child'],
    ['the children when the text is 0', {text: 0, children: 'child'}, 'child'],
    ['a number as text', {text: 12}, '12'],
    ['upper case', {text: 'Hola', uppercase: true}, 'HOLA'],
    ['the transforms after upper case', {text: 'HoLa', uppercase: true, textTransForm: ['lowercase', 'unknown']}, 'hola'],
    ['the text as it is for inherited names as transforms', {text: 'HoLa', textTransForm: ['constructor', '__proto__', 'valueOf']}, 'HoLa'],
  ])('shows %s', async (_case, props, shown) => {
    await renderThemed(<Text testID="text" {...props} />);
    expect(screen.getByTestId('text')).toHaveTextContent(shown);
  });

  it('renders nothing for empty content', async () => {
    await renderThemed(<Text testID="text" text="" />);
    expect(screen.toJSON()).toBeNull();
  });

  // `initialize` runs in an effect after the first display, which shows nothing; the state it sets
  // then brings in "Iniciado". The effect has no dependencies, so that second render does not call
  // it again.
  it('shows what initialize gives once it has run', async () => {
    const initialize = jest.fn(() => 'Iniciado');
    await renderThemed(<Text testID="text" initialize={initialize} />);
    expect(screen.getByTestId('text')).toHaveTextContent('Iniciado');
    expect(initialize).toHaveBeenCalledTimes(1);
  });

  // Two children arrive as an array and skip the string path, so `uppercase` has no effect and
  // "ab" stays in lower case.
  it('shows several children, or an element, as they are', async () => {
    await renderThemed(
      <>
        <Text testID="list" uppercase>
          {'a'}
          {'b'}
        </Text>
        <Text testID="element" uppercase>
          <NativeText>inner</NativeText>
        </Text>
      </>,
    );
    expect(screen.getByTestId('list')).toHaveTextContent('ab');
    expect(screen.getByText('inner')).toBeTruthy();
  });
});

describe('Text style', () => {
  it.each([
    ['white without a class', undefined, 'white'],
    ['the given class after the default one', 'text-color-primary', 'blue'],
  ])('is %s', async (_case, className, color) => {
    await renderThemed(<Text testID="text" text="Hola" className={className} />);
    expect(screen.getByTestId('text')).toHaveStyle({color});
  });

  // The two classes set different properties, text colour and background, so both being blue
  // proves that the active class adds to the given one.
  it('adds the active class while active', async () => {
    await renderThemed(<Text testID="text" text="Hola" className="text-color-primary" activeClassName="bg-primary" isActive />);
    expect(screen.getByTestId('text')).toHaveStyle({color: 'blue', backgroundColor: 'blue'});
  });

  it('hands other properties to the native text', async () => {
    const onPress = jest.fn();
    // `queryValue` stands for the properties the component takes out before it spreads the rest
    // onto the native text.
    await renderThemed(<Text testID="text" text="Hola" numberOfLines={2} onPress={onPress} queryValue="q" />);
    const text = screen.getByTestId('text');
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.onPress).toBe(onPress);
    expect(text.props.queryValue).toBeUndefined();
  });
});

describe('Text translation', () => {
  // A key found in no language leaves the reference on screen as written, percent signs included.
  it('translates a reference in the language in use and fills its placeholders', async () => {
    await render(
      <TranslationProvider lang="es" languages={{es: {greeting: 'Hola {name}'}, en: {greeting: 'Hi {name}'}}}>
        <Themed>
          <Text testID="t" text="%greeting%" textParams={{name: 'Ana'}} />
          <Text testID="missing" text="%no_such_key%" />
        </Themed>
      </TranslationProvider>,
    );
    expect(screen.getByTestId('t')).toHaveTextContent('Hola Ana');
    expect(screen.getByTestId('missing')).toHaveTextContent('%no_such_key%');
  });
});
