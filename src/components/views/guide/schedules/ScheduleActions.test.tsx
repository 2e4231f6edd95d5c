/*
 * Tests the press handler that the component hands to its items, not any drawing. A helper renders
 * the component with no schedules, captures the handler and returns it with a fake navigation; the
 * tests then call it with hand-made schedules. Outcomes are read from the mocked alert and the
 * navigation calls, and the alert's buttons are pressed by calling their `onPress`. The session
 * token decides which branch runs, so it is reset before each test.
 */
import {render} from '@testing-library/react-native';
import {fakeNavigation, withFakeNavigation} from '../../../../../jest/support/fakeNavigation';
import {makeToken, sessionPayload} from '../../../../../jest/support/testTokens';
import {clearAccessToken, setAccessToken} from '@data/session/accessToken';
import {showAlert, type AlertButton} from '@platform/device/alert';
import type {MatchedSchedule} from './matchedSchedules';
import {ScheduleActions} from './ScheduleActions';
import {SCHEDULE_ACTION_KEYS} from './scheduleActionTexts';
import type {SchedulePress} from './schedulePress';

// Jest hoists this above the imports, so the component under test gets the mocked alert too.
jest.mock('@platform/device/alert', () => ({showAlert: jest.fn()}));
const alert = jest.mocked(showAlert);

/** The press handler the widgets hand their items, with the navigation it opens routes on. */
async function pressHandler() {
  const navigation = fakeNavigation();
  const Navigation = withFakeNavigation(navigation);
  let handler: SchedulePress | undefined;
  await render(
    <Navigation>
      <ScheduleActions data={[]} actionsMessage={SCHEDULE_ACTION_KEYS}>
        {({onPress}) => {
          // The handler escapes through this outer variable; rendering null is enough, since the
          // items themselves are not under test.
          handler = onPress;
          return null;
        }}
      </ScheduleActions>
    </Navigation>,
  );
  if (!handler) {
    throw new Error('ScheduleActions gave no handler');
  }
  return {press: handler, navigation};
}

/** The alert's buttons by their texts. */
const buttonsOf = (call: unknown[]): AlertButton[] => call[2] as AlertButton[];

// Outer hooks run before nested ones, so the signed-in block sets its token after this has cleared
// the old one.
beforeEach(async () => {
  alert.mockClear();
  await clearAccessToken();
});

describe('ScheduleActions press', () => {
  const upcoming: MatchedSchedule = {_id: 's-1', current: false, scheduled: false};

  // One schedule is on air and the other is not, yet both give the same alert: the session is
  // checked ahead of the schedule's state.
  it('asks a signed-out viewer to sign in, whatever the schedule, and runs nothing', async () => {
    const {press, navigation} = await pressHandler();
    const remind = jest.fn();
    await press({...upcoming, current: true, live: {_id: 'l-1'}}, remind);
    await press(upcoming, remind);
    expect(alert.mock.calls).toEqual([
      ['', '%auth_required_message%', [{text: 'OK'}]],
      ['', '%auth_required_message%', [{text: 'OK'}]],
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(remind).not.toHaveBeenCalled();
  });

  describe('signed in', () => {
    beforeEach(() => setAccessToken(makeToken(sessionPayload())));

    // The `live` record itself becomes the route's parameters; `s-3` has none, so `{}` is passed
    // instead.
    it('opens the channel of a schedule on air in the player, with empty parameters without one', async () => {
      const {press, navigation} = await pressHandler();
      await press({_id: 's-2', current: true, live: {__typename: 'Live', _id: 'l-1', name: 'Uno'}});
      await press({_id: 's-3', current: true});
      expect(navigation.navigate.mock.calls).toEqual([
        ['Player', {__typename: 'Live', _id: 'l-1', name: 'Uno'}],
        ['Player', {}],
      ]);
      expect(alert).not.toHaveBeenCalled();
    });

    // The columns after the title are `scheduled`, the message, the closing button's text and the
    // confirming button's text.
    it.each([
      ['without a reminder', false, '%event_not_scheduled%', '%btn_cancel%', '%btn_agree%'],
      ['with a reminder', true, '%event_scheduled%', '%btn_save_no%', '%btn_save_yes%'],
    ])('asks about the reminder of a schedule %s; only the second button runs it', async (_case, scheduled, message, close, agree) => {
      const {press} = await pressHandler();
      const remind = jest.fn();
      await press({...upcoming, scheduled}, remind);
      expect(alert).toHaveBeenCalledTimes(1);
      const [call] = alert.mock.calls;
      expect(call.slice(0, 2)).toEqual(['', message]);
      expect(call[3]).toEqual({cancelable: true});
      // Order matters here: the closing button comes first and the reminder button second.
      // Pressing them in that order shows that closing leaves `remind` uncalled.
      const [closing, confirming] = buttonsOf(call);
      expect([closing.text, closing.style, confirming.text]).toEqual([close, 'destructive', agree]);
      closing.onPress?.();
      expect(remind).not.toHaveBeenCalled();
      confirming.onPress?.();
      expect(remind).toHaveBeenCalledWith('s-1');
    });

    it('logs a schedule without an id, and a reminder that throws at once, without showing anything', async () => {
      const {press} = await pressHandler();
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      // The alert still appears for a schedule without an id; the missing id is logged only once
      // the second button is pressed.
      await press({current: false}, jest.fn());
      buttonsOf(alert.mock.calls[0])[1].onPress?.();
      expect(error).toHaveBeenCalledWith('id schedule is required');
      await press(upcoming, () => {
        throw new Error('offline');
      });
      // The alerts pile up within one test, so index 1 is the second press. Its `remind` throws
      // synchronously, and the error has to end in the log instead of leaving `onPress`.
      expect(() => buttonsOf(alert.mock.calls[1])[1].onPress?.()).not.toThrow();
      expect(log).toHaveBeenCalledWith('getSchedules Schedule', expect.any(Error));
      error.mockRestore();
      log.mockRestore();
    });
  });
});
