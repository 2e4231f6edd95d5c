/*
 * Runs the whole account deletion screen against a development backend, a fake session database
 * and a fake navigation. The mount helper signs a test customer in and fills the Apollo cache,
 * then waits until the session is being watched; the tests then type and press as a viewer would.
 * They check the safe word, a refused password, a completed password deletion and the shorter path
 * of a social account. Storage, backend and database are shared by the tests and reset before each
 * one.
 */
import {ApolloClient, HttpLink, InMemoryCache, gql} from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {StackActions} from '@react-navigation/native';
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {Dimensions} from 'react-native';
import {databaseFake} from '../../../../../jest/fakes/firebaseDatabase';
import {setUpDevBackend} from '../../../../../jest/support/devBackendForTests';
import {fakeNavigation, withFakeNavigation} from '../../../../../jest/support/fakeNavigation';
import {sessionHarness, sessionListeners} from '../../../../../jest/support/sessionHarness';
import {makeToken, sessionPayload} from '../../../../../jest/support/testTokens';
import {getAccessToken, setAccessToken} from '@data/session/accessToken';
import {TranslationProvider} from '@foundation/i18n/TranslationProvider';
import {ToastContext} from '@foundation/toast/ToastContext';
import {USER_LOGIN_DATA_KEY} from '../login/useRememberMe';
import {AccountDeleteViewScreen} from './AccountDeleteViewScreen';

// Fixes the window size, so that layout code reading it gets the same numbers on every machine.
jest.spyOn(Dimensions, 'get').mockReturnValue({width: 390, height: 844, scale: 3, fontScale: 1});

const backend = setUpDevBackend();
const CUSTOMER = gql`
  query {
    getCustomer {
      _id
      first_name
    }
  }
`;

/**
 * The token is fixed in the link's headers when the client is built, so requests through this
 * client carry it whatever the stored token later becomes.
 */
function clientOf(token: string): ApolloClient {
  return new ApolloClient({
    link: new HttpLink({uri: `${backend.url}/graphql`, headers: {authorization: `Bearer ${token}`}}),
    cache: new InMemoryCache(),
  });
}

/**
 * Signs the customer in and renders the screen. The token is stored before rendering so that the
 * session providers can find it, and the social option goes into the token's payload, which is
 * what makes the account a social one for the screen.
 */
async function mount({social = false} = {}) {
  const token = makeToken(sessionPayload('customer-carla', 's1', {social}));
  await setAccessToken(token);
  const client = clientOf(token);
  // Puts the customer into the cache before the screen exists; without it, the later check that
  // the cache no longer holds her name would prove nothing.
  await client.query({query: CUSTOMER});
  const harness = sessionHarness(client);
  const toast = {info: jest.fn(), error: jest.fn(), success: jest.fn()};
  // Replaces dispatch with a mock owned by this test, so that the pop to the top can be asserted.
  const navigation = {...fakeNavigation(), dispatch: jest.fn()};
  const Navigation = withFakeNavigation(navigation, {name: 'AccountDelete'});
  await render(
    <harness.Wrapper>
      <TranslationProvider lang="es" languages={{}}>
        <ToastContext.Provider value={toast}>
          <Navigation>
            <AccountDeleteViewScreen />
          </Navigation>
        </ToastContext.Provider>
      </TranslationProvider>
    </harness.Wrapper>,
  );
  await waitFor(() => expect(harness.current().auth.isAuth).toBe(true));
  // Waits for exactly one session listener. A deletion started earlier could finish before the
  // watch was set up, and the later count of zero would then be meaningless.
  await waitFor(() => expect(sessionListeners('customer-carla')).toBe(1));
  return {...harness, toast, navigation};
}

const type = async (testID: string, text: string) => {
  await fireEvent.changeText(screen.getByTestId(testID), text);
};
/**
 * Reads the accessibility state rather than a disabled prop; a missing state counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * Completes the first step. The wait matters because the button turns on only after validation has
 * accepted the word, and a press before that would do nothing.
 */
async function passIntent() {
  await type('delete-word', 'borrar');
  await waitFor(() => expect(isDisabled('delete-intent-submit')).toBe(false));
  await fireEvent.press(screen.getByTestId('delete-intent-submit'));
}

beforeEach(async () => {
  backend.reset();
  await AsyncStorage.clear();
  databaseFake.reset();
  // Registers the same session id, s1, that the mount helper puts into the token, so the stored
  // session and the signed-in one agree.
  databaseFake.memory.set('sessions/customer-carla', {s1: true});
  // Plants a remembered login, so the tests can tell whether it was kept after a failure or
  // removed after a deletion.
  await AsyncStorage.setItem(USER_LOGIN_DATA_KEY, JSON.stringify({username: 'carla@zorvex.test'}));
});

describe('AccountDeleteViewScreen', () => {
  it('takes the safe word only exactly: another case or a trailing blank keeps the button off', async () => {
    await mount();
    // Each entry differs from the accepted word in one respect: a capital first letter, a trailing
    // blank, or all capitals.
    for (const word of ['Borrar', 'borrar ', 'BORRAR']) {
      await type('delete-word', word);
      await waitFor(() => expect(screen.getByText('La palabra no coincide')).toBeTruthy());
      expect(isDisabled('delete-intent-submit')).toBe(true);
    }
    await type('delete-word', 'borrar');
    await waitFor(() => expect(isDisabled('delete-intent-submit')).toBe(false));
    expect(screen.queryByText('La palabra no coincide')).toBeNull();
    expect(screen.getByTestId('delete-word').props.maxLength).toBe(15);
  });

  it('a wrong password leaves the viewer signed in on the same step, with the server reason', async () => {
    const {toast} = await mount();
    await passIntent();
    await waitFor(() => expect(screen.getByTestId('delete-confirm-step')).toBeTruthy());
    expect(screen.getByTestId('delete-password').props.maxLength).toBe(50);
    await type('delete-password', 'not-her-password');
    await fireEvent.press(screen.getByTestId('delete-confirm-submit'));
    // The text is the server's message wrapped in percent signs by deletionErrorKey, which turns
    // it into a translation key.
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('%password_error%'));
    expect(screen.getByTestId('delete-confirm-step')).toBeTruthy();
    // The mutation is the first step of the deletion, so its failure must leave both the token and
    // the remembered login in place.
    expect(await getAccessToken()).not.toBeNull();
    expect(await AsyncStorage.getItem(USER_LOGIN_DATA_KEY)).not.toBeNull();
  });

  it('deletes with the password: signed out, the watch stopped, the login forgotten, no customer cached, back to the top', async () => {
    const {toast, navigation, client, current} = await mount();
    await passIntent();
    await waitFor(() => expect(screen.getByTestId('delete-confirm-step')).toBeTruthy());
    // Submits the empty form first: the required message must appear, and the deletion goes ahead
    // only after a password is typed.
    await fireEvent.press(screen.getByTestId('delete-confirm-submit'));
    await waitFor(() => expect(screen.getByText('Campo obligatorio')).toBeTruthy());
    await type('delete-password', 'zorvex-carla');
    await fireEvent.press(screen.getByTestId('delete-confirm-submit'));
    // The pop comes from the last step of deleteAccount, so once it is seen, the awaited sign-out
    // and the end of the session watch are already behind it.
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popToTop()));
    expect(toast.info).toHaveBeenCalledWith('%account_delete_screen_completed%', 3000);
    expect(current().auth.isAuth).toBe(false);
    expect(await getAccessToken()).toBeNull();
    expect(sessionListeners('customer-carla')).toBe(0);
    expect(await AsyncStorage.getItem(USER_LOGIN_DATA_KEY)).toBeNull();
    expect(JSON.stringify(client.extract())).not.toContain('Carla');
  });

  it('a social account deletes from the first step with empty passwords', async () => {
    const {navigation} = await mount({social: true});
    // The account kind is looked up asynchronously after mounting. Waiting for the delete label
    // ensures that the press deletes, rather than moving on to the password step as it would while
    // the flag is still false.
    await waitFor(() => expect(screen.getByText('ELIMINAR CUENTA')).toBeTruthy());
    await passIntent();
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popToTop()));
    expect(screen.queryByTestId('delete-confirm-step')).toBeNull();
  });
});
