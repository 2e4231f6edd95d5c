/**
 * The realtime database's notification feeds `users/<profile id>`: the first time a sample
 * profile's feed is asked for, it holds notifications of every kind (three of them unviewed,
 * some newer ones dated by `creationTime`), as the back end writes them. `viewed` marks them
 * read; tests add records through the control API.
 */
import {pictureAddress} from './catalogue/addresses';
import {CATALOGUE_USERS} from './catalogue/users';
import type {DatabaseValue} from './realtimeDatabase';
import {atOrigin} from './servedOrigin';

type Writable = {
  get(path: string): DatabaseValue;
  set(path: string, value: DatabaseValue): void;
};

const NODE = /^\/?users\/([^/]+)\/?$/;
const HOUR = 3600_000;

type Record = {[key: string]: DatabaseValue};

/** The sample feed of a profile, dated back from `now` (epoch ms); keyed by each record's id. */
export function sampleNotifications(profileId: string, now: number): {[key: string]: Record} {
  const at = (hours: number) => now - hours * HOUR;
  const records: Record[] = [
    {
      _id: `${profileId}-radio`,
      type: 'schedule',
      title: 'En vivo',
      description: 'Mañanas Zorvex ya comenzó',
      images: [{images: {logo: pictureAddress('logo', 'live-radio-zorvex', 'Radio Zorvex')}}],
      extraData: {live: {_id: 'live-radio-zorvex', name: 'Radio Zorvex', type: 'audio'}},
      creationDate: at(30),
      creationTime: at(1),
    },
    {
      _id: `${profileId}-episode`,
      type: 'episode',
      title: 'Capítulo 3',
      description: 'Nuevo capítulo disponible',
      images: [{path: pictureAddress('thumb', 'episode-ciudad-abierta-3', 'Ciudad abierta 3')}],
      extraData: {showName: 'Ciudad abierta', showType: 'video'},
      creationDate: at(2),
    },
    {
      _id: `${profileId}-media`,
      type: 'media',
      title: 'Camino al sur',
      description: 'La película que esperabas',
      images: [{path: pictureAddress('thumb', 'media-camino-al-sur', 'Camino al sur')}],
      extraData: {media: {type: 'video'}},
      creationDate: at(3),
    },
    {
      _id: `${profileId}-sports`,
      type: 'sports',
      title: 'Final del torneo',
      description: 'No te pierdas el partido',
      images: [pictureAddress('logo', 'team-norte', 'Norte'), pictureAddress('logo', 'team-sur', 'Sur')],
      extraData: {renderType: 'sports'},
      creationDate: at(26),
      viewed: true,
    },
    {
      _id: `${profileId}-news`,
      type: 'news',
      title: 'Novedades Zorvex',
      description: 'Conoce lo nuevo de la temporada',
      url: 'https://zorvex.test/novedades',
      images: [{path: pictureAddress('banner', 'news-zorvex', 'Novedades Zorvex')}],
      creationDate: at(50),
      viewed: true,
    },
  ];
  return Object.fromEntries(records.map(record => [String(record._id), {topic: 'generalTopic', ...record}]));
}

/** `origin` is the back end's own address, which the records' pictures name. */
export function createNotificationNodes(database: Writable, now: () => Date, origin: () => string) {
  const seeded = new Set<string>();
  const profiles = new Set(CATALOGUE_USERS.flatMap(user => user.profiles.map(profile => profile._id)));
  return {
    /** Writes a sample profile's feed before its first read. */
    seed(path: string): void {
      const found = NODE.exec(path);
      if (!found || !profiles.has(found[1]) || seeded.has(found[1])) {
        return;
      }
      seeded.add(found[1]);
      if (database.get(`users/${found[1]}`) === null) {
        database.set(`users/${found[1]}`, atOrigin(sampleNotifications(found[1], now().getTime()), origin()) as DatabaseValue);
      }
    },
    reset(): void {
      seeded.clear();
    },
  };
}
