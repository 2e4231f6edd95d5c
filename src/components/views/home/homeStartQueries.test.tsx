/*
 * Holds the table of start queries to what the sections really ask. A section's declared queries
 * are sent through one scripted client, the section itself is rendered against another, and the
 * requests are compared, so a document or variable changed on one side alone fails here.
 */
import {render, waitFor} from '@testing-library/react-native';
import type {ComponentType, PropsWithChildren} from 'react';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {fakeNavigation, withFakeNavigation} from '../../../../jest/support/fakeNavigation';
import {scriptedApollo} from '../../../../jest/support/scriptedApollo';
import {CheckSessionContext} from '@data/session/CheckSessionContext';
import {sendStartQueries} from '@data/query/startAnswers';
import {homeLazyComponents} from './homeLazyComponents';
import {homeStartQueries} from './homeStartQueries';

// Jest hoists this call above the imports, so modules that read the screen's size as they load
// already get the mocked one.
jest.mock('@platform/device/dimensions', () => require('../../../../jest/support/phoneWindow'));

/** Each declared section with props as a document gives them. */
const SECTIONS: [string, Record<string, unknown>][] = [
  ['CategoryListHorizontal', {_id: 'cat-series'}],
  ['CategorySwiper', {_id: 'cat-series'}],
  [
    'ComponentHeroSlider',
    {slides: [{_id: 'show-1', type: 'show', order: 1, extra: 'kept home'}, {_id: 'live-1', type: 'current-schedules', maxItems: 1}]},
  ],
  ['ComponentHighlightsVideoEpisodes', {episodes: [{id: 'ep-2', order: 2}, {id: 'ep-1', order: 1}]}],
  ['ComponentTournamentSlider', {}],
  ['LiveListHorizontal', {}],
];

describe("the browsing area's start queries", () => {
  it('declare every section that asks a query of its props alone', () => {
    // Compared both ways: a query declared in the table needs sample props in `SECTIONS`, and the
    // reverse.
    expect(Object.keys(homeStartQueries).sort()).toEqual(SECTIONS.map(([name]) => name).sort());
  });

  it.each(SECTIONS)('ask what %s itself asks first', async (name, props) => {
    // What reaches the network for the declaration, the document's defaults laid in.
    const start = scriptedApollo(() => new Error('not answered here'));
    await sendStartQueries(start.client, homeStartQueries[name](props));
    // A fresh client, so nothing from the declared queries carries over. Errors are answer enough,
    // as only the requests are compared.
    const scripted = scriptedApollo(() => new Error('not answered here'));
    const Navigation = withFakeNavigation(fakeNavigation());
    const Client = scripted.wrapper;
    const Wrapper = ({children}: PropsWithChildren) => (
      <SafeAreaProvider>
        <CheckSessionContext.Provider value={{isAuth: false}}>
          <Client>
            <Navigation>{children}</Navigation>
          </Client>
        </CheckSessionContext.Provider>
      </SafeAreaProvider>
    );
    const Section = homeLazyComponents[name] as ComponentType<Record<string, unknown>>;
    await render(<Section {...props} />, {wrapper: Wrapper});
    await waitFor(() => expect(scripted.calls.length).toBeGreaterThan(0));
    // The declaration must send exactly one request, equal to the section's first; later requests
    // of the section are not looked at.
    expect(start.calls).toEqual([scripted.calls[0]]);
  });

  it('ask nothing for props that ask nothing', () => {
    expect(homeStartQueries.CategoryListHorizontal({})).toEqual([]);
    expect(homeStartQueries.ComponentHeroSlider({slides: 'none'})).toEqual([]);
    // An episode with an order but no id leaves no ids to ask for.
    expect(homeStartQueries.ComponentHighlightsVideoEpisodes({episodes: [{order: 1}]})).toEqual([]);
  });
});
