/*
 * Tests the host views from the inside out. The text and answer-shaping functions run on plain
 * objects with a stub translator, the screens are mounted over the dev back end with a fake
 * navigation whose calls are checked, and `useListByTotal` is driven by rerenders with made-up
 * answers.
 */
import {fireEvent, render, renderHook, screen, waitFor} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {apolloWrapper} from '../../../../../jest/support/devBackendApollo';
import {setUpDevBackend} from '../../../../../jest/support/devBackendForTests';
import {fakeNavigation, withFakeNavigation} from '../../../../../jest/support/fakeNavigation';
import {hostDescription, hostDetailOf, hostListOf, type HostList} from './hostTexts';
import {ShowRelated} from './ShowRelated';
import {ShowRelatedGrid} from './ShowRelatedGrid';
import {ShowRelatedListHorizontal} from './ShowRelatedListHorizontal';
import {useListByTotal} from './useListByTotal';

/**
 * Returns the key with its `num` appended, so an expectation shows both which text was chosen and
 * which number went in: key `%number_episodes%` with 7 gives `%number_episodes%|7`.
 */
const translate = (key: string, params?: Record<string, unknown>) =>
  params ? `${key}|${String(params.num)}` : key;

describe('host texts', () => {
  // The rows cover the singular episode text, the plural one, and a host without shows, whose text
  // ends after the episode count with no separator.
  it.each([
    [{episodes: 1, shows: [{_id: 's1'}]}, '%number_episode_one%|1 · %num_of_podcasts%|1'],
    [{episodes: 7, shows: [{_id: 's1'}, {_id: 's2'}]}, '%number_episodes%|7 · %num_of_podcasts%|2'],
    [{episodes: 3, shows: []}, '%number_episodes%|3'],
  ])('describes a host used %p as %s', (used, text) => {
    expect(hostDescription({used}, translate)).toBe(text);
  });

  it('gives listed hosts a picture list and a count only when counts were asked', () => {
    // The host has no `images` on purpose: the first expectation shows that the field is filled
    // with an empty list.
    const answer = {
      getShowRelatedsPaginated: {total: 1, pages: 1, data: [{_id: 'h1', used: {episodes: 1}}]},
    };
    expect(hostListOf(answer, true, translate)?.getShowRelateds.data).toEqual([
      {_id: 'h1', used: {episodes: 1}, images: [], description: '%number_episode_one%|1'},
    ]);
    expect(
      hostListOf(answer, false, translate)?.getShowRelateds.data[0].description,
    ).toBeUndefined();
    // Without an answer the result is undefined, not an empty list, which is what lets the views
    // tell "not loaded" from "no hosts".
    expect(hostListOf(undefined, true, translate)).toBeUndefined();
  });

  it('gives the shown host its first picture', () => {
    const answer = {
      getShowRelated: {_id: 'h1', images: ['a.jpg', 'b.jpg'], used: {episodes: 2, shows: []}},
    };
    expect(hostDetailOf(answer, translate)?.getShowRelated).toMatchObject({
      image: 'a.jpg',
      description: '%number_episodes%|2',
    });
  });
});

describe('host views over the dev back end', () => {
  const backend = setUpDevBackend();

  // Mounts a view inside the Apollo and navigation wrappers and hands back the fake navigation, so
  // a test can check where a press led. `params` become the route's params, which the detail page
  // reads its `_id` from.
  async function mount(node: ReactNode, params: object = {}) {
    const navigation = fakeNavigation();
    const Navigation = withFakeNavigation(navigation, {name: 'ShowRelatedDetail', params});
    const Apollo = apolloWrapper(backend.url);
    await render(
      <Apollo>
        <Navigation>{node}</Navigation>
      </Apollo>,
    );
    return navigation;
  }

  it('opens a host of the rail on its page, and the grid of all hosts from the title', async () => {
    const navigation = await mount(<ShowRelatedListHorizontal />);
    // Waiting for the cards lets the query finish; until then the rail is a placeholder.
    const cards = await screen.findAllByTestId('list-item-rounded');
    expect(screen.getByText('Marta Lagos')).toBeTruthy();
    await fireEvent.press(cards[0]);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ShowRelatedDetail',
      expect.objectContaining({_id: 'host-valentina-soto'}),
    );
    await fireEvent.press(screen.getByTestId('list-header-more'));
    // `Relateds` is the rail's default `linkTo`, as none is passed here.
    expect(navigation.navigate).toHaveBeenLastCalledWith('Relateds');
  });

  it('lists every host in the grid', async () => {
    await mount(<ShowRelatedGrid />);
    await screen.findByText('Marta Lagos');
    expect(screen.getByTestId('show-related-grid')).toBeTruthy();
  });

  it("shows a host's page with its counts and its shows, which open their podcast page", async () => {
    const navigation = await mount(<ShowRelated />, {_id: 'host-marta-lagos'});
    // This must be checked before anything is awaited for the host's name, while the first load is
    // still without data.
    expect(screen.getByTestId('host-detail-placeholder')).toBeTruthy();
    await screen.findByText('Marta Lagos');
    // The expected text is the bare keys joined by the separator, so the count's numbers are not
    // checked here.
    expect(screen.getByText('%number_episodes% · %num_of_podcasts%')).toBeTruthy();
    await fireEvent.press(screen.getAllByTestId('list-item-square')[0]);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ShowPodcast',
      expect.objectContaining({_id: 'show-faro'}),
    );
  });

  it('shows no grid for a host the back end does not know', async () => {
    await mount(<ShowRelated />, {_id: 'host-nobody'});
    // The list replaces the placeholder once loading ends, even without a host; only then does the
    // missing grid title prove anything.
    await waitFor(() => expect(screen.getByTestId('show-related')).toBeTruthy());
    expect(screen.queryByText('%collaboration_label%')).toBeNull();
  });
});

describe('useListByTotal', () => {
  it('takes the list anew only when the total changes', async () => {
    const first = {total: 2, data: [{_id: 'a'}, {_id: 'b'}]};
    const {result, rerender} = await renderHook(
      ({answer}: {answer?: HostList}) => useListByTotal(answer),
      {initialProps: {answer: undefined as HostList | undefined}},
    );
    expect(result.current).toEqual([]);
    await rerender({answer: first});
    expect(result.current).toEqual(first.data);
    // The total stays 2, so the new entries c and d are ignored and a and b remain.
    await rerender({answer: {total: 2, data: [{_id: 'c'}, {_id: 'd'}]}});
    expect(result.current).toEqual(first.data);
    // The total goes from 2 to 3, which makes the hook take the new list.
    await rerender({answer: {total: 3, data: [{_id: 'a'}, {_id: 'b'}, {_id: 'c'}]}});
    expect(result.current.map(host => host._id)).toEqual(['a', 'b', 'c']);
  });
});
