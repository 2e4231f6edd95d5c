import {useMemo} from 'react';
import {
  GET_SCHEDULES_BY_TOURNAMENT,
  GET_SCHEDULES_SPORT_TOURNAMENT_PAGE,
  GET_TOURNAMENT_FOR_PAGE,
} from '@data/documents/sportsDocuments';
import {useQueryData} from '@data/hooks';
import {readPath, readRecord} from '@foundation/utils/readPath';

/** The tournament of the page, from the cache when it holds it. */
export function useTournamentForPage({tournamentId}: {tournamentId?: string}) {
  const {data, loading, error, refetch} = useQueryData(GET_TOURNAMENT_FOR_PAGE, {
    variables: {id: tournamentId ?? ''},
    fetchPolicy: 'cache-first',
    skip: !tournamentId,
  });
  return {
    tournament: readRecord(data, 'getTournament'),
    loading: loading && !data,
    error,
    refetch,
  };
}

export type TournamentSchedulesQuery = {
  tournamentId?: string;
  current?: boolean;
  featured?: boolean;
  limit?: number;
  /** Matches (`getSchedulesSport`) rather than programmes (`getSchedules`). */
  matchsOnly: boolean;
};

/**
 * The variables of a rail's query: `current` always (null when not given), `featured` for
 * matches only and `limit` when given.
 */
export function tournamentSchedulesVariables({
  tournamentId,
  current,
  featured,
  limit,
  matchsOnly,
}: TournamentSchedulesQuery): Record<string, unknown> {
  return {
    tournament: tournamentId,
    current: current ?? null,
    ...(matchsOnly && featured !== undefined ? {featured} : {}),
    ...(limit !== undefined ? {limit} : {}),
  };
}

/** A rail's matches or programmes of the tournament. */
export function useTournamentSchedules(query: TournamentSchedulesQuery) {
  const {tournamentId, current, featured, limit, matchsOnly} = query;
  const variables = useMemo(
    () => tournamentSchedulesVariables({tournamentId, current, featured, limit, matchsOnly}),
    [tournamentId, current, featured, limit, matchsOnly],
  );
  const {data, loading, refetch} = useQueryData(
    matchsOnly ? GET_SCHEDULES_SPORT_TOURNAMENT_PAGE : GET_SCHEDULES_BY_TOURNAMENT,
    {variables},
  );
  const list = readPath(data, matchsOnly ? 'getSchedulesSport' : 'getSchedules');
  return {
    schedules: Array.isArray(list) ? (list as unknown[]) : [],
    loading: loading && !data,
    refetch,
  };
}
