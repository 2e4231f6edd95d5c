/*
 * These tests draw the channel list at a fixed time and check what each row shows and when a press
 * opens it. The clock is faked because the programme on air, its progress and the check made on a
 * press all depend on the current time.
 */
import {render, screen, userEvent} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {LiveChannelList} from './LiveChannelList';

/**
 * Halfway through 'Noticias', which runs from 08:00 to 09:00, so its bar stands at 50%. 'Mañanas'
 * ended at 08:00 and 'Terminado' at 07:00.
 */
const NOW = Date.parse('2026-12-28T08:30:00Z');

const ROWS = [
  {
    liveId: 'l1',
    liveName: 'Canal Uno',
    publisherImage: 'https://img/l1.png',
    schedules: [
      {date_start: '2026-12-28T07:00:00Z', date_end: '2026-12-28T08:00:00Z', title: 'Mañanas'},
      {date_start: '2026-12-28T08:00:00Z', date_end: '2026-12-28T09:00:00Z', title: 'Noticias'},
    ],
  },
  {
    liveId: 'l2',
    liveName: 'Canal Dos',
    schedules: [
      {date_start: '2026-12-28T06:00:00Z', date_end: '2026-12-28T07:00:00Z', title: 'Terminado'},
    ],
  },
];

beforeEach(() => {
  jest.useFakeTimers({now: NOW});
});

afterEach(() => jest.useRealTimers());

describe('LiveChannelList', () => {
  it('shows each channel with the programme on air and its progress; the playing one in the secondary colour', async () => {
    await render(<LiveChannelList data={ROWS} liveSelected="l1" />);
    expect(screen.getByText('Noticias')).toBeTruthy();
    expect(screen.queryByText('Mañanas')).toBeNull();
    const [first, second] = screen.getAllByTestId('live-channel-progress');
    expect(StyleSheet.flatten(first.props.style).width).toBe('50%');
    // A channel whose programmes have all ended shows no title and an empty bar.
    expect(StyleSheet.flatten(second.props.style).width).toBe('0%');
    expect(StyleSheet.flatten(screen.getByText('Canal Uno').props.style).color).toBe(
      defaultTheme.colors.secondary,
    );
    expect(StyleSheet.flatten(screen.getByText('Canal Dos').props.style).color).not.toBe(
      defaultTheme.colors.secondary,
    );
  });

  it('opens a channel only while its programme is on air, also when it ended after drawing', async () => {
    const onPressListItem = jest.fn();
    // userEvent waits on timers between its steps, so it has to move the fake clock itself or a
    // press would never finish.
    const user = userEvent.setup({advanceTimers: jest.advanceTimersByTime});
    await render(<LiveChannelList data={ROWS} onPressListItem={onPressListItem} />);
    await user.press(screen.getByText('Canal Dos'));
    expect(onPressListItem).not.toHaveBeenCalled();
    await user.press(screen.getByText('Canal Uno'));
    expect(onPressListItem).toHaveBeenCalledWith(ROWS[0]);

    // One second past the end of 'Noticias'. The list is not rendered again, so the row still
    // shows the title and only the check made on the press can stop the call.
    jest.setSystemTime(Date.parse('2026-12-28T09:00:01Z'));
    await user.press(screen.getByText('Canal Uno'));
    // Still the single call from the earlier press.
    expect(onPressListItem).toHaveBeenCalledTimes(1);
  });
});
