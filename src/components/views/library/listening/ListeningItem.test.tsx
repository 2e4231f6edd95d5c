/*
 * Checks how the keep-listening card draws its progress, picture and title, and which part of it
 * takes touches. The window size is faked before the card's code loads, because it is read just
 * once. Small helpers read the drawn result back: `bar` the progress style, `pictureSources` the
 * image addresses, `touchables` the pressable elements.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Dimensions, StyleSheet} from 'react-native';

// The card reads the window once when its code loads: a phone's, before it is loaded.
jest.spyOn(Dimensions, 'get').mockReturnValue({width: 390, height: 844, scale: 3, fontScale: 1});
/**
 * Loaded with `require` because imports are hoisted: an `import` of the card would run before the
 * fake window is in place.
 */
const {ListeningItem} = require('./ListeningItem') as typeof import('./ListeningItem');
const {titleLinesFor} = require('./listeningStyles') as typeof import('./listeningStyles');

const bar = () => StyleSheet.flatten(screen.getByTestId('listening-item-progress').props.style);
const pictureSources = () =>
  screen.queryAllByTestId('listening-item-image').map(image => (image.props.source as {uri: string}).uri);

type Rendered = {props?: Record<string, unknown>; children?: unknown[] | null} | string | null;

/** The test ids of the drawn elements that take touches. */
function touchables(node: unknown): unknown[] {
  // A rendered tree may be an array, a text, null or an element; arrays are searched entry by
  // entry, and texts and null contribute nothing.
  if (Array.isArray(node)) {
    return node.flatMap(touchables);
  }
  if (!node || typeof node !== 'object') {
    return [];
  }
  const {props = {}, children} = node as Exclude<Rendered, string | null>;
  // A touchable without a test id still adds an undefined entry, so an unexpected one cannot slip
  // past the exact comparison below.
  const own = typeof props.onClick === 'function' || typeof props.onResponderRelease === 'function' ? [props.testID] : [];
  return [...own, ...touchables(children ?? [])];
}

describe('ListeningItem', () => {
  // Progress is a percentage, not a fraction: the default 0.7 gives "0.7%", not "70%". Values
  // above 100 are held at 100, the corner turns from 0 to 10 between 97 and 98, and the string
  // '50' is not converted to a number.
  it.each<[string, unknown, string, number]>([
    ['150: a full bar, rounded', 150, '100%', 10],
    ['98: rounded from here', 98, '98%', 10],
    ['97: a square end', 97, '97%', 0],
    ['absent: the default 0.7 draws 0.7 %', undefined, '0.7%', 0],
    ['not a number: an empty bar', '50', '0%', 0],
  ])('progress %s', async (_case, progress, width, corner) => {
    await render(<ListeningItem text="Episodio" progress={progress as number | undefined} />);
    expect(bar()).toMatchObject({width, borderBottomRightRadius: corner, height: 7});
  });

  // The default stands in for an absent image only; an empty string counts as given and therefore
  // draws no picture.
  it.each([
    ['an empty image wins over the default: no picture', {image: '', imageDefault: 'https://img.test/d.jpg'}, []],
    ['no image shows the default', {imageDefault: 'https://img.test/d.jpg'}, ['https://img.test/d.jpg']],
    ['an image shows itself', {image: 'https://img.test/a.jpg', imageDefault: 'https://img.test/d.jpg'}, ['https://img.test/a.jpg']],
  ])('%s', async (_case, props, shown) => {
    await render(<ListeningItem text="Episodio" {...props} />);
    expect(pictureSources()).toEqual(shown);
  });

  it('calls onPress with its parameters from the play icon only', async () => {
    const onPress = jest.fn();
    await render(<ListeningItem text="Episodio" textDate="Hoy" duration={95} onPress={onPress} onPressParams={{_id: 'e1'}} />);
    // The card's one touchable is the play icon's button.
    expect(touchables(screen.toJSON())).toEqual(['listening-item-play']);
    await fireEvent.press(screen.getByTestId('listening-item-play'));
    expect(onPress).toHaveBeenCalledWith({_id: 'e1'});
  });

  it('keeps the title to one line on a window of 320 or narrower, two above', async () => {
    // Tests both sides of the limit directly, since the mounted card only ever sees the faked
    // width.
    expect([titleLinesFor(320), titleLinesFor(321)]).toEqual([1, 2]);
    await render(<ListeningItem text="Un título largo" styles={{title: {fontSize: 20}}} />);
    const title = screen.getByText('Un título largo');
    // The faked width of 390 is above 320, hence two lines.
    expect(title.props.numberOfLines).toBe(2);
    // The caller's font size is merged with the card's own weight and colour instead of replacing
    // the whole style.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({fontSize: 20, fontWeight: 'bold', color: 'black'});
  });
});
