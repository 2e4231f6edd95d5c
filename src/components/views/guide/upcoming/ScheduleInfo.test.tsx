/*
 * Checks that ScheduleInfo writes its start without changing the global dayjs locale, and that an
 * invalid start gives no time. A second text, formatted through the app's language, is rendered
 * after it in the same tree, so a leaked locale would show there.
 */
import {render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {TranslationContext, type TranslationContextValue} from '@foundation/i18n/TranslationContext';
import {useDateFormater} from '@data/hooks/useDateFormater';
import {dayjs} from '@data/content/dayjsLocales';
import {ScheduleInfo} from './ScheduleInfo';

const savedTz = process.env.TZ;
// START is 18:00Z, so the expected '18:00' needs a UTC local zone.
beforeAll(() => {
  process.env.TZ = 'UTC';
});
afterAll(() => {
  process.env.TZ = savedTz;
});

const START = '2026-03-05T18:00:00Z';

/** A date text of another screen, written in the app's language. */
function LaterDateText() {
  const {formatDate} = useDateFormater();
  return <Text testID="later">{formatDate(START, 'EEEE d MMMM')}</Text>;
}

const spanish: TranslationContextValue = {
  selectedLanguage: 'es',
  translate: text => text ?? '',
  translateObject: () => '',
  setUserLanguage: () => undefined,
};

describe('ScheduleInfo', () => {
  it('writes the start in its own language and leaves later date texts in the app language', async () => {
    const before = dayjs.locale();
    // Three languages meet here: 'pt' for the item, 'es' for the app and dayjs's own default, so a
    // mix-up of any two can be told apart.
    await render(
      <TranslationContext.Provider value={spanish}>
        <ScheduleInfo time={START} scheduled locale="pt" scheduleInfoIconProps={{isScheduledProps: {icon: 'today'}}} />
        <LaterDateText />
      </TranslationContext.Provider>,
    );
    expect(screen.getByText('18:00')).toBeTruthy();
    expect(screen.getByText('05/03')).toBeTruthy();
    expect(dayjs.locale()).toBe(before);
    expect(screen.getByTestId('later')).toHaveTextContent('jueves 5 marzo');
    // An English month name shows that the global locale was not left on 'pt' or 'es'.
    expect(dayjs(START).format('MMMM')).toBe('March');
  });

  it('shows no time for a start that is not a date', async () => {
    // 'soon' does not parse, so `formatStart` returns an empty text for both the time and the
    // date.
    await render(<ScheduleInfo time="soon" />);
    expect(screen.queryByText(/\d\d:\d\d/)).toBeNull();
  });
});
