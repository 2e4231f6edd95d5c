/*
 * Checks the formatters that turn whole answers into lists: tabs, favourites, search results, the
 * tabs of a show's details, home categories and seasons. The same three records, a media, an audio
 * episode and a show, go through several of them, so the differences in identity and picture come
 * from the formatter and not from the data. The translate service is stubbed before the tests run,
 * because the info line of an audio episode contains translated text.
 */
import {translateService} from '@foundation/i18n/translateService';
import {
  formatDataCatchupsFromShow,
  formatDataCategoriesHome,
  formatDataEpisodesFromShow,
  formatDataFavorites,
  formatDataSchedulesFromShow,
  formatDataSearch,
  formatDataSeasonsFromShow,
  formatDataShowFromSchedule,
  formatDataShowWithCurrent,
  formatTabCategory,
} from './listFormatters';

const SMALL = 'auto=compress&h=300';
const LARGE = 'auto=compress&h=820';

const media = {
  __typename: 'Media',
  _id: 'm1',
  type: 'video',
  thumbnails: {default: {url: 'https://img.test/m1.jpg'}},
};
/**
 * Its show has hosts but no artwork, so a picture in the results must come from the episode's own
 * images. The duration of 125 seconds appears as 02:05 in the info line.
 */
const audioEpisode = {
  __typename: 'ShowEpisode',
  _id: 'e1',
  order: 2,
  images: ['https://img.test/e1.jpg'],
  content: {__typename: 'Media', _id: 'm2', type: 'audio', duration: 125},
  show: {hosts: [{name: 'Ana'}, {name: 'Luis'}]},
};
const show = {
  __typename: 'Show',
  _id: 's1',
  details: {images: {cover: 'https://img.test/c.jpg', background: 'https://img.test/b.jpg'}},
};

beforeAll(() => {
  // Echoes the key and the num parameter, so the expected text shows which key was asked for and
  // with which episode number.
  translateService.setComponent({translate: (key, params) => `${key}:${String(params?.num)}`});
});

describe('lists by kind', () => {
  // In tab form an episode takes the identity of its media (m2) and keeps its own id in episodeId.
  // Media and show images get the large size, the show's from its cover.
  it('formatTabCategory picks the tab form of each kind and gives [] for no list', () => {
    const [episode, item, showItem] = formatTabCategory([audioEpisode, media, show]);
    expect(episode).toMatchObject({_id: 'm2', episodeId: 'e1'});
    expect(item.image).toBe(`https://img.test/m1.jpg?${LARGE}`);
    expect(showItem.image).toBe(`https://img.test/c.jpg?${LARGE}`);
    expect(formatTabCategory(undefined)).toEqual([]);
  });

  // The same episode keeps its own id e1 here and its image has no size parameters, while media
  // and show take the small size, the show from its background.
  it('formatDataFavorites lists episodes as audio episodes and the rest in list form', () => {
    const [episode, item, showItem] = formatDataFavorites([audioEpisode, media, show]);
    expect(episode).toMatchObject({_id: 'e1', image: 'https://img.test/e1.jpg'});
    expect(item.image).toBe(`https://img.test/m1.jpg?${SMALL}`);
    expect(showItem.image).toBe(`https://img.test/b.jpg?${SMALL}`);
  });

  // The info line and the host names go into rawData, not onto the item itself, so the outer
  // fields stay those of the episode.
  it('formatDataSearch gives an audio episode itself with an unsized image and its info line', () => {
    expect(formatDataSearch(audioEpisode)).toEqual({
      ...audioEpisode,
      image: 'https://img.test/e1.jpg',
      rawData: {...audioEpisode, info: '%num_episode%:2 · 02:05', shortDescription: 'Ana, Luis'},
    });
    // Changing the type of the content to video is enough to switch to the media form, where _id
    // is that of the media.
    const video = {...audioEpisode, content: {...audioEpisode.content, type: 'video'}};
    expect(formatDataSearch(video)).toMatchObject({_id: 'm2', episodeId: 'e1'});
  });
});

describe('details tabs', () => {
  // The picture is the episode's own with the small size, not the show's artwork, and
  // first_emision is renamed to firstEmision.
  it('formatDataEpisodesFromShow takes the media item and the episode image', () => {
    expect(
      formatDataEpisodesFromShow([{...audioEpisode, first_emision: '2026-01-01'}])[0],
    ).toMatchObject({
      _id: 'm2',
      episodeId: 'e1',
      firstEmision: '2026-01-01',
      image: `https://img.test/e1.jpg?${SMALL}`,
    });
  });

  // A programme's own image is passed on without size parameters; the second programme has none
  // and gets the show's background at the small size.
  it('formatDataSchedulesFromShow uses the programme image, else the show artwork', () => {
    const schedules = [
      {
        _id: 'p1',
        name: 'Noticias',
        image: 'https://img.test/p1.jpg',
        live: {_id: 'l1', __typename: 'Live'},
      },
      {_id: 'p2', name: 'Tarde'},
    ];
    const [first, second] = formatDataSchedulesFromShow({...show, schedules});
    expect(first).toMatchObject({
      _id: 'p1',
      title: 'Noticias',
      image: 'https://img.test/p1.jpg',
      liveId: 'l1',
      __typename: 'Live',
    });
    expect(second.image).toBe(`https://img.test/b.jpg?${SMALL}`);
    expect(formatDataSchedulesFromShow(undefined)).toEqual([]);
  });

  // The publisher line is a fixed Spanish phrase followed by the name of the channel, and the
  // picture comes from the show.
  it('formatDataCatchupsFromShow names the channel it was broadcast on', () => {
    const [catchup] = formatDataCatchupsFromShow({
      ...show,
      catchups: [{_id: 'c1', __typename: 'Catchup', live: {name: 'Canal 7'}}],
    });
    expect(catchup).toMatchObject({
      _id: 'c1',
      publisher: 'Emitido por Canal 7',
      image: `https://img.test/b.jpg?${SMALL}`,
    });
  });

  // The identity is that of the show, with the programme's id in scheduleId and the channel's in
  // liveId. The show has no type here, so the descriptor's "live" can come from the programme
  // alone.
  it('formatDataShowFromSchedule describes the show with the programme type', () => {
    const schedule = {
      _id: 'p1',
      type: 'live',
      live: {_id: 'l1', __typename: 'Live', logo: 'https://img.test/logo.png'},
      show: {
        _id: 's1',
        title: 'Cocina',
        genres: ['G'],
        details: {yearRelease: 2020, images: {cover: 'https://img.test/c.jpg'}},
      },
    };
    expect(formatDataShowFromSchedule(schedule)).toMatchObject({
      _id: 's1',
      showDescriptor: {genres: ['G'], year: 2020, type: 'live'},
      image: `https://img.test/c.jpg?${LARGE}`,
      publisherImage: 'https://img.test/logo.png',
      scheduleId: 'p1',
      liveId: 'l1',
      __typename: 'Live',
    });
    // A programme without a show still gives an item, with a null image.
    expect(formatDataShowFromSchedule({_id: 'p2'}).image).toBeNull();
  });

  // Both the null extras and the absent totals, hosts and directors end up as empty values, so a
  // screen can read them without a check. The media becomes a card with the large image.
  it('formatDataShowWithCurrent fills defaults and adds the media card and the programme on air', () => {
    const detail = formatDataShowWithCurrent({
      ...show,
      customJson: {'child-restricted': true},
      extras: null,
      media: {...media, title: 'Tráiler'},
      schedules: [{_id: 'p1', date_start: 'a', date_end: 'b', live: {_id: 'l1', logo: 'logo'}}],
    });
    expect(detail).toMatchObject({
      totals: {},
      hosts: [],
      directors: [],
      extras: [],
      childRestricted: true,
      image: `https://img.test/c.jpg?${LARGE}`,
      media: {_id: 'm1', image: `https://img.test/m1.jpg?${LARGE}`},
      scheduleId: 'p1',
      liveId: 'l1',
      publisherImage: 'logo',
    });
    expect(formatDataShowWithCurrent(show)).toMatchObject({childRestricted: false});
    // A show without media gets no media field at all, rather than an empty card.
    expect(formatDataShowWithCurrent(show)).not.toHaveProperty('media');
  });
});

describe('home categories and seasons', () => {
  // A total of 0 and a missing content are treated alike. The kept category repeats its id as key
  // and loses its content.
  it('formatDataCategoriesHome drops categories without content', () => {
    const categories = [
      {_id: 'a', name: 'Series', content: {total: 3}},
      {_id: 'b', name: 'Vacía', content: {total: 0}},
      {_id: 'c', name: 'Sin datos'},
    ];
    expect(formatDataCategoriesHome(categories)).toEqual([{_id: 'a', key: 'a', title: 'Series'}]);
  });

  // The playlist runs across seasons in their order and skips the episode without content, so its
  // positions need not match those of the episodes. The seasons themselves come back unchanged.
  it('formatDataSeasonsFromShow lists the media ids of all episodes in order', () => {
    const seasons = [
      {episodes: [{content: {_id: 'm1'}}, {_id: 'no-content'}]},
      {episodes: [{content: {_id: 'm2'}}]},
    ];
    expect(formatDataSeasonsFromShow({...show, seasons})).toEqual({
      seasons,
      playlist: ['m1', 'm2'],
    });
    expect(formatDataSeasonsFromShow(undefined)).toEqual({seasons: [], playlist: []});
  });
});
