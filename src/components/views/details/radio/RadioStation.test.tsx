import {fireEvent, render, screen} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {Text} from 'react-native';
import {apolloWrapper} from '../../../../../jest/support/devBackendApollo';
import {setUpDevBackend} from '../../../../../jest/support/devBackendForTests';
import {fakeNavigation, withFakeNavigation} from '../../../../../jest/support/fakeNavigation';
import {usePortalContext} from '../../../../data/portal/PortalContext';
import {PortalProvider} from '../../../../data/portal/PortalProvider';
import {RadioStation} from './RadioStation';

const backend = setUpDevBackend();

beforeEach(() => {
  backend.reset();
  backend.setClock('2026-03-04T15:20:00.000Z');
});

/** What the portal would hand the audio player. */
function PortalProbe(): ReactNode {
  const {portal} = usePortalContext();
  return <Text testID="portal-data">{JSON.stringify(portal?.data ?? null)}</Text>;
}

async function mount(stationId: string, url = backend.url) {
  const navigation = fakeNavigation();
  const Navigation = withFakeNavigation(navigation, {name: 'LiveRadio', params: {_id: stationId}});
  const Apollo = apolloWrapper(url);
  await render(
    <Apollo>
      <PortalProvider>
        <Navigation>
          <RadioStation />
          <PortalProbe />
        </Navigation>
      </PortalProvider>
    </Apollo>,
  );
  return navigation;
}

const portalData = () => JSON.parse(String(screen.getByTestId('portal-data').props.children));

describe('RadioStation', () => {
  it('shows the programme on air, and its play hands the station to the audio player', async () => {
    await mount('live-radio-zorvex');
    await screen.findByTestId('radio-station', {}, {timeout: 10000});
    expect(screen.getByText('Radio Zorvex')).toBeTruthy();
    expect(screen.getByText('Música continua')).toBeTruthy();
    expect(portalData()).toBeNull();

    await fireEvent.press(screen.getByTestId('radio-station-play'));
    expect(portalData()).toMatchObject({
      _id: 'live-radio-zorvex',
      __typename: 'Live',
      current: true,
      isLive: true,
      liveName: 'Radio Zorvex',
    });
    expect(portalData()).not.toHaveProperty('playlist');
  });

  it('offers nothing to play for a station that matches nothing, and goes back from its band', async () => {
    const navigation = await mount('live-none');
    await screen.findByTestId('radio-station', {}, {timeout: 10000});
    expect(screen.getByTestId('radio-station-hero')).toBeTruthy();
    expect(screen.queryByTestId('radio-station-play')).toBeNull();
    await fireEvent.press(screen.getByTestId('go-back-button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the error view with its retry when the station cannot be loaded', async () => {
    await mount('live-radio-zorvex', 'http://127.0.0.1:9');
    await screen.findByTestId('error-view-retry', {}, {timeout: 10000});
    expect(screen.queryByTestId('radio-station')).toBeNull();
  });
});
