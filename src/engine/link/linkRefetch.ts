import {toDocument} from '../operations/documentParsing';
import {isDocument} from '../operations/graphDocument';

const OPERATION_NAME = /^[_A-Za-z][_0-9A-Za-z]*$/;

/**
 * The refetch requests of a link's mutation: nested lists flattened, each query with the
 * mutation's variables. A bare operation name is handed on as a name: it names a query that
 * is showing, and there is no text to parse.
 */
export function refetchRequests(refetchQueries: unknown[], variables: Record<string, unknown>): unknown[] {
  return refetchQueries.flat(Infinity).map(entry =>
    typeof entry === 'string' && OPERATION_NAME.test(entry.trim()) && !isDocument(entry)
      ? entry.trim()
      : {query: toDocument(entry), variables},
  );
}
