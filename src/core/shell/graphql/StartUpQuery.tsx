import {gql} from '@apollo/client';
import {useEffect, useMemo, useRef} from 'react';
import {useLazyQueryData} from '@data/query/useLazyQueryData';

export type StartUpQueryProps = {
  /** The start-up query's text. */
  queryText: string;
  /** Called once the query has ended, with data or an error alike. */
  onEnd: () => void;
};

/** Sends the start-up query once, when first shown, and reports when it has ended. */
export function StartUpQuery({queryText, onEnd}: StartUpQueryProps): null {
  const query = useMemo(() => gql(queryText), [queryText]);
  const {getData, called, loading, data, error} = useLazyQueryData(query, {fetchPolicy: 'cache-first'});
  const started = useRef(false);

  useEffect(() => {
    if (!started.current) {
      started.current = true;
      // The outcome is read from the hook's result below; a rejection is an ended query too.
      getData().catch(() => {});
    }
  }, [getData]);

  const ended = called && !loading && (data !== undefined || error !== undefined);
  useEffect(() => {
    if (ended) {
      onEnd();
    }
  }, [ended, onEnd]);
  return null;
}
