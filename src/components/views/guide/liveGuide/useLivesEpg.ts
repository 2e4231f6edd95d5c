/*
 * Fetches the guide's channels and shapes them into rows through the shared formatter. The
 * loading, error and refetch values pass through unchanged, for EpgView to choose what to show.
 */
import {gql} from '@apollo/client';
import {formatDataEpg} from '@data/contentFormatters/contentFormatters';
import {useQueryData} from '@data/query/useQueryData';
import type {EpgRow} from './epgTypes';

export const getLivesEpg = gql`
  query getLivesEpg($page: Int = 1, $hours: Int = 24) {
    getLives(filter: {field: "type", value: "VIDEO"}) {
      _id
      logo
      name
      dvr
      schedules(hours: $hours, page: {limit: 0, page: $page}) {
        _id
        name
        date_start
        date_end
        current
        type
        show {
          _id
          title
          description
        }
      }
    }
  }
`;

/** The guide's rows: every video channel with its programmes of the coming hours. */
export function useLivesEpg() {
  // No variables are given, so the query's defaults apply: page 1 and 24 hours.
  const {loading, error, data, refetch} = useQueryData<{getLives?: unknown[] | null}>(getLivesEpg);
  // Stays undefined until there is an answer, which lets EpgView tell loading from an empty guide.
  const rows = data ? (formatDataEpg(data.getLives) as EpgRow[]) : undefined;
  return {loading, error, data: rows, refetch};
}
