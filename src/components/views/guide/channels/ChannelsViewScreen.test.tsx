/*
 * Renders the whole channels screen against a scripted Apollo client and a fake navigation, so the
 * hooks, the queries and the views are exercised together. The builders at the top make the
 * answers, `mount` wires them to the operations and returns the recorded calls, and the tests then
 * check both what is on screen and which variables were sent. The cases cover one channel, several
 * channels, answers that arrive out of order, a failed list and an empty one.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {fakeNavigation} from '../../../../../jest/support/fakeNavigation';
import {scriptedApollo, screenWrapper, type ScriptedCall} from '../../../../../jest/support/scriptedApollo';
import {ChannelsViewScreen} from './ChannelsViewScreen';

const savedTz = process.env.TZ;
// The slots below are written in UTC, so the process runs in the same zone and programme times do
// not vary with the machine.
beforeAll(() => {
  process.env.TZ = 'UTC';
});
afterAll(() => {
  process.env.TZ = savedTz;
});

/**
 * Without `featured` the custom data is null, which makes the selection hook ask for the category
 * "". With ['cat-1'] it asks for 'cat-1', the first of the list.
 */
const channel = (id: string, featured?: string[]) => ({
  __typename: 'Live',
  _id: id,
  name: `Canal ${id}`,
  logo: `https://img.test/${id}.png`,
  customJson: featured ? {color: '#123456', 'featured-live-category': featured} : null,
});

const show = (id: string) => ({
  __typename: 'Show',
  _id: id,
  title: `Show ${id}`,
  description: 'Una serie.',
  genres: ['drama'],
  type: 'series',
  favorite: false,
  contentType: 'video',
  details: {__typename: 'ShowDetails', yearRelease: 2020, images: {__typename: 'ShowImages', background: 'https://img.test/b.png'}, colors: null},
});

/**
 * The show's id is derived from the slot's: slot 'uno-1' carries 'show-of-uno-1', titled 'Show
 * show-of-uno-1', the text the tests look for to tell which channel is on screen.
 */
const slot = (id: string, start: string, end: string, withShow: boolean) => ({
  __typename: 'Schedule',
  _id: id,
  name: `Programa ${id}`,
  description: 'En vivo.',
  date_start: start,
  date_end: end,
  current: true,
  customJson: null,
  show: withShow ? show(`show-of-${id}`) : null,
});

/** The channel's answer: its two programmes (one with `single`), and its category's shows. */
function channelAnswer(id: string, categoryId: string, {single = false} = {}) {
  const schedules = [slot(`${id}-1`, '2026-03-04T15:00:00Z', '2026-03-04T16:00:00Z', true)];
  // The second programme starts when the first ends and has no show; it is the one that fills the
  // next-event block.
  if (!single) {
    schedules.push(slot(`${id}-2`, '2026-03-04T16:00:00Z', '2026-03-04T17:00:00Z', false));
  }
  // An empty category id answers with a null category, so the featured row has no content; any
  // other id brings two shows, 's-a' and 's-b', in that order.
  return {
    getChannel: {...channel(id, categoryId === '' ? undefined : [categoryId]), schedules},
    getCategory: categoryId === '' ? null : {__typename: 'Category', _id: categoryId, name: 'Destacados', content: {__typename: 'ContentPage', data: [show('s-a'), show('s-b')]}},
  };
}

/**
 * Answers the channel list itself and passes every other operation to `answerChannel`, which may
 * return a promise to hold its answer back.
 */
async function mount(channels: unknown[], answerChannel: (call: ScriptedCall) => Record<string, unknown> | Promise<Record<string, unknown>>) {
  const scripted = scriptedApollo(call => (call.operationName === 'getChannels' ? {getChannels: channels} : answerChannel(call)));
  const navigation = fakeNavigation();
  const Wrapper = screenWrapper(scripted, navigation);
  await render(
    <Wrapper>
      <ChannelsViewScreen />
    </Wrapper>,
  );
  return {calls: scripted.calls, navigation};
}

/**
 * Keeps only the single-channel requests, in the order they were sent, and reduces each to its
 * variables.
 */
const channelCalls = (calls: ScriptedCall[]) => calls.filter(call => call.operationName === 'getChannelById').map(call => call.variables);

describe('ChannelsViewScreen', () => {
  it('shows one channel without a selector; a channel without custom data asks for the category "" and has no featured row', async () => {
    const {calls} = await mount([channel('uno')], call => channelAnswer('uno', String(call.variables.categoryId), {single: true}));
    await screen.findByTestId('channel-hero');
    expect(screen.queryByTestId('channel-selector')).toBeNull();
    expect(channelCalls(calls)).toEqual([{channelId: 'uno', categoryId: ''}]);
    expect(screen.queryByTestId('channel-featured')).toBeNull();
    // One programme only: no next event; its show offers the details button.
    expect(screen.queryByTestId('channel-next-event')).toBeNull();
    expect(screen.getByText('Show show-of-uno-1')).toBeTruthy();
    expect(screen.getByTestId('channel-details')).toBeTruthy();
  });

  it('pins the selector with several channels, loads the first, and a tap on the shown channel loads it again', async () => {
    const {calls, navigation} = await mount([channel('uno', ['cat-1']), channel('dos', ['cat-2'])], call =>
      channelAnswer(String(call.variables.channelId), String(call.variables.categoryId)),
    );
    await screen.findByTestId('channel-featured');
    expect(screen.getByTestId('channels-scroll').props.stickyHeaderIndices).toEqual([0]);
    expect(screen.getByTestId('channel-tile-uno').props.accessibilityState).toEqual({selected: true});
    expect(screen.getByTestId('channel-next-event')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('channel-tile-uno'));
    await waitFor(() => expect(channelCalls(calls)).toHaveLength(2));
    // The second request has the same variables as the first: a press on the shown channel is not
    // filtered out, and the query goes to the network even with a cached answer.
    expect(channelCalls(calls)).toEqual([
      {channelId: 'uno', categoryId: 'cat-1'},
      {channelId: 'uno', categoryId: 'cat-1'},
    ]);
    // Index 1 is the second tile, so the details route must receive 's-b'.
    await fireEvent.press(screen.getAllByTestId('channel-featured-tile')[1]);
    expect(navigation.navigate).toHaveBeenCalledWith('Details', expect.objectContaining({_id: 's-b', __typename: 'Show'}));
  });

  it('ends on the second of two quick taps, even when the first answer comes last', async () => {
    // Resolvers of the held 'dos' answers; nothing arrives for that channel until the test calls
    // them.
    const held: {resolve: () => void}[] = [];
    const {calls} = await mount([channel('uno', ['cat-1']), channel('dos', ['cat-2']), channel('tres', ['cat-3'])], call => {
      const answer = channelAnswer(String(call.variables.channelId), String(call.variables.categoryId));
      if (call.variables.channelId !== 'dos') {
        return answer;
      }
      return new Promise(resolve => held.push({resolve: () => resolve(answer)}));
    });
    await screen.findByText('Show show-of-uno-1');
    await fireEvent.press(screen.getByTestId('channel-tile-dos'));
    await fireEvent.press(screen.getByTestId('channel-tile-tres'));
    await screen.findByText('Show show-of-tres-1');
    // 'tres' is already on screen here, so the answer for 'dos' is released after the later one.
    await act(async () => held.forEach(entry => entry.resolve()));
    // Three requests in all: 'uno' on mount, then one for each tap.
    await waitFor(() => expect(channelCalls(calls)).toHaveLength(3));
    // The late answer for the earlier tap does not replace the later channel.
    await act(async () => undefined);
    expect(screen.getByText('Show show-of-tres-1')).toBeTruthy();
    expect(screen.queryByText('Show show-of-dos-1')).toBeNull();
    expect(screen.getByTestId('channel-tile-tres').props.accessibilityState).toEqual({selected: true});
  });

  it('shows the error view when the channels fail, and the empty guide for no channels', async () => {
    const scripted = scriptedApollo(() => new Error('Network error: Network request failed'));
    const Wrapper = screenWrapper(scripted, fakeNavigation());
    const {unmount} = await render(
      <Wrapper>
        <ChannelsViewScreen />
      </Wrapper>,
    );
    await screen.findByTestId('error-view-retry');
    // The failed screen is removed first, so the empty guide is looked for in a fresh render with
    // its own client.
    await unmount();
    await mount([], () => ({}));
    await screen.findByTestId('epg-empty-refetch');
  });
});
