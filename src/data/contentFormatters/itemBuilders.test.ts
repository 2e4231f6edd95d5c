/*
 * Checks how one media, show or episode becomes a list item, with most of the weight on which
 * picture is chosen and at which size. The builders take raw records, fill gaps with defaults and
 * keep the source under rawData. List form asks for the small image and tab form for the large
 * one, and each case removes or empties one source to show what is used next.
 */
import {DEFAULT_PREDOMINANT_COLOR, withImageParams} from './formatterHelpers';
import {formatDataEpisode, formatDataMediaItem, formatDataShow} from './itemBuilders';
import {defaultTheme} from '@foundation/theme/defaultTheme';

/**
 * Written out here instead of imported, so a changed size in the helpers makes these tests fail.
 */
const LARGE = 'auto=compress&h=820';
const SMALL = 'auto=compress&h=300';

// The parameters join with "?" or, when the address already has a query, with "&". Undefined
// params select the large size by default, and anything but a non-empty string as address gives
// null.
describe('withImageParams', () => {
  it.each([
    ['https://img.test/a.jpg', SMALL, `https://img.test/a.jpg?${SMALL}`],
    ['https://img.test/a.jpg?v=2', SMALL, `https://img.test/a.jpg?v=2&${SMALL}`],
    ['https://img.test/a.jpg', undefined, `https://img.test/a.jpg?${LARGE}`],
    ['', SMALL, null],
    [null, SMALL, null],
    [undefined, SMALL, null],
    [42, SMALL, null],
  ])('%p with %p gives %p', (url, params, expected) => {
    expect(withImageParams(url, params)).toBe(expected);
  });
});

describe('formatDataMediaItem', () => {
  // Description and duration are left out on purpose to exercise their defaults, while favorite is
  // null to show that null is copied and not dropped.
  const media = {
    __typename: 'Media',
    _id: 'm1',
    title: 'Río lento',
    thumbnails: {default: {url: 'https://img.test/m1.jpg'}},
    keep_watching: {time: 95, progress: 0.4},
    favorite: null,
  };

  // The nested keep_watching values come out flat as time and progress. Since toEqual treats an
  // undefined field like a missing one, this does not prove that absent fields are removed.
  it('copies the media, fills texts and takes the small thumbnail in list form', () => {
    expect(formatDataMediaItem(media)).toEqual({
      _id: 'm1',
      __typename: 'Media',
      favorite: null,
      title: 'Río lento',
      description: '',
      duration: 0,
      time: 95,
      progress: 0.4,
      predominantColor: DEFAULT_PREDOMINANT_COLOR,
      image: `https://img.test/m1.jpg?${SMALL}`,
      rawData: media,
    });
  });

  // The parts are joined without adding slashes, so baseUrl and folder must bring their own.
  // fullPath wins over baseUrl, and an empty text or a record with a folder but no baseUrl falls
  // back to the default thumbnail.
  it.each([
    [
      {baseUrl: 'https://cdn.test/', folder: 'thumbs/', fileName: 'm1.png'},
      `https://cdn.test/thumbs/m1.png?${LARGE}`,
    ],
    [
      {fullPath: 'https://cdn.test/full.png', baseUrl: 'https://x/'},
      `https://cdn.test/full.png?${LARGE}`,
    ],
    ['https://cdn.test/mobile.png', `https://cdn.test/mobile.png?${LARGE}`],
    ['', `https://img.test/m1.jpg?${LARGE}`],
    [{folder: 'thumbs/'}, `https://img.test/m1.jpg?${LARGE}`],
  ])('tab form with mobile thumbnail %p has image %p', (thumbnail, image) => {
    const item = formatDataMediaItem(
      {...media, customJson: {'media-thumbnail-mobile': thumbnail}},
      true,
    );
    expect(item.image).toBe(image);
  });

  it.each([[{}], [{default: {url: ''}}]])('has a null image with thumbnails %p', thumbnails => {
    expect(formatDataMediaItem({...media, thumbnails}).image).toBeNull();
  });
});

describe('formatDataShow', () => {
  // The empty predominantColor counts as missing, which is what leads to the default tint.
  const show = {
    __typename: 'Show',
    _id: 's1',
    title: 'Cocina',
    name: 'cocina',
    genres: ['Gastronomía'],
    type: 'serie',
    details: {
      yearRelease: 2024,
      rating: 'ATP',
      images: {cover: 'https://img.test/c.jpg', background: 'https://img.test/b.jpg'},
    },
    customJson: {predominantColor: ''},
  };

  it('falls back to the default tint, describes the show and picks the artwork by form', () => {
    // This holds as long as the built-in configuration has no GradientColor text; with one, that
    // colour would be the default instead.
    expect(DEFAULT_PREDOMINANT_COLOR).toBe(defaultTheme.colors.primary);
    const list = formatDataShow(show);
    expect(list).toMatchObject({
      subtitle: 'cocina',
      predominantColor: DEFAULT_PREDOMINANT_COLOR,
      showDescriptor: {genres: ['Gastronomía'], year: 2024, type: 'serie', rating: 'ATP'},
      image: `https://img.test/b.jpg?${SMALL}`,
      __typename: 'Show',
    });
    expect(formatDataShow(show, true).image).toBe(`https://img.test/c.jpg?${LARGE}`);
    // With the background gone, list form takes the cover but keeps the small size: the form fixes
    // the size, not the artwork found.
    expect(
      formatDataShow({...show, details: {images: {cover: 'https://img.test/c.jpg'}}}).image,
    ).toBe(`https://img.test/c.jpg?${SMALL}`);
  });

  // The _id of the first schedule is what switches __typename from Show to Live, so an empty
  // schedules list leaves the show as it was.
  it('becomes a Live item with the dates and channel of a first schedule', () => {
    const schedule = {
      _id: 'sc1',
      date_start: '2026-01-01T10:00:00Z',
      date_end: '2026-01-01T11:00:00Z',
      live: {_id: 'l1'},
    };
    expect(formatDataShow({...show, schedules: [schedule]})).toMatchObject({
      __typename: 'Live',
      date_start: schedule.date_start,
      date_end: schedule.date_end,
      liveId: 'l1',
    });
    expect(formatDataShow({...show, schedules: []}).__typename).toBe('Show');
  });
});

describe('formatDataEpisode', () => {
  // The item starts from the media in content, then the episode's title, picture, tint and rawData
  // are laid over it. That is why _id is m1 while e1 moves to episodeId.
  it('keeps the media identity and puts the episode id in episodeId', () => {
    const episode = {
      __typename: 'ShowEpisode',
      _id: 'e1',
      title: 'Capítulo 1',
      content: {
        __typename: 'Media',
        _id: 'm1',
        duration: 60,
        thumbnails: {default: {url: 'https://img.test/m1.jpg'}},
      },
      show: {details: {images: {cover: 'https://img.test/c.jpg'}, colors: {background: '#102030'}}},
    };
    expect(formatDataEpisode(episode)).toMatchObject({
      _id: 'm1',
      __typename: 'Media',
      episodeId: 'e1',
      title: 'Capítulo 1',
      duration: 60,
      image: `https://img.test/c.jpg?${LARGE}`,
      predominantColor: '#102030',
      rawData: episode,
    });
    // Without a show the image is null even though the media has a thumbnail, because the null
    // replaces the picture taken from the media.
    expect(formatDataEpisode({...episode, show: undefined}).image).toBeNull();
  });
});
