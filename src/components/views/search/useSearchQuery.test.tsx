import {ApolloClient, ApolloLink, HttpLink, InMemoryCache} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import {act, renderHook, waitFor} from '@testing-library/react-native';
import type {PropsWithChildren, ReactNode} from 'react';
import {Observable} from 'rxjs';
import {setUpDevBackend} from '../../../../jest/support/devBackendForTests';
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
