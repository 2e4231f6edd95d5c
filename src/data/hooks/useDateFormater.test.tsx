/*
 * Renders a throwaway component, with or without a translation provider, to read what the hook's
 * formatter makes of one fixed date, then checks the pattern conversion directly without
 * rendering.
 */
import {render} from '@testing-library/react-native';
import type {ReactElement} from 'react';
import {stringTables} from '@foundation/i18n/stringTables';
import {TranslationProvider} from '@foundation/i18n/TranslationProvider';
import {toDayjsPattern} from './datePattern';
import {useDateFormater} from './useDateFormater';

describe('useDateFormater', () => {
  // Months count from 0, so 6 is July. The parts are local time, so 09:05 holds in whatever time
  // zone the test runs.
  const date = new Date(2024, 6, 1, 9, 5); // a Monday

  async function formatWith(wrapper: (child: ReactElement) => ReactElement, pattern: string): Promise<string> {
    let text = '';
    function Probe() {
      text = useDateFormater().formatDate(date, pattern);
      return null;
    }
    await render(wrapper(<Probe />));
    return text;
  }

  it.each<[string, string, string]>([
    ['pt', 'EEEE d', 'segunda-feira 1'],
    ['en', 'EEEE d', 'Monday 1'],
    ['es', 'dd MMM', '01 jul'],
    ['en', 'HH:mm', '09:05'],
  ])('in %s formats %p', async (language, pattern, expected) => {
    const text = await formatWith(
      child => (
        <TranslationProvider lang={language} languages={stringTables}>
          {child}
        </TranslationProvider>
      ),
      pattern,
    );
    // Lowercasing both sides leaves the capitals of day and month names out of the comparison.
    expect(text.toLowerCase()).toBe(expected.toLowerCase());
  });

  it('uses Spanish without a selected language', async () => {
    expect(await formatWith(child => child, 'EEEE d')).toBe('lunes 1');
  });

  it('keeps punctuation and quoted text of a pattern', () => {
    // Without the quotes, the "a" of "at" would be taken for the AM/PM token.
    expect(toDayjsPattern("dd MMM. 'at' HH:mm")).toBe('DD MMM. [at] HH:mm');
  });
});
