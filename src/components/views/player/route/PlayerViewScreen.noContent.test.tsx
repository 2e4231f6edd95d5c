/*
 * Renders the player route with no parameters and checks that it leaves once, shows an error toast
 * and sends no request. Navigation, toast and fetch are observed through fakes and a spy, while
 * the screen itself is the real one.
 */
import {render, waitFor} from '@testing-library/react-native';
import {apolloWrapper} from '../../../../../jest/support/devBackendApollo';
import {fakeNavigation, withFakeNavigation} from '../../../../../jest/support/fakeNavigation';
import {ToastContext} from '@foundation/toast/ToastContext';
import {PlayerViewScreen} from './PlayerViewScreen';

describe('PlayerViewScreen opened with nothing to play', () => {
  // A schedule on air without its channel opens the route with empty parameters.
  it('goes back with the error toast and asks the back end nothing', async () => {
    const navigation = fakeNavigation();
    const Navigation = withFakeNavigation(navigation, {name: 'Player', params: {}});
    const Apollo = apolloWrapper('http://127.0.0.1:9');
    const error = jest.fn();
    // Set before the render, so that a request made while mounting would be counted too.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await render(
      <Apollo>
        <ToastContext.Provider value={{error, info: jest.fn()}}>
          <Navigation>
            <PlayerViewScreen />
          </Navigation>
        </ToastContext.Provider>
      </Apollo>,
    );
    // The screen goes back from an effect, hence the wait; exactly one call shows that it does not
    // leave twice.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(error).toHaveBeenCalledWith('%network_error%', 2000, expect.any(String));
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });
});
