/*
 * Checks the programme guide and the channel row built from raw channels. The guide test uses
 * dates relative to the present, since being on air depends on the clock; the channel tests use
 * fixed dates, since they compare written times. A stub translator has to be installed before the
 * durations are formatted.
 */
import {translateService} from '@foundation/i18n/translateService';
import {formatDataChannel, formatDataEpg} from './scheduleFormatters';

/**
 * The query expected on show images in large size; the channel's custom background is expected
 * without it.
 */
const LARGE = 'auto=compress&h=820';

beforeAll(() => {
  // Only the hour key gets a word and other keys come back unchanged, which is what makes the
  // expected duration read "1 hora".
  translateService.setComponent({translate: key => (key === '%hour%' ? 'hora' : String(key))});
});

/**
 * One hour before and, below, one hour after the moment the file loads, so the programme is on air
 * whenever the tests run.
 */
const hourAgo = new Date(Date.now() - 3600_000).toISOString();
const inHour = new Date(Date.now() + 3600_000).toISOString();

describe('formatDataEpg', () => {
  it('drops channels without programmes and marks the one on air', () => {
    // An empty list and a null one both count as having no programmes, so only `l1` is left. Its
    // programme has no show, so the title falls back to the programme's name.
    const lives = [
      {_id: 'l0', name: 'Vacío', schedules: []},
      {
        _id: 'l1',
        __typename: 'Live',
        name: 'Canal 7',
        logo: 'logo',
        schedules: [{_id: 'p1', name: 'Noticias', date_start: hourAgo, date_end: inHour}],
      },
      {_id: 'l2', name: 'Nulo', schedules: null},
    ];
    expect(formatDataEpg(lives)).toEqual([
      {
        liveId: 'l1',
        publisherImage: 'logo',
        liveName: 'Canal 7',
        title: 'Canal 7',
        schedules: [
          {
            title: 'Noticias',
            publisherImage: 'logo',
            isCurrent: true,
            date_start: hourAgo,
            date_end: inHour,
            liveId: 'l1',
            scheduleId: 'p1',
            __typename: 'Live',
          },
        ],
      },
    ]);
  });
});

describe('formatDataChannel', () => {
  // Written without a zone, these are read as local time, so the formatted hours come out as 10:00
  // and 11:00 on any machine.
  const start = '2026-03-02T10:00:00';
  const end = '2026-03-02T11:00:00';
  // The first programme has no show and the second has one, which exercises both sources of the id
  // and of the background.
  const channel = {
    _id: 'l1',
    name: 'Canal 7',
    logo: 'https://img.test/logo.png',
    customJson: {'background-image': 'https://img.test/bg.jpg'},
    schedules: [
      {__typename: 'Schedule', _id: 'p1', name: 'Noticias', date_start: start, date_end: end},
      {
        __typename: 'Schedule',
        _id: 'p2',
        name: 'Tarde',
        date_start: end,
        date_end: '2026-03-02T12:30:00',
        show: {
          __typename: 'Show',
          _id: 's2',
          title: 'Tarde',
          details: {images: {background: 'https://img.test/s2.jpg'}},
        },
      },
    ],
  };

  it('shows the programme on air on the channel background and the next one by date', () => {
    const row = formatDataChannel(channel);
    expect(row).toMatchObject({
      _id: 'l1',
      eventId: 'p1',
      title: 'Noticias',
      timeInfo: '10:00 - 11:00 (1 hora)',
      imageBackground: 'https://img.test/bg.jpg',
      channelLogo: 'https://img.test/logo.png?w=50',
      channelName: 'Canal 7',
    });
    // `_id` is the channel's and `eventId` the show's. The time text carries the day in place of
    // the duration that the current programme shows.
    expect(row.nextEvent).toMatchObject({
      _id: 'l1',
      eventId: 's2',
      channelName: 'Canal 7',
      timeInfo: '02 Mar (11:00 - 12:30)',
      imageBackground: `https://img.test/s2.jpg?${LARGE}`,
    });
  });

  it("writes the next programme's day in the app's language when given one", () => {
    // Spanish and Portuguese write the month in lower case, unlike the default "Mar". The English
    // case moves the start to August, because the day is taken from the start date.
    expect(formatDataChannel(channel, 'es').nextEvent).toMatchObject({timeInfo: '02 mar (11:00 - 12:30)'});
    expect(formatDataChannel(channel, 'pt').nextEvent).toMatchObject({timeInfo: '02 mar (11:00 - 12:30)'});
    expect(formatDataChannel({...channel, schedules: [channel.schedules[0], {...channel.schedules[1], date_start: '2026-08-02T11:00:00'}]}, 'en').nextEvent).toMatchObject({timeInfo: '02 Aug (11:00 - 12:30)'});
  });

  it('takes the show image over the channel background when the programme on air has a show', () => {
    // Alone in the list, the second programme becomes the current one. The channel still has its
    // custom background, so the test proves that the show's image wins.
    const [, second] = channel.schedules;
    expect(formatDataChannel({...channel, schedules: [second]}).imageBackground).toBe(
      `https://img.test/s2.jpg?${LARGE}`,
    );
  });
});
