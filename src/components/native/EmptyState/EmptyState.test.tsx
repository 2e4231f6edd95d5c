/*
 * Renders the empty list frame with a text, with an icon and with neither, and checks what is
 * drawn each time; a second suite checks how the themed safe area treats a caller's style.
 */
import {render, screen} from '@testing-library/react-native';
import {ThemedSafeAreaView} from '../ThemedSafeAreaView/ThemedSafeAreaView';
import {EmptyState} from './EmptyState';

describe('EmptyState', () => {
  it('with text only draws no icon; with an icon draws it', async () => {
    const {rerender} = await render(<EmptyState text="Sin favoritos" />);
    expect(screen.getByText('Sin favoritos')).toBeTruthy();
    // The icon is looked up by its name as text, the same query that finds it after the rerender
    // below.
    expect(screen.queryByText('heart')).toBeNull();
    await rerender(<EmptyState icon={{iconName: 'heart', prefix: 'fas'}} />);
    expect(screen.getByText('heart')).toBeTruthy();
  });

  it('with neither draws the empty frame', async () => {
    await render(<EmptyState />);
    expect(screen.getByTestId('empty-state').children).toHaveLength(0);
  });
});

describe('ThemedSafeAreaView', () => {
  it('loses its flex and background when given a style', async () => {
    const {rerender} = await render(<ThemedSafeAreaView testID="frame" />);
    expect(screen.getByTestId('frame').props.style).toEqual(expect.objectContaining({flex: 1}));
    await rerender(<ThemedSafeAreaView testID="frame" style={{padding: 4}} />);
    // The whole style is compared, so a leftover flex or background would fail here.
    expect(screen.getByTestId('frame').props.style).toEqual({padding: 4});
  });
});
