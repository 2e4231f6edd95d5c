/**
 * Sports: tournaments, teams with logos, and matches on the sports channel. The matches are laid
 * around the catalogue's clock: the earlier ones with their results, one on air now, the rest
 * to come.
 */
import {pictureAddress} from './addresses';
import {DAY_MS, HOUR_MS} from './clock';
import {stableHash} from './hash';

export type CatalogueTeam = {__typename: 'Team'; _id: string; code: string; name: string; logo: string; tournamentIds: string[]};

export type CatalogueTournament = {
  __typename: 'Tournament';
  _id: string;
  name: string;
  color: string;
  logo: string;
  matchBackground: string;
  pictures: {portrait: string; landscape: string};
  teamIds: string[];
  featured: boolean;
};

export type CatalogueMatch = {
  _id: string;
  tournamentId: string;
  matchDay: number;
  rival1: string;
  rival2: string;
  liveId: string;
  date_start: string;
  date_end: string;
  current: boolean;
  /** Goals of rival 1 and rival 2 once the match has ended; null before. */
  result: {rival1: number; rival2: number} | null;
};

const team = (code: string, name: string, tournamentIds: string[]): CatalogueTeam => {
  const id = `team-${code.toLowerCase()}`;
  return {__typename: 'Team', _id: id, code, name, logo: pictureAddress('logo', id, name), tournamentIds};
};

const LIGA = 'tournament-liga-zorvex';
const COPA = 'tournament-copa-del-sur';

export const CATALOGUE_TEAMS: CatalogueTeam[] = [
  team('DCO', 'Deportivo Costa', [LIGA, COPA]),
  team('UCO', 'Unión Cordillera', [LIGA, COPA]),
  team('APU', 'Atlético Puerto', [LIGA]),
  team('RVA', 'Real Valle', [LIGA, COPA]),
  team('SNO', 'Sporting Norte', [LIGA]),
  team('CPA', 'Club Pampa', [LIGA, COPA]),
  team('EAU', 'Estrella Austral', [LIGA]),
  team('RAN', 'Rápido Andino', [LIGA]),
];

const tournament = (id: string, name: string, color: string, featured: boolean): CatalogueTournament => ({
  __typename: 'Tournament',
  _id: id,
  name,
  color,
  logo: pictureAddress('logo', id, name),
  // Untitled: the cards draw the logo or the rivals over these, and the name beside them.
  matchBackground: pictureAddress('banner', `${id}-background`, ''),
  pictures: {portrait: pictureAddress('poster', id, ''), landscape: pictureAddress('banner', id, name)},
  teamIds: CATALOGUE_TEAMS.filter(entry => entry.tournamentIds.includes(id)).map(entry => entry._id),
  featured,
});

export const CATALOGUE_TOURNAMENTS: CatalogueTournament[] = [
  tournament(LIGA, 'Liga Zorvex', '#2E86DE', true),
  tournament(COPA, 'Copa del Sur', '#E67E22', false),
];

const SPORTS_LIVE = 'live-zorvex-deportes';
const MATCH_HOURS = 2;
/** Days before and after today that hold matches: two a day. */
const DAYS_BEFORE = 6;
const DAYS_AFTER = 7;
/** The weekly matches after those days reach this far, in days. */
const WEEKLY_UNTIL_DAYS = 380;

/**
 * The matches around `now`: two a day, at 18:00 and 21:00 UTC, each two hours long, then one a
 * week at 18:00 for a year, and one more that started at the current hour so that a match is
 * always on air.
 */
export function matchesAround(now: Date): CatalogueMatch[] {
  const time = now.getTime();
  const today = Math.floor(time / DAY_MS) * DAY_MS;
  const starts: number[] = [];
  for (let day = -DAYS_BEFORE; day <= DAYS_AFTER; day += 1) {
    starts.push(today + day * DAY_MS + 18 * HOUR_MS, today + day * DAY_MS + 21 * HOUR_MS);
  }
  // Further on, one match a week for a year, so that every month ahead has some.
  for (let day = DAYS_AFTER + 1; day <= WEEKLY_UNTIL_DAYS; day += 1) {
    if ((Math.floor(today / DAY_MS) + day) % 7 === 0) {
      starts.push(today + day * DAY_MS + 18 * HOUR_MS);
    }
  }
  const onAir = Math.floor(time / HOUR_MS) * HOUR_MS;
  if (!starts.some(start => start <= time && time < start + MATCH_HOURS * HOUR_MS)) {
    starts.push(onAir);
    starts.sort((a, b) => a - b);
  }
  return starts.map(start => {
    // Day numbers count from the epoch, so a match keeps its id and rivals while the clock runs.
    const slot = Math.round(start / HOUR_MS);
    const day = Math.floor(start / DAY_MS);
    // The evening match of every other day belongs to the cup, the rest to the league.
    const tournamentId = start - day * DAY_MS >= 20 * HOUR_MS && day % 2 === 0 ? COPA : LIGA;
    const teams = CATALOGUE_TOURNAMENTS.find(entry => entry._id === tournamentId)?.teamIds ?? [];
    const first = stableHash(`home-${slot}`) % teams.length;
    const second = (first + 1 + (stableHash(`away-${slot}`) % (teams.length - 1))) % teams.length;
    const end = start + MATCH_HOURS * HOUR_MS;
    const hash = stableHash(`score-${slot}`);
    return {
      _id: `match-${slot}`,
      tournamentId,
      matchDay: 1 + (Math.floor(start / DAY_MS) % 30),
      rival1: teams[first],
      rival2: teams[second],
      liveId: SPORTS_LIVE,
      date_start: new Date(start).toISOString(),
      date_end: new Date(end).toISOString(),
      current: start <= time && time < end,
      result: end <= time ? {rival1: hash % 4, rival2: Math.floor(hash / 8) % 3} : null,
    };
  });
}
