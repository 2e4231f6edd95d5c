/*
 * Checks how ManagerProvider turns the one developer toggle into different actions, depending on
 * the preview mode given by the context above it. Probe hands the provider's value out to the
 * test, which calls toggleDevOptions and then looks at the dialog, the refresh button and the
 * mocked preview functions.
 */
import {act, render, screen, userEvent} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {useManager, type ManagerValue} from '@engine/manager/ManagerContext';
import {awaitFirstScreen, firstScreenShown} from '@foundation/firstScreen/afterFirstScreen';
import {OTTManagerContext, type OTTManagerValue} from './OTTManagerContext';
import {ManagerProvider} from './ManagerProvider';

/**
 * Set again on every render of Probe, so a test calls the toggle of the latest render.
 */
let manager: ManagerValue | null = null;

function Probe(): ReactNode {
  manager = useManager();
  return null;
}

/**
 * The functions are mocks that leave isPreviewMode as it was, so a test stays in the mode it
 * started with.
 */
function root(isPreviewMode: boolean) {
  const value = {
    isPreviewMode,
    enterPreviewMode: jest.fn(async () => {}),
    applyPreviewMode: jest.fn(async () => {}),
    exitPreviewMode: jest.fn(async () => {}),
  } satisfies OTTManagerValue;
  return value;
}

async function mount(value: OTTManagerValue): Promise<void> {
  await render(
    <OTTManagerContext.Provider value={value}>
      <ManagerProvider>
        <Probe />
      </ManagerProvider>
    </OTTManagerContext.Provider>,
  );
}

describe('ManagerProvider', () => {
  it('outside preview mode: the toggle opens the dialog, whose buttons activate or close it', async () => {
    const value = root(false);
    const user = userEvent.setup();
    await mount(value);
    expect(screen.queryByTestId('preview-dialog')).toBeNull();
    await act(async () => manager?.toggleDevOptions());
    expect(screen.getByText('Preview Mode')).toBeOnTheScreen();
    expect(screen.getByTestId('devicesync')).toBeOnTheScreen();
    await user.press(screen.getByText('Activate Preview Mode'));
    expect(value.enterPreviewMode).toHaveBeenCalledTimes(1);
    // The dialog is still open after activating, since Cancel can be pressed. Cancel only closes
    // it and must not leave preview mode.
    await user.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('preview-dialog')).toBeNull();
    expect(value.exitPreviewMode).not.toHaveBeenCalled();
  });

  it('in preview mode: the floating button refreshes, and the toggle leaves at once', async () => {
    const value = root(true);
    await mount(value);
    expect(screen.queryByTestId('preview-dialog')).toBeNull();
    await userEvent.setup().press(screen.getByTestId('preview-refresh'));
    expect(value.applyPreviewMode).toHaveBeenCalledTimes(1);
    await act(async () => manager?.toggleDevOptions());
    expect(value.exitPreviewMode).toHaveBeenCalledTimes(1);
    expect(value.enterPreviewMode).not.toHaveBeenCalled();
  });

  // Last: from here on this file's modules have seen a first screen.
  it('draws its layer once the first screen is up, and opens the dialog asked for before then', async () => {
    // Has to run before mounting, so that the provider starts out with the first screen still
    // pending.
    awaitFirstScreen();
    await mount(root(false));
    await act(async () => manager?.toggleDevOptions());
    // The toggle shows nothing yet, but the request is kept: the dialog appears once
    // firstScreenShown is called, without a second toggle.
    expect(screen.queryByTestId('preview-dialog')).toBeNull();
    await act(async () => firstScreenShown());
    expect(await screen.findByText('Preview Mode')).toBeOnTheScreen();
  });
});
