/*
 * Presses the back button and the empty guide state under a hand-made navigation context, and
 * checks which callbacks run and in what order. No navigator is mounted: the components read the
 * context directly, so a lone `goBack` function is enough.
 */
import {NavigationContext} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {ComponentProps} from 'react';
import {EpgEmptyState} from '../EpgEmptyState/EpgEmptyState';
import {GoBackButton} from './GoBackButton';

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

function withNavigation(children: React.ReactNode, goBack: () => void) {
  // The value carries `goBack` alone and the double cast gets it past the type; reading any other
  // navigation member here gives undefined.
  return <NavigationContext.Provider value={{goBack} as unknown as Navigation}>{children}</NavigationContext.Provider>;
}

describe('GoBackButton', () => {
  it('calls onGoBack instead of going back', async () => {
    const goBack = jest.fn();
    const onGoBack = jest.fn();
    await render(withNavigation(<GoBackButton onGoBack={onGoBack} />, goBack));
    await act(() => fireEvent.press(screen.getByTestId('go-back-button')));
    expect(onGoBack).toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('goes back one step without onGoBack', async () => {
    const goBack = jest.fn();
    await render(withNavigation(<GoBackButton withGradient />, goBack));
    // The label is passed in lower case and appears in capitals through the `uppercase` prop.
    expect(screen.getByText('%HEADER_GRID_LABEL_GO_BACK%')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId('go-back-button')));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('EpgEmptyState', () => {
  it('refetches before going back', async () => {
    // Both callbacks push into one array, so the assertion covers their order, which two separate
    // mocks would not show.
    const calls: string[] = [];
    await render(withNavigation(<EpgEmptyState refetch={() => calls.push('refetch')} />, () => calls.push('back')));
    await act(() => fireEvent.press(screen.getByTestId('epg-empty-refetch')));
    expect(calls).toEqual(['refetch', 'back']);
    expect(screen.getByText('satellite')).toBeTruthy();
  });
});
