/** GraphQL records of teams, tournaments and the match of a sports programme. */
import {catalogue, CATALOGUE_TEAMS} from '../catalogue';
import type {CatalogueMatch, CatalogueTournament} from '../catalogue/sports';

type GraphRecord = {[field: string]: unknown};

/**
 * An id that no catalogue team carries gives null, so a record with a stale id still answers, with
 * an empty team.
 */
export function teamRecord(id: string): GraphRecord | null {
  return CATALOGUE_TEAMS.find(team => team._id === id) ?? null;
}

export function tournamentRecord(tournament: CatalogueTournament): GraphRecord {
  // `teams` is a function, so GraphQL's default resolver looks the teams up only when a query
  // selects that field; an unknown id leaves a null in the list.
  return {...tournament, teams: () => tournament.teamIds.map(teamRecord)};
}

export function matchInfo(match: CatalogueMatch): GraphRecord {
  const tournament = catalogue.tournament(match.tournamentId);
  return {
    matchDay: match.matchDay,
    rival1: teamRecord(match.rival1),
    rival2: teamRecord(match.rival2),
    tournament: tournament ? tournamentRecord(tournament) : null,
    result: match.result,
  };
}

export function matchName(match: CatalogueMatch): string {
  // A rival missing from the catalogue is named by its raw id.
  const one = teamRecord(match.rival1)?.name ?? match.rival1;
  const two = teamRecord(match.rival2)?.name ?? match.rival2;
  return `${String(one)} vs ${String(two)}`;
}
