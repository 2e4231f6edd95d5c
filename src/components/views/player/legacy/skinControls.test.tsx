/*
 * Renders the skin's small parts one at a time and checks what they draw and which callbacks they
 * call. Times, buttons, bars, headers and marker bars get plain properties; the live markers
 * instead take a database reference from a context, backed by an in-memory database, so a test can
 * change a node and watch what the child function receives. Presses and rerenders are awaited
 * before the screen is read again. The tests share only the two constant pictures and a lookup
 * helper.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {processColor, Text} from 'react-native';
import {createMemoryRealtimeDatabase} from '../../../../../jest/support/memoryRealtimeDatabase';
import {FirebaseScheduleContext} from '../liveSchedule/FirebaseScheduleContext';
import {DescriptionTime} from './DescriptionTime';
import {PlayerControls} from './PlayerControls';
import {PlayerHeader} from './PlayerHeader';
import {PlayerImageButton} from './PlayerImageButton';
import {PlayerLiveMarkers} from './PlayerLiveMarkers';
import {PlayerMarkersBar} from './PlayerMarkersBar';

/**
 * Only the difference between the two addresses matters, since the comparisons tell the pictures
 * apart by it.
 */
const PLAY = {uri: 'play.png'};
const PAUSE = {uri: 'pause.png'};

/**
 * A function rather than a stored value, because the picture must be read again after each press
 * or rerender.
 */
const shownSource = () => screen.getByTestId('button-image').props.source;

describe('DescriptionTime', () => {
  // 3605 s is 1 h, 0 min and 5 s, so minutes take two digits once there is an hour; 65 s gives
  // 1:05 without an hour or a leading zero.
  it.each([
    [65, 3605, '1:05', '1:00:05'],
    [0, 5, '0:00', '0:05'],
  ])('writes %s s and %s s as %s / %s', async (time, duration, timeText, durationText) => {
    await render(<DescriptionTime time={{val: time}} duration={{val: duration}} />);
    // Comparing the children directly also requires each time to be one string, not several
    // pieces.
    expect(
      [screen.getByTestId('skin-time'), screen.getByTestId('skin-duration')].map(
        node => node.props.children,
      ),
    ).toEqual([timeText, durationText]);
  });
});

describe('PlayerImageButton', () => {
  it('keeps its own state without a state property, flipped on each press', async () => {
    const onPress = jest.fn();
    await render(
      <PlayerImageButton
        isVisible
        testID="button"
        source={PLAY}
        altSource={PAUSE}
        onPress={onPress}
      />,
    );
    // The picture before any press comes first, so three entries record two flips.
    const seen = [shownSource()];
    for (let press = 0; press < 2; press += 1) {
      await fireEvent.press(screen.getByTestId('button'));
      seen.push(shownSource());
    }
    expect(seen).toEqual([PLAY, PAUSE, PLAY]);
    // Two empty argument lists mean one call for each press, without the press event being handed
    // on.
    expect(onPress.mock.calls).toEqual([[], []]);
  });

  it('shows the other image exactly while its state property is true', async () => {
    const view = await render(
      <PlayerImageButton isVisible testID="button" source={PLAY} altSource={PAUSE} state />,
    );
    // The press comes while the property is true; the alternative picture must survive it, so the
    // button's own flipping has no say here.
    await fireEvent.press(screen.getByTestId('button'));
    expect(shownSource()).toEqual(PAUSE);
    // False must count as a given state. If it were taken for an absent one, the button could fall
    // back on its own flag.
    await view.rerender(
      <PlayerImageButton isVisible testID="button" source={PLAY} altSource={PAUSE} state={false} />,
    );
    expect(shownSource()).toEqual(PLAY);
  });

  it('draws nothing inside its place while not visible', async () => {
    // With isVisible left out, the button counts as hidden.
    await render(<PlayerImageButton testID="button" source={PLAY} />);
    expect(screen.queryByTestId('button')).toBeNull();
  });
});

describe('PlayerMarkersBar', () => {
  it('seeks to 40 s before the event when a marker is pressed', async () => {
    const onPress = jest.fn();
    // Positions are minutes into a period, so these markers lie at 60 s and 0 s, the later one
    // listed first.
    const data = {
      match_data: {
        periods: [{id: 1, start: '2026-03-04T20:00:00.000Z'}],
        details: [
          {
            marker_type: 'goal',
            image_url: 'http://img/goal.png',
            position: [
              {period: 1, time: 1},
              {period: 1, time: 0},
            ],
          },
        ],
      },
    };
    await render(<PlayerMarkersBar data={data} durationTime={1000} onPress={onPress} />);
    const markers = screen.getAllByTestId('skin-marker');
    // The marker of minute 0 is drawn first, so index 1 is minute 1: 60 s less the 40 s lead gives
    // the 20 expected below.
    await fireEvent.press(markers[1]);
    expect(onPress).toHaveBeenCalledWith(20);
    // The first marker (at 0 s) comes out below the start and stands at 0%.
    expect(markers.map(marker => marker.props.style.left)).toEqual(['0%', '0.4%']);
  });
});

describe('PlayerMarkersBar on a live channel', () => {
  it('calls its press with 60 for a marker at 100 s', async () => {
    const onPress = jest.fn();
    // Live data comes without the match_data wrapper, and times count from date_start. The period
    // begins 40 s after it and the marker lies one minute in: 40 + 60 = 100 s, less the 40 s lead
    // gives 60.
    const data = {
      date_start: '2026-03-04T20:00:00.000Z',
      periods: [{id: 1, start: '2026-03-04T20:00:40.000Z'}],
      details: [
        {marker_type: 'goal', image_url: 'http://img/goal.png', position: [{period: 1, time: 1}]},
      ],
    };
    await render(<PlayerMarkersBar live data={data} durationTime={1000} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('skin-marker'));
    expect(onPress).toHaveBeenCalledWith(60);
  });
});

describe('PlayerLiveMarkers', () => {
  it('feeds the programme node’s match data with its fields, keeping the last good data', async () => {
    const database = createMemoryRealtimeDatabase();
    // The match data lies under opta while date_start lies beside it; the child must get both in
    // one flat record.
    const node = {
      date_start: '2026-03-04T20:00:00.000Z',
      opta: {match_data: {periods: [{id: 1}], details: []}},
    };
    database.set('schedules/s1', node);
    const child = jest.fn(({markers}: {markers: object}) => <Text>{JSON.stringify(markers)}</Text>);
    await render(
      <FirebaseScheduleContext.Provider value={database.ref('schedules/s1')}>
        <PlayerLiveMarkers isLive>{child}</PlayerLiveMarkers>
      </FirebaseScheduleContext.Provider>,
    );
    const expected = {periods: [{id: 1}], details: [], date_start: node.date_start};
    expect(child).toHaveBeenLastCalledWith({markers: expected});
    // The new node has another date_start but no match data. Expecting the whole old record shows
    // that nothing is taken from such a node, not even its date.
    await act(async () => database.set('schedules/s1', {date_start: 'x', opta: {}}));
    expect(child).toHaveBeenLastCalledWith({markers: expected});
  });

  it('gives a video an empty record and listens to nothing', async () => {
    const database = createMemoryRealtimeDatabase();
    const reference = database.ref('schedules/s1');
    // The spy must be in place before rendering, or a subscription made on mount would go
    // unnoticed.
    const on = jest.spyOn(reference, 'on');
    const child = jest.fn(() => null);
    await render(
      <FirebaseScheduleContext.Provider value={reference}>
        <PlayerLiveMarkers isLive={false}>{child}</PlayerLiveMarkers>
      </FirebaseScheduleContext.Provider>,
    );
    expect(child).toHaveBeenLastCalledWith({markers: {}});
    expect(on).not.toHaveBeenCalled();
  });
});

describe('PlayerControls and PlayerHeader', () => {
  it.each([
    ['a top bar fades downwards', {top: true}, ['#000', '#000', 'transparent']],
    ['a bottom bar fades upwards', {}, ['transparent', '#000', '#000']],
    ['a bar without gradient draws none', {drawGradient: false}, null],
  ])('%s', async (_case, props, colours) => {
    await render(
      <PlayerControls isVisible {...props}>
        <Text>inside</Text>
      </PlayerControls>,
    );
    // The query gives null instead of throwing when there is no gradient, so both sides of the
    // comparison become null in the third row.
    const gradient = screen.queryByTestId('skin-bar-gradient');
    // The native gradient receives its colours processed.
    expect(gradient?.props.colors ?? null).toEqual(
      colours?.map(colour => processColor(colour)) ?? null,
    );
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it('keeps a hidden bar’s place but draws nothing in it', async () => {
    await render(
      <PlayerControls isVisible={false}>
        <Text>inside</Text>
      </PlayerControls>,
    );
    expect(screen.queryByText('inside')).toBeNull();
  });

  it('puts the "LIVE" badge before the title of a live content; the badge goes to the live edge', async () => {
    const updateSeek = jest.fn();
    const view = await render(
      <PlayerHeader isVisible isLive name="Canal 1" updateSeek={updateSeek} />,
    );
    await fireEvent.press(screen.getByText('LIVE'));
    expect(updateSeek).toHaveBeenCalledTimes(1);
    // Without isLive the badge must go while the title stays, held to a single line.
    await view.rerender(<PlayerHeader isVisible name="Canal 1" />);
    expect([screen.queryByText('LIVE'), screen.getByText('Canal 1').props.numberOfLines]).toEqual([
      null,
      1,
    ]);
  });
});
