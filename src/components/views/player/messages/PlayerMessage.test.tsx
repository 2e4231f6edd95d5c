/*
 * These tests cover the message box that replaces the player, and two small pieces of the live
 * guide: the label of the channel watched and the publisher's logo. The expected texts are
 * translation keys, as no translations are provided here.
 */
import {ApolloClient, ApolloLink, InMemoryCache} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import {NavigationContext, NavigationRouteContext} from '@react-navigation/native';
import {render, screen, userEvent} from '@testing-library/react-native';
import type {ComponentProps} from 'react';
import {PlayerMessage} from './PlayerMessage';
import {Publisher} from '@views/MediaItem/liveGuide/Publisher';
import {WatchNow} from '@views/MediaItem/liveGuide/WatchNow';

/**
 * The empty link completes without a result, so no operation run under the provider can reach a
 * network.
 */
const client = new ApolloClient({link: ApolloLink.empty(), cache: new InMemoryCache()});

describe('player messages', () => {
  it('stands in for the player with the message and an anchor that goes back', async () => {
    // Only the navigation functions this test may need are stubbed, hence the cast to the full
    // type below.
    const navigation = {goBack: jest.fn(), dispatch: jest.fn(), navigate: jest.fn()};
    await render(
      <ApolloProvider client={client}>
        <NavigationContext.Provider
          value={
            navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value']
          }>
          <NavigationRouteContext.Provider value={{key: 'live-1', name: 'LiveEpg', params: {}}}>
            <PlayerMessage message="%screen_epg_empty_subtitle%" />
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      </ApolloProvider>,
    );
    expect(screen.getByText('%screen_epg_empty_subtitle%')).toBeTruthy();
    // The anchor of PlayerMessage is given a text but no target, and a press on it ends in goBack.
    await userEvent.press(screen.getByText('%player_go_back_text%'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('labels the channel watched and shows a logo with the properties given', async () => {
    await render(
      <>
        <WatchNow styles={{fontSize: 12}} />
        <Publisher source={{uri: 'https://img/logo.png'}} testID="publisher" />
      </>,
    );
    expect(screen.getByText('%watch_now_label%')).toHaveStyle({fontSize: 12});
    // The test passes no resizeMode, so 'cover' has to come from Publisher itself.
    expect(screen.getByTestId('publisher').props).toMatchObject({
      source: {uri: 'https://img/logo.png'},
      resizeMode: 'cover',
    });
  });
});
