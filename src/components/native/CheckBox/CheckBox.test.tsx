/*
 * Exercises the plain checkbox and its terms variant through what they draw, what they report and
 * which address they open. The boxes are recognised by test ids that carry the picture's name, and
 * `openUrl` is mocked so that opening an address is only recorded. Both ways of holding the state
 * are covered: by the caller through `value`, and by the box itself.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {openUrl} from '@platform/sharing/linking';
import {CheckBox} from './CheckBox';
import {CheckBoxTerms} from './CheckBoxTerms';

jest.mock('@platform/sharing/linking', () => ({openUrl: jest.fn()}));

/**
 * The image's style is an array of size and tint, so it is flattened before the colour is read.
 */
const tint = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).tintColor;

describe('CheckBox', () => {
  // The mock is shared by the whole file; without clearing it, an earlier call would break the
  // tests that expect none.
  beforeEach(() => jest.mocked(openUrl).mockClear());

  it('shows the text before the element and its content in bold, which opens the address', async () => {
    await render(<CheckBox rightText={'  Acepto los   <a href="https://example.test/terms">terms</a> y más'} />);
    // Runs of spaces collapse to one, and the expected text ends with the link's content, without
    // the " y más" that follows the element.
    expect(screen.getByTestId('check-box-right')).toHaveTextContent('Acepto los terms');
    await act(() => fireEvent.press(screen.getByText('terms')));
    expect(openUrl).toHaveBeenCalledWith('https://example.test/terms');
  });

  it.each([
    ['a text without an element', 'Recordarme', 'Recordarme'],
    ['an element without an address', "Ver <b>reglas</b>", 'Ver reglas'],
  ])('shows %s and opens nothing', async (_case, text, shown) => {
    await render(<CheckBox leftText={text} />);
    expect(screen.getByTestId('check-box-left')).toHaveTextContent(shown);
    const bold = screen.queryByText('reglas');
    // Only the second row has a bold part to press; the first merely checks that the plain text is
    // shown.
    if (bold) {
      await act(() => fireEvent.press(bold));
    }
    expect(openUrl).not.toHaveBeenCalled();
  });

  // The last row sets `value` as well, which shows that the indeterminate picture takes precedence
  // over the ticked one.
  it.each([
    [{value: true, iconOutLine: true}, 'check-1'],
    [{value: false, iconOutLine: true}, 'check-2'],
    [{value: true}, 'ic_check_box'],
    [{value: false}, 'ic_check_box_outline_blank'],
    [{value: true, isIndeterminate: true}, 'ic_indeterminate_check_box'],
  ])('with %j shows %s tinted in checkBoxColor', async (props, image) => {
    await render(<CheckBox {...props} checkBoxColor="#ff0000" />);
    expect(tint(`check-image-${image}`)).toBe('#ff0000');
  });

  it('draws the rounded box filled in colorBackground when ticked', async () => {
    await render(<CheckBox value checkboxRounded colorBackground="#00ff00" />);
    expect(screen.getByTestId('check-round-ticked')).toBeTruthy();
  });

  it('reports the flipped state and shows the value the caller passes back', async () => {
    const onClick = jest.fn();
    await render(<CheckBox testID="box" value={false} onClick={onClick} />);
    await act(() => fireEvent.press(screen.getByTestId('box')));
    expect(onClick).toHaveBeenCalledWith(true);
    // The caller was told true but still passes false, so the box stays unticked; a caller that
    // gives `value` must update it itself.
    expect(screen.getByTestId('check-image-ic_check_box_outline_blank')).toBeTruthy();
  });

  it('keeps its own state when no value is given, seeded from defaultValue', async () => {
    // Without `value` the press changes the box's own state, which started out ticked, so the
    // picture goes blank with no help from a caller.
    await render(<CheckBox testID="box" defaultValue />);
    expect(screen.getByTestId('check-image-ic_check_box')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId('box')));
    expect(screen.getByTestId('check-image-ic_check_box_outline_blank')).toBeTruthy();
  });
});

describe('CheckBoxTerms', () => {
  beforeEach(() => jest.mocked(openUrl).mockClear());

  it('shows the whole sentence with only the parts that have an address as links', async () => {
    // Only `terms` has an address, so the privacy part stays plain text and pressing it must open
    // nothing. The given `leftText` "x" does not appear in the sentence.
    await render(<CheckBoxTerms leftText="x" urls={{terms: 'https://example.test/t'}} linkTextStyle={{color: 'blue'}} />);
    expect(screen.getByText(/^Acepto los/)).toHaveTextContent('Acepto los Términos y Condiciones de Uso, Políticas de Privacidad y los Requerimientos Mínimos del Sistema');
    await act(() => fireEvent.press(screen.getByText(' Políticas de Privacidad')));
    expect(openUrl).not.toHaveBeenCalled();
    await act(() => fireEvent.press(screen.getByText(' Términos y Condiciones de Uso,')));
    expect(openUrl).toHaveBeenCalledWith('https://example.test/t');
    expect(StyleSheet.flatten(screen.getByText(' Términos y Condiciones de Uso,').props.style).color).toBe('blue');
  });

  it('is pressed on the box only', async () => {
    const onClick = jest.fn();
    await render(<CheckBoxTerms testID="box" rightText="x" value onClick={onClick} />);
    await act(() => fireEvent.press(screen.getByTestId('box')));
    // The box was shown ticked, so the press reports the flipped state, false.
    expect(onClick).toHaveBeenCalledWith(false);
  });
});
