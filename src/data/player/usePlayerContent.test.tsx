/*
 * Renders `usePlayerContent` through Apollo against a dev back end and checks how each answer
 * reaches the caller: a record with a token as the result, a record without one through
 * `onRestricted`, a missing record or failed query through `onError`. The error code parser is
 * then tested alone with a table of inputs.
 */
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {apolloWrapper} from '../../../jest/support/devBackendApollo';
import {playerErrorCode, usePlayerContent, type PlayerContentOptions} from './usePlayerContent';
import {setUpDevBackend} from '../../../jest/support/devBackendForTests';

const backend = setUpDevBackend();


beforeEach(() => {
  backend.reset();
  backend.clearRequests();
  // The hook logs the code of a failed query; the spy keeps that out of the test output and lets a
  // test compare what was logged.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const graphqlRequests = () => backend.requests().filter(request => request.path === '/graphql');

/**
 * The options are spread after the mocks, so a test that passes its own callback would replace the
 * mock returned here.
 */
async function playerContent(options: PlayerContentOptions) {
  const onError = jest.fn();
  const onRestricted = jest.fn();
  const hook = await renderHook(() => usePlayerContent({onError, onRestricted, ...options}), {
    wrapper: apolloWrapper(backend.url),
  });
  return {...hook, onError, onRestricted};
}

describe('usePlayerContent', () => {
  it('gives the record at the path of its document and its token', async () => {
    const {result, onError, onRestricted} = await playerContent({
      id: 'media-rio-lento',
      type: 'Media',
      tokenMaxUse: 20,
    });
    await waitFor(() => expect(result.current.accessToken).toBe('dev-token.media-rio-lento'));
    expect(result.current.content).toMatchObject({_id: 'media-rio-lento', type: 'video'});
    expect(onError).not.toHaveBeenCalled();
    expect(onRestricted).not.toHaveBeenCalled();
  });

  it('plays an episode through its content media', async () => {
    const {result} = await playerContent({id: 'episode-faro-1', type: 'ShowEpisode'});
    // The token belongs to the episode's media, not to the id that was asked for, while the
    // content still carries the next episode.
    await waitFor(() => expect(result.current.accessToken).toBe('dev-token.media-faro-ep1'));
    expect(result.current.content).toMatchObject({next: {_id: 'episode-faro-2'}});
  });

  it('hands a record without token to onRestricted', async () => {
    const {onRestricted} = await playerContent({id: 'media-estreno-cerrado', type: 'Media'});
    await waitFor(() =>
      expect(onRestricted).toHaveBeenCalledWith(
        expect.objectContaining({_id: 'media-estreno-cerrado'}),
      ),
    );
  });

  it('reports "content_not_available" for an answer without the record', async () => {
    const {onError, result} = await playerContent({id: 'nope', type: 'Media'});
    // The query itself succeeds here, so this fixed code comes from the effect on the answer, not
    // from `playerErrorCode`.
    await waitFor(() => expect(onError).toHaveBeenCalledWith('content_not_available'));
    expect(result.current).toEqual({content: undefined, accessToken: ''});
  });

  it('reports the code of a failed query', async () => {
    backend.setStatus('graphql', 500);
    const {onError} = await playerContent({id: 'media-rio-lento', type: 'Media'});
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    // The code depends on the client's wording for a 500, so the logged value is compared with the
    // one handed to `onError`, not with a literal.
    expect(console.log).toHaveBeenCalledWith('Error on PlayerContent:', onError.mock.calls[0][0]);
  });

  it.each<[string, PlayerContentOptions]>([
    ['without id', {type: 'Media'}],
    ['without type', {id: 'media-rio-lento'}],
  ])('sends nothing %s', async (_, options) => {
    const {result} = await playerContent(options);
    // Nothing signals that a request was not sent, so 50 ms are left for one to show up.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(graphqlRequests()).toHaveLength(0);
    expect(result.current).toEqual({content: undefined, accessToken: ''});
  });
});

describe('playerErrorCode', () => {
  // The first message splits at the colons into three pieces, and the second is trimmed and
  // lowercased. A plain string is read as a message; undefined has none, so it gives no code.
  it.each<[unknown, string | undefined]>([
    [new Error('GraphQL error: Not_Allowed: more text'), 'not_allowed'],
    [new Error('prefix: GEO'), 'geo'],
    [new Error('no colon at all'), undefined],
    ['text: Code', 'code'],
    [undefined, undefined],
  ])('%p gives %p', (error, code) => {
    expect(playerErrorCode(error)).toBe(code);
  });
});
