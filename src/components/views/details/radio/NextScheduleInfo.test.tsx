/*
 * Checks the choice of the next programme on its own, then what the block draws from it. The
 * schedule builder uses one name for both `_id` and `name`, so an expectation can say which record
 * it wants. The dates are the same on each record, so only the `current` flag and the order in the
 * list tell them apart.
 */
import {render, screen} from '@testing-library/react-native';
import {NextScheduleInfo, nextSchedule} from './NextScheduleInfo';

// Jest lifts this call above the imports, so the component's modules load with the mock already in
// place.
jest.mock('@platform/device/dimensions', () => require('../../../../../jest/support/phoneWindow'));

const schedule = (name: string, current: boolean) => ({
  __typename: 'Schedule',
  _id: name,
  name,
  current,
  date_start: '2026-03-04T16:00:00Z',
  date_end: '2026-03-04T17:00:00Z',
});

describe('NextScheduleInfo', () => {
  it.each([
    {
      case: '[current, next, later]',
      schedules: [schedule('now', true), schedule('next', false), schedule('later', false)],
      next: 'next',
    },
    {case: 'only a current one', schedules: [schedule('now', true)], next: undefined},
    {case: 'none', schedules: undefined, next: undefined},
  ])('picks the next programme of $case', ({schedules, next}) => {
    expect(nextSchedule(schedules)?._id).toBe(next);
  });

  it('shows the next programme under its heading, else that there is none', async () => {
    await render(
      <NextScheduleInfo schedules={[schedule('now', true), schedule('Noticias', false)]} />,
    );
    expect(screen.getByTestId('next-schedule-title').props.children).toBe('Noticias');
    await render(<NextScheduleInfo schedules={[schedule('now', true)]} />);
    expect(screen.queryByTestId('next-schedule-title')).toBeNull();
    expect(screen.getByText('%next_schedule_empty_label%')).toBeTruthy();
  });
});
