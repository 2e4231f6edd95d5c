/*
 * Renders the two containers with a real query client against the local test backend, and checks
 * both ends of the chain: the props that reach the fake native player and the settings files
 * requested on the way. The request list is cleared after each case, so every path comparison
 * covers one mount.
 */
import {render, screen, waitFor} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {velmoraPlayerFake} from '../../../../../../jest/fakes/velmoraPlayer';
import {apolloWrapper} from '../../../../../../jest/support/devBackendApollo';
import {setUpDevBackend} from '../../../../../../jest/support/devBackendForTests';
import {ConfigContext} from '@foundation/config/ConfigContext';
import {setToStorage} from '@data/session/storage';
import {configureVelmoraPlayer} from '@platform/player/velmoraPlayer/streamAddress';
import {LivePlayerContainer} from './LivePlayerContainer';
import {MediaPlayerContainer} from './MediaPlayerContainer';

const backend = setUpDevBackend();

beforeAll(() => {
  const host = new URL(backend.url).host;
  configureVelmoraPlayer({streamHosts: {production: host, development: host}});
});

afterEach(() => backend.clearRequests());

/**
 * Supplies the account and environment through the config context, then waits for the skinned
 * player, which appears after the query and the settings have been read.
 */
async function mount(element: ReactNode) {
  const Apollo = apolloWrapper(backend.url);
  await render(
    <ConfigContext.Provider value={{player: {account: 'acc-1', environment: 'production'}}}>
      <Apollo>{element}</Apollo>
    </ConfigContext.Provider>,
  );
  await waitFor(() => expect(screen.getByTestId('skinned-player')).toBeTruthy());
}

/**
 * Keeps the .json paths alone, leaving out the query traffic that goes to the same backend.
 */
const settingsPaths = () =>
  backend
    .requests()
    .map(entry => entry.path)
    .filter(path => path.endsWith('.json'));

describe('MediaPlayerContainer', () => {
  // The customer id is stored before mounting so that the setup finds it. A single settings path
  // shows that nothing was requested for another id first.
  it('plays the queried video for the stored customer', async () => {
    await setToStorage('auth_customer_id', 'cust-9');
    await mount(<MediaPlayerContainer id="media-rio-lento" />);
    expect(velmoraPlayerFake.props).toMatchObject({
      id: 'media-rio-lento',
      name: expect.any(String),
      accessToken: expect.any(String),
      accountID: 'acc-1',
      customerID: 'cust-9',
      autoPlay: true,
    });
    expect(settingsPaths()).toEqual(['/video/media-rio-lento.json']);
  });

  it('asks for the settings of its own id when the query finds nothing', async () => {
    await mount(<MediaPlayerContainer id="media-que-no-existe" />);
    expect(velmoraPlayerFake.props).toMatchObject({id: 'media-que-no-existe'});
    expect(settingsPaths()).toEqual(['/video/media-que-no-existe.json']);
  });
});

describe('LivePlayerContainer', () => {
  // The clock is set before mounting because it decides which programme is current. The window is
  // in seconds, so 3600 stands for one hour.
  it('plays the channel with its current programme’s time-shift window', async () => {
    backend.setClock('2026-03-04T15:15:00Z');
    await mount(<LivePlayerContainer id="live-zorvex-1" msgGeoRestriction="Bloqueado" />);
    expect(velmoraPlayerFake.props).toMatchObject({
      id: 'live-zorvex-1',
      live: true,
      windowDvr: 3600,
    });
    expect(settingsPaths()).toEqual(['/live-stream/live-zorvex-1.json']);
  });
});
