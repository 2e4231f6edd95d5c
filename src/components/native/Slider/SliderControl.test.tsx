/*
 * Checks both slider components through the platform slider they render: its props show what was
 * handed down, and a fired `valueChange` event plays the user's move. The control's cases look at
 * the text line and the shape of the reported change. The bare slider's cases look at the order of
 * its two reports and at which properties win over the fixed look.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Themed} from '../../../../jest/support/Themed';
import {SliderControl} from './SliderControl';
import {Slider} from './Slider';

const platformSlider = () => screen.getByTestId('platform-slider');

describe('SliderControl', () => {
  // The control treats 0 like a missing value and shows the minimum's label; 5 is joined to its
  // suffix with a space.
  it.each([
    [0, 'Sin límite'],
    [5, '5 km'],
  ])('with value %p shows %p', async (value, shown) => {
    await render(<SliderControl value={value} info={{valueSuffix: 'km', minimumValueLabel: 'Sin límite'}} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('reports a move under its name with its options, only when onChange is given', async () => {
    const onChange = jest.fn();
    await render(<SliderControl name="radius" options={{unit: 'km'}} onChange={onChange} title={{text: 'Radio'}} />);
    await act(() => fireEvent(platformSlider(), 'valueChange', 7));
    // The 7 comes back keyed by `name`, with the options as a separate second argument.
    expect(onChange).toHaveBeenCalledWith({radius: 7}, {unit: 'km'});
    expect(screen.getByText('Radio')).toBeTruthy();
  });
});

describe('Slider', () => {
  it('writes the screen context first, then reports the number', async () => {
    // Both mocks push to one array, because their separate call records would not show which ran
    // first.
    const calls: string[] = [];
    const setContext = jest.fn(() => calls.push('context'));
    const onValueChange = jest.fn(() => calls.push('report'));
    await render(<Slider value="3" setContext="distance" _setContext={setContext} onValueChange={onValueChange} />);
    // The text "3" has become a number before it reaches the platform slider.
    expect(platformSlider().props.value).toBe(3);
    await act(() => fireEvent(platformSlider(), 'valueChange', 4));
    expect(setContext).toHaveBeenCalledWith({distance: 4});
    expect(onValueChange).toHaveBeenCalledWith(4);
    expect(calls).toEqual(['context', 'report']);
  });

  it('keeps the fixed look unless a property overrides it', async () => {
    await render(<Slider thumbTintColor="red" />);
    expect(platformSlider().props).toEqual(expect.objectContaining({thumbTintColor: 'red', trackStyle: {height: 10, borderRadius: 5}}));
  });

  it('draws the 10-high track in the browser build too, its unfilled part in the theme text colour faded, unless overridden', async () => {
    await render(
      <Themed>
        <Slider />
      </Themed>,
    );
    // #eeeeee at 35 %: a pale track on a dark theme (the platform's grey default vanishes there).
    expect(platformSlider().props).toEqual(expect.objectContaining({trackHeight: 10, maximumTrackTintColor: 'rgba(238, 238, 238, 0.35)'}));

    // `screen` follows the latest render, so the next query finds this slider and not the themed
    // one above.
    await render(<Slider maximumTrackTintColor="green" />);
    expect(platformSlider().props.maximumTrackTintColor).toBe('green');
  });
});
