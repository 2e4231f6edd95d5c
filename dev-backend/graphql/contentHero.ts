/**
 * The hero slider's slides: each slide the document lists comes back as a `ContentHero`, its
 * backing content (a show, media, programme or tournament) in `extraContent`, resolved by the
 * slide's `type`. "current-schedules" stands for what is on air now: the programme of the
 * channel `_id` names, or of every channel, at most `maxItems` slides.
 */
import {CATALOGUE_CHANNELS, catalogue} from '../catalogue';
import {slotAt, parseSlotId} from '../catalogue/programmes';
import {HOUR_MS} from '../catalogue/clock';
import type {Localized} from '../catalogue/text';
import {mediaById, scheduleRecord, showById, type GraphRecord} from './contentRecords';
import type {RequestContext} from './requestContext';
import {tournamentRecord} from './sportsRecords';
import {viewerOf, type Viewer, type ViewerSource} from './viewer';

export const CONTENT_HERO_SDL = /* GraphQL */ `
  input ContentHeroInput {
    _id: String
    type: String
    order: Int
    title: String
    titleI18n: JSON
    description: String
    descriptionI18n: JSON
    image: String
    link: String
    maxItems: Int
  }

  union ContentHeroContent = Show | Media | Schedule | Tournament

  type ContentHero {
    _id: ID!
    order: Int
    title: String
    description: String
    backgroundImage: String
    portraitImage: String
    link: String
    extraContent: ContentHeroContent
  }

  extend type Query {
    getContentHero(items: [ContentHeroInput]!): [ContentHero]
  }
`;

/**
 * A slide as the client sends it. Every field may be missing or null, so the code below supplies a
 * fallback wherever it needs a value.
 */
type SlideInput = {
  _id?: string | null;
  type?: string | null;
  order?: number | null;
  title?: string | null;
  titleI18n?: unknown;
  description?: string | null;
  descriptionI18n?: unknown;
  image?: string | null;
  link?: string | null;
  maxItems?: number | null;
};

/** The slide's text in the viewer's language: its `…I18n` entry, else the plain text. */
function slideText(plain: string | null | undefined, translations: unknown, viewer: Viewer): string | null {
  // Translations count only when there is a plain text to serve as the Spanish one. They are
  // spread after it, so an `es` entry among them would replace it: plain "Hola" with `{en:
  // 'Hello'}` gives the viewer's text from `{es: 'Hola', en: 'Hello'}`.
  if (typeof translations === 'object' && translations !== null && typeof plain === 'string') {
    return viewer.text({es: plain, ...(translations as Omit<Localized, 'es'>)});
  }
  return plain ?? null;
}

/**
 * Follows a dotted path through a record and calls any function it meets, without arguments, since
 * records hold costly fields as functions. `show.details.images.background` on a programme thus
 * builds its show on the way. A missing step, or a null record, gives undefined instead of
 * throwing.
 */
function read(record: GraphRecord | null, path: string): unknown {
  let node: unknown = record;
  for (const key of path.split('.')) {
    node = typeof node === 'object' && node !== null ? (node as GraphRecord)[key] : undefined;
    node = typeof node === 'function' ? (node as () => unknown)() : node;
  }
  return node;
}

/**
 * Turns an empty string into null as well, so that a `??` chain moves on to the next candidate
 * instead of stopping at a blank.
 */
function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The programmes on air that a "current-schedules" slide stands for. */
function currentSchedules(input: SlideInput, viewer: Viewer): GraphRecord[] {
  // Programmes are addressed by whole hours since the epoch, so the current time is rounded down
  // to its hour.
  const hour = Math.floor(viewer.now.getTime() / HOUR_MS);
  // Without an `_id` every channel stays; an `_id` that names no channel leaves none, and the
  // slide then yields nothing.
  const channels = CATALOGUE_CHANNELS.filter(channel => (input._id ? channel._id === input._id : true));
  // A missing, zero or negative `maxItems` means no limit.
  const limit = input.maxItems && input.maxItems > 0 ? input.maxItems : channels.length;
  return channels.slice(0, limit).map(channel => scheduleRecord(slotAt(channel, hour, viewer.now), viewer));
}

function scheduleById(id: string, viewer: Viewer): GraphRecord | null {
  // The id must parse as a programme's and name a known channel. Other kinds of slot id, such as
  // those of recordings, give null.
  const slot = parseSlotId(id);
  const channel = slot?.kind === 'schedule' ? catalogue.channel(slot.channelId) : undefined;
  return slot && channel ? scheduleRecord(slotAt(channel, slot.hour, viewer.now), viewer) : null;
}

/**
 * Returns a list because one input can stand for several slides. The single-content types give
 * exactly one entry, null when the id is unknown, while "current-schedules" gives one entry per
 * channel, possibly none.
 */
function backingContents(input: SlideInput, viewer: Viewer): (GraphRecord | null)[] {
  const id = input._id ?? '';
  switch (input.type) {
    case 'show':
      return [showById(id, viewer)];
    case 'media':
      return [mediaById(id, viewer)];
    case 'schedule':
      return [scheduleById(id, viewer)];
    case 'tournament': {
      const tournament = catalogue.tournament(id);
      return [tournament ? tournamentRecord(tournament) : null];
    }
    case 'current-schedules':
      return currentSchedules(input, viewer);
    default:
      return [null];
  }
}

/** The slide's pictures: its own image, else its content's landscape and portrait pictures. */
function pictures(input: SlideInput, content: GraphRecord | null): {backgroundImage: string | null; portraitImage: string | null} {
  // The first non-empty address wins. The paths suit different contents: a show's background, a
  // media's thumbnail, the background of a programme's show, and the wide picture of a record that
  // has one. A programme without a show ends at `image`, its channel's thumbnail.
  const landscape =
    text(read(content, 'details.images.background')) ??
    text(read(content, 'thumbnails.default.url')) ??
    text(read(content, 'show.details.images.background')) ??
    text(read(content, 'pictures.landscape')) ??
    text(read(content, 'image'));
  // Only tournaments fill the portrait picture; for other contents it is null even when their
  // record has one.
  const portrait = content?.__typename === 'Tournament' ? text(read(content, 'pictures.portrait')) : null;
  return {backgroundImage: text(input.image) ?? landscape, portraitImage: portrait};
}

function slidesOf(input: SlideInput, position: number, viewer: Viewer): GraphRecord[] {
  const contents = backingContents(input, viewer);
  // A slide with no type, or of type "link", stands on its own text and picture, so it is kept
  // without content.
  const known = input.type === undefined || input.type === null || input.type === '' || input.type === 'link';
  // For any other type a null content drops the slide, so an unknown id or type never shows as a
  // blank slide. The index in `_id` tells apart the slides of one input: `hero-abc-0`,
  // `hero-abc-1`. The slide's own texts win over the content's, and an empty string that was sent
  // counts as a text.
  return contents
    .filter((content): content is GraphRecord | null => known || content !== null)
    .map((content, index) => ({
      __typename: 'ContentHero',
      _id: `hero-${input._id ?? position}-${index}`,
      order: input.order ?? position,
      title: slideText(input.title, input.titleI18n, viewer) ?? text(read(content, 'title')) ?? text(read(content, 'name')),
      description: slideText(input.description, input.descriptionI18n, viewer) ?? text(read(content, 'description')),
      ...pictures(input, content),
      link: input.link ?? null,
      extraContent: content,
    }));
}

export function createContentHeroRoot(source: ViewerSource): Record<string, unknown> {
  return {
    getContentHero: ({items}: {items?: (SlideInput | null)[] | null}, context: RequestContext | undefined) => {
      const viewer = viewerOf(context, source);
      // Null entries are skipped but still take up a position, so with `[a, null, b]` slide b
      // falls back to order 2, not 1.
      return (items ?? []).flatMap((input, position) => (input ? slidesOf(input, position, viewer) : []));
    },
  };
}
