import {ApolloClient, ApolloLink, gql, HttpLink, InMemoryCache} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {useEffect, useRef, type PropsWithChildren, type ReactNode} from 'react';
import {Observable} from 'rxjs';
import {setUpDevBackend} from '../../../../jest/support/devBackendForTests';
import {pageOf, scriptedApollo, type ScriptedCall} from '../../../../jest/support/scriptedApollo';
import {useSearchQuery} from './useSearchQuery';

const backend = setUpDevBackend();

/** A client on the dev back end that records the pages asked and can fail one once. */
function clientWith(failPageOnce?: number): {wrapper: (props: PropsWithChildren) => ReactNode; pages: (number | undefined)[]} {
  const pages: (number | undefined)[] = [];
  let failing = failPageOnce;
  const record = new ApolloLink((operation, forward) => {
    const page = operation.variables.page as number | undefined;
    pages.push(page);
    if (page !== undefined && page === failing) {
      failing = undefined;
      return new Observable(observer => observer.error(new Error('page lost')));
    }
    return forward(operation);
  });
  const client = new ApolloClient({link: ApolloLink.from([record, new HttpLink({uri: `${backend.url}/graphql`})]), cache: new InMemoryCache()});
  return {wrapper: ({children}: PropsWithChildren) => <ApolloProvider client={client}>{children}</ApolloProvider>, pages};
}

async function endOfList(result: {current: ReturnType<typeof useSearchQuery>}, expected: number): Promise<void> {
  await act(async () => result.current.fetchMore());
  await waitFor(() => expect(result.current.data).toHaveLength(expected));
}

describe('useSearchQuery', () => {
  it('asks nothing below three characters', async () => {
    const {wrapper, pages} = clientWith();
    const {result} = await renderHook(() => useSearchQuery({query: 'ci'}), {wrapper});
    await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
    expect(result.current.data).toBeNull();
    expect(pages).toEqual([]);
  });

  it('pages 21 matches as 10, 20, 21 and then asks no more', async () => {
    const {wrapper, pages} = clientWith();
    const {result} = await renderHook(() => useSearchQuery({query: 'ciudad'}), {wrapper});
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    await endOfList(result, 20);
    await endOfList(result, 21);
    await act(async () => result.current.fetchMore());
    expect(pages).toEqual([1, 2, 3]);
    expect(new Set(result.current.data?.map(item => item._id)).size).toBe(21);
  });

  it('asks a failed page again at the next end of the list', async () => {
    const {wrapper, pages} = clientWith(2);
    const {result} = await renderHook(() => useSearchQuery({query: 'ciudad'}), {wrapper});
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    await act(async () => result.current.fetchMore());
    await waitFor(() => expect(result.current.fetchingMore).toBe(false));
    expect(result.current.data).toHaveLength(10);
    await endOfList(result, 20);
    expect(pages).toEqual([1, 2, 2]);
  });

  it('starts again at page 1 for a new text', async () => {
    const {wrapper, pages} = clientWith();
    const {result, rerender} = await renderHook(({query}: {query: string}) => useSearchQuery({query}), {wrapper, initialProps: {query: 'ciudad'}});
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    await endOfList(result, 20);
    await rerender({query: 'temporada'});
    await waitFor(() => expect(result.current.data?.length).toBe(10));
    await endOfList(result, 20);
    expect(pages).toEqual([1, 2, 1, 2]);
  });
});

/** A show, as the search sends it. */
const show = (id: string) => ({
  __typename: 'Show',
  _id: id,
  title: id,
  description: null,
  genres: [],
  type: 'serie',
  favorite: false,
  contentType: 'video',
  details: {__typename: 'ShowDetails', yearRelease: 2024, images: {__typename: 'ShowImages', background: null}, colors: {__typename: 'ShowColors', background: null}},
  media: [],
});

/** A search record of the text `text` at `position`: a show first, then videos. */
const record = (text: string) => (position: number) => position === 1 ? show(`${text}-1`) : ({
  __typename: 'Media',
  _id: `${text}-${position}`,
  title: `${text} ${position}`,
  description: null,
  duration: 60,
  file: null,
  customJson: null,
  date_created: null,
  type: 'video',
  keep_watching: null,
  favorite: false,
  thumbnails: null,
});

const SEARCH_TOTAL = 21;

/** A back end holding every answer until the test gives it, in the order the test picks. */
function heldBackend() {
  const held: {key: string; resolve: (result: Record<string, unknown> | Error) => void}[] = [];
  const keyOf = (call: ScriptedCall) => `${String(call.variables.query)} ${Number(call.variables.page ?? 1)}`;
  const scripted = scriptedApollo(call => new Promise(resolve => held.push({key: keyOf(call), resolve})));
  /** Answers (or fails) the oldest waiting request for `key`, "text page". */
  const settle = async (key: string, fail: boolean) => {
    // The hook asks from its effects: on a busy machine a request can come some time after the
    // answer or the text that led to it.
    await waitFor(() => expect(held.map(request => request.key)).toContain(key));
    const index = held.findIndex(request => request.key === key);
    const [{resolve}] = held.splice(index, 1);
    const [text, page] = key.split(' ');
    await act(async () => {
      resolve(fail ? new Error('page lost') : {search2: {__typename: 'SearchPage', total: SEARCH_TOTAL, data: pageOf(SEARCH_TOTAL, Number(page), 10, record(text))}});
      // The link hands the answer on in a timer of its own, set once this one is: a second timer
      // comes after it however busy the machine, and the list has drawn the answer by the time
      // the step is over.
      await new Promise(done => setTimeout(done, 0));
      await new Promise(done => setTimeout(done, 0));
      await new Promise(done => setTimeout(done, 20));
    });
  };
  /** Answers what the list goes on asking, oldest first, until `whole` holds and nothing waits. */
  const settleTheRest = async (whole: () => boolean) => {
    for (let turn = 0; turn < 20; turn += 1) {
      // The last answer may still be on its way into the list, or lead to one more request.
      await waitFor(() => expect(whole() || held.length > 0).toBe(true));
      if (held.length === 0) {
        return;
      }
      await settle(held[0].key, false);
    }
  };
  return {...scripted, waiting: held, settle, settleTheRest};
}

/**
 * The screen's result list while its rows fill less than two screens: it reports its end once
 * for each length it is given, and afresh for the list of a new text or once it was gone.
 */
function useListAtItsEnd(query: string): ReturnType<typeof useSearchQuery> {
  const search = useSearchQuery({query});
  const reported = useRef<string | null>(null);
  const length = search.data?.length;
  useEffect(() => {
    if (length === undefined) {
      // No list is drawn without results; the next one is a new list.
      reported.current = null;
    } else if (reported.current !== `${query} ${length}`) {
      reported.current = `${query} ${length}`;
      search.fetchMore();
    }
  });
  return search;
}

describe('useSearchQuery while the viewer types', () => {
  // Steps: "type T" sets the text; "answer T P" / "fail T P" settles the waiting page P of text T.
  it.each<[string, string[]]>([
    ['an earlier text’s page answered before the new text’s first page', ['type ciu', 'answer ciu 1', 'type ciud', 'answer ciu 2', 'answer ciud 1']],
    ['an earlier text’s page answered after the new text’s first page', ['type ciu', 'answer ciu 1', 'type ciud', 'answer ciud 1', 'answer ciu 2']],
    ['an earlier text’s page failing while the new text’s page 2 is on its way', ['type ciu', 'answer ciu 1', 'type ciud', 'answer ciud 1', 'fail ciu 2']],
    ['an earlier text’s page coming after two newer texts', ['type ciu', 'answer ciu 1', 'type ciud', 'type ciuda', 'answer ciuda 1', 'answer ciud 1', 'answer ciu 2']],
    ['a text typed again, whose stored first page shows while it is asked anew', ['type ciu', 'answer ciu 1', 'type ciud', 'answer ciud 1', 'type ciu', 'answer ciu 1']],
    ['a text cut below three characters and typed again mid-page', ['type ciu', 'answer ciu 1', 'type ci', 'answer ciu 2', 'type ciu', 'answer ciu 1']],
  ])('pages the last text to its end, with nothing of another text: %s', async (_case, steps) => {
    const held = heldBackend();
    const texts = steps.filter(step => step.startsWith('type ')).map(step => step.slice(5));
    const last = texts[texts.length - 1];
    const {result, rerender} = await renderHook(({query}: {query: string}) => useListAtItsEnd(query), {
      wrapper: held.wrapper,
      initialProps: {query: texts[0]},
    });
    let lastTyped = 0;
    for (const step of steps.slice(1)) {
      const [kind, text, page] = step.split(' ');
      if (kind === 'type') {
        lastTyped = held.calls.length;
        await rerender({query: text});
        await act(async () => new Promise(done => setTimeout(done, 20)));
      } else {
        await held.settle(`${text} ${page}`, kind === 'fail');
      }
    }
    // The rest of the answers, oldest first, as the list goes on reporting its end.
    await held.settleTheRest(() => result.current.data?.length === SEARCH_TOTAL);
    expect(result.current.data?.map(item => item._id)).toEqual(Array.from({length: SEARCH_TOTAL}, (_, index) => `${last}-${index + 1}`));
    const askedSince = held.calls.slice(lastTyped).filter(call => call.variables.query === last);
    expect(askedSince.map(call => call.variables.page ?? 1)).toEqual([1, 2, 3]);
  });

  it('pages on from the first page when the client asks the query anew', async () => {
    const held = heldBackend();
    const {result} = await renderHook(() => useListAtItsEnd('ciudad'), {wrapper: held.wrapper});
    await held.settle('ciudad 1', false);
    await held.settle('ciudad 2', false);
    expect(result.current.data).toHaveLength(20);
    // Another screen's answer for the listed show, its details in a selection of their own: the
    // result misses fields now, and the client asks the first page again while page 3 is coming.
    await act(async () => {
      held.client.cache.writeFragment({
        id: 'Show:ciudad-1',
        fragment: gql`fragment OtherDetails on Show { details { shortDescription } }`,
        data: {__typename: 'Show', details: {__typename: 'ShowDetails', shortDescription: 'otra'}},
      });
      await new Promise(done => setTimeout(done, 20));
    });
    await held.settleTheRest(() => result.current.data?.length === SEARCH_TOTAL);
    expect(result.current.data?.map(item => item._id)).toEqual(Array.from({length: SEARCH_TOTAL}, (_, index) => `ciudad-${index + 1}`));
    expect(held.calls.map(call => call.variables.page ?? 1)).toEqual([1, 2, 3, 1, 2, 3]);
  });
});
