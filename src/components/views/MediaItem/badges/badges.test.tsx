/*
 * Checks the description line, the live test, the watched share and the live label by the texts
 * and test ids they produce. Plain functions are called directly, and components are rendered
 * without a translation provider, so keys such as `%matchday%` show up in the output. One case
 * passes the real translate with the string tables instead, to check the names in two languages.
 */
import {render, screen} from '@testing-library/react-native';
import {isLive} from './isLive';
import {LiveLabel} from './LiveLabel';
import {descriptorParts, ShowDescriptor} from './ShowDescriptor';
import {stringTables} from '@foundation/i18n/stringTables';
import {translate} from '@foundation/i18n/translate';
import {watchedPercent, WatchProgressBar} from './WatchProgressBar';

// The default translation context hands keys back as they are.
const keep = (key: string) => key;

describe('the descriptor line', () => {
  it('gives type, genres, year, duration and rating in this order', () => {
    const data = {type: 'serie', genres: ['Drama', 'Comedia'], year: 2024, rating: '+13'};
    // The 2700 seconds come back as 45 and the word `mins`, which descriptorParts wraps in percent
    // signs before translating.
    const content = {media: {__typename: 'Media', duration: 45 * 60}};
    expect(descriptorParts(data, content, keep)).toEqual([
      // Names the tables lack show as they came, not as references.
      'serie',
      'Drama, Comedia',
      '2024',
      '45 %mins%',
      '+13',
    ]);
  });

  it('writes the type and genres as the string tables of the language do', () => {
    const spanish = (text: string) => translate('es', text, stringTables);
    const english = (text: string) => translate('en', text, stringTables);
    // `Drama` reads the same in both languages, while `Suspenso` and `Policial` change in English,
    // which shows that genres are translated one by one before they are joined.
    const data = {type: 'serie', genres: ['Drama', 'Suspenso', 'Policial']};
    expect(descriptorParts(data, null, spanish)).toEqual(['Serie', 'Drama, Suspenso, Policial']);
    expect(descriptorParts(data, null, english)).toEqual(['Series', 'Drama, Thriller, Crime']);
  });

  // The rows cover three forms: a whole hour with a singular unit, hours and minutes in the
  // compact form without a unit reference, and a length under a minute in seconds.
  it.each([
    [3600, '1 %hr%'],
    [90 * 60, '1H 30M'],
    [40, '40 %seconds%'],
  ])('writes a media of %p seconds as %p', (duration, text) => {
    expect(descriptorParts({}, {media: {__typename: 'Media', duration}}, keep)).toEqual([text]);
  });

  it('puts a dot before every part but the first, and renders nothing without parts', async () => {
    // There is no `year` here, so 2020 has to come from `details.yearRelease`.
    await render(<ShowDescriptor data={{type: 'serie', details: {yearRelease: 2020}}} />);
    expect(screen.getByTestId('show-descriptor')).toHaveTextContent('serie • 2020');
    await render(<ShowDescriptor data={{rating: '+13'}} />);
    // The anchors make the test fail if a dot stands before a lone part.
    expect(screen.getByTestId('show-descriptor')).toHaveTextContent(/^\+13$/);
    await render(<ShowDescriptor data={{}} />);
    expect(screen.queryByTestId('show-descriptor')).toBeNull();
  });

  it('shows a match day and tournament before anything else, and nothing for a match without them', async () => {
    // The rivals need no names, because their presence alone selects the match form.
    const rivals = {rival1: {_id: 'a'}, rival2: {_id: 'b'}};
    // The record is also flagged live and has a type, so the match form has to win over both of
    // the others.
    await render(
      <ShowDescriptor
        data={{
          isLive: true,
          type: 'serie',
          match: {...rivals, matchDay: 26, tournament: {name: 'Liga'}},
        }}
      />,
    );
    expect(screen.getByText(/%matchday% 26/)).toBeTruthy();
    expect(screen.getByText(/Liga/)).toBeTruthy();
    expect(screen.queryByText(/%serie%/)).toBeNull();
    await render(<ShowDescriptor data={{type: 'serie', match: rivals}} />);
    expect(screen.queryByText(/%serie%/)).toBeNull();
  });

  // The slot runs from 10:00 to 11:30, which is 90 minutes and so reads 1H 30M.
  it('shows the time slot of a current programme in place of its type', async () => {
    await render(
      <ShowDescriptor
        data={{
          __typename: 'Schedule',
          current: true,
          live: {_id: 'l'},
          type: 'serie',
          date_start: '2026-03-04T10:00:00',
          date_end: '2026-03-04T11:30:00',
        }}
      />,
    );
    expect(screen.getByText('10:00 - 11:30 (1H 30M)')).toBeTruthy();
  });
});

describe('badges', () => {
  // The two Schedule rows differ in `current` and `live`: a programme that is not on now does not
  // count. The null row takes the early exit.
  it.each([
    [{isLive: true}, true],
    [{__typename: 'Live'}, true],
    [{__typename: 'Schedule', current: true, live: {_id: 'l'}}, true],
    [{__typename: 'Schedule'}, false],
    [{__typename: 'Media'}, false],
    [null, false],
  ])('counts %p as live: %p', (item, live) => {
    expect(isLive(item)).toBe(live);
  });

  // The columns are progress, content and expected share. A progress of 0 yields to the content's
  // 40, 25 wins over the same 40, and -5 is passed through.
  it.each([
    [0, {keep_watching: {progress: 40}}, 40],
    [0, undefined, 0],
    [-5, undefined, -5],
    [25, {keep_watching: {progress: 40}}, 25],
  ])('takes progress %p with content %p as %p percent', (progress, content, value) => {
    expect(watchedPercent(progress, content)).toBe(value);
  });

  // The first bar owes its share to the content, since its own progress is 0. The second gets -1,
  // which watchedPercent keeps and the view refuses to draw.
  it('draws the progress bar only for a positive share', async () => {
    await render(<WatchProgressBar progress={0} content={{keep_watching: {progress: 40}}} />);
    expect(screen.getByTestId('watch-progress')).toBeTruthy();
    await render(<WatchProgressBar progress={-1} />);
    expect(screen.queryByTestId('watch-progress')).toBeNull();
  });

  // The last two rows are alike except for the content's type, so video or audio decides the label
  // there.
  it.each([
    [{}, '%on_air%'],
    [{isAudio: false, content: {__typename: 'Live', type: 'video'}}, '%label_live%'],
    [{isAudio: false, content: {__typename: 'Live', type: 'audio'}}, '%on_air%'],
  ])('labels live content %p as %s', async (props, text) => {
    await render(<LiveLabel {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
