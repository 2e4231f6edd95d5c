/**
 * The sample accounts: password sign-in (POST /login), profiles with avatars, and what each one
 * had been watching and had marked as favourite when the back end started.
 */
import {pictureAddress} from './addresses';

export type CatalogueProfile = {_id: string; name: string; birthday: string; photo: string; custom: {[key: string]: unknown}};

export type CatalogueUser = {
  _id: string;
  email: string;
  /** Sample accounts of a local back end: their passwords are documented in its README. */
  password: string;
  first_name: string;
  last_name: string;
  birthday: string;
  gender: string;
  phone: string;
  address: {country: string; state: string; city: string; line1: string};
  profiles: CatalogueProfile[];
  /** Custom values by field key, as the profile form saves them. */
  custom?: {[key: string]: unknown};
  /** Media or episode ids with the seconds watched, most recent first. */
  watching: {id: string; time: number}[];
  favorites: string[];
};

/** A profile as the sample accounts have them: its avatar, notifications on, a time limit for a children's one. */
export const catalogueProfile = (id: string, name: string, birthday: string, kids = false): CatalogueProfile => ({
  _id: id,
  name,
  birthday,
  photo: pictureAddress('avatar', id, name),
  // The children's profile may watch for one minute at a time (the viewing time limit).
  custom: {
    kids,
    notification_actives: true,
    // The first entry switches the tab bar's badge on.
    notifications: [{name: 'generalTopic', active: true}],
    ...(kids ? {settings: {time_limit: 1}} : {}),
  },
});

const profile = catalogueProfile;

export const CATALOGUE_USERS: CatalogueUser[] = [
  {
    _id: 'customer-ana',
    email: 'ana@zorvex.test',
    password: 'zorvex-ana',
    first_name: 'Ana',
    last_name: 'Rojas',
    birthday: '1990-04-12',
    gender: 'female',
    phone: '+56 9 5555 0101',
    address: {country: 'CL', state: 'Región Metropolitana', city: 'Santiago', line1: 'Av. Siempre Viva 101'},
    profiles: [profile('profile-ana', 'Ana', '1990-04-12'), profile('profile-ana-kids', 'Peques', '2017-09-01', true)],
    watching: [
      {id: 'episode-ciudad-abierta-3', time: 1210},
      {id: 'media-la-ultima-funcion', time: 2400},
      {id: 'episode-voces-de-la-ciudad-2', time: 300},
    ],
    favorites: ['show-ciudad-abierta', 'media-camino-al-sur', 'episode-faro-1'],
  },
  {
    _id: 'customer-bruno',
    email: 'bruno@zorvex.test',
    password: 'zorvex-bruno',
    first_name: 'Bruno',
    last_name: 'Silva',
    birthday: '1985-11-30',
    gender: 'male',
    phone: '+56 9 5555 0202',
    address: {country: 'CL', state: 'Valparaíso', city: 'Viña del Mar', line1: 'Calle Mar 22'},
    profiles: [profile('profile-bruno', 'Bruno', '1985-11-30')],
    watching: [
      {id: 'episode-detective-robles-2', time: 900},
      {id: 'media-goles-de-la-fecha', time: 120},
    ],
    // Audio of each kind beside the shows: an episode (its page from its title) and a media of its own.
    favorites: ['show-futbol-y-mas', 'show-detective-robles', 'episode-voces-de-la-ciudad-1', 'media-ciencia-en-simple-ep1'],
  },
  {
    _id: 'customer-carla',
    email: 'carla@zorvex.test',
    password: 'zorvex-carla',
    first_name: 'Carla',
    last_name: 'Pereira',
    birthday: '1998-02-03',
    gender: 'female',
    phone: '+55 11 5555 0303',
    address: {country: 'BR', state: 'São Paulo', city: 'São Paulo', line1: 'Rua das Flores 303'},
    profiles: [profile('profile-carla', 'Carla', '1998-02-03')],
    watching: [],
    favorites: [],
  },
];

/** The avatars a profile can take. */
export const PROFILE_AVATARS = ['sol', 'luna', 'cometa', 'volcan', 'ballena', 'condor'].map(name => ({
  _id: `avatar-${name}`,
  url: pictureAddress('avatar', `avatar-${name}`, name.charAt(0).toUpperCase() + name.slice(1)),
}));

// Accounts change while the back end runs (customer.update, profile.update, customer.delete):
// the list is changed in place, so that every sign-in sees the change, and `restoreSampleAccounts`
// brings it back to the accounts as written above.
const SAMPLE_ACCOUNTS: string = JSON.stringify(CATALOGUE_USERS);

/** Puts the sample accounts back as they were when the back end started, deleted ones included. */
export function restoreSampleAccounts(): void {
  CATALOGUE_USERS.splice(0, CATALOGUE_USERS.length, ...(JSON.parse(SAMPLE_ACCOUNTS) as CatalogueUser[]));
}
