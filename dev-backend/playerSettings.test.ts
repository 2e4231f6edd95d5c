/**
 * @jest-environment node
 */
import {setUpDevBackend} from '../jest/support/devBackendForTests';
import {GEO_MESSAGE} from './playerSettings';

const backend = setUpDevBackend();

/**
 * Refusals carry a JSON document as well, so the body is parsed whatever the status.
 */
async function settings(path: string) {
  const response = await fetch(`${backend.url}${path}`);
  return {status: response.status, body: (await response.json()) as Record<string, unknown>};
}

describe('player settings', () => {
  // The kind in the path decides which lookup is used: the last case asks for a media that exists,
  // but `live-stream` searches channels only and so answers 404.
  it.each([
    [
      'a channel: its colour and logo',
      '/live-stream/live-zorvex-1.json',
      200,
      {status: 'OK', player: {base_color: '#1FB5AD'}},
    ],
    [
      'a media: the service look',
      '/video/media-rio-lento.json',
      200,
      {status: 'OK', player: {base_color: '#E5383B'}},
    ],
    [
      'a restricted media: the geographic refusal',
      '/video/media-estreno-cerrado.json',
      403,
      {status: 'ERROR', data: 'GEO', message: GEO_MESSAGE},
    ],
    ['an unknown id', '/video/media-nada.json', 404, {status: 'ERROR', data: 'NOT_FOUND'}],
    ['a channel id asked as a media', '/live-stream/media-rio-lento.json', 404, {status: 'ERROR'}],
  ])('answers %s', async (_case, path, status, expected) => {
    const answer = await settings(path);
    expect(answer.status).toBe(status);
    // Matches a subset, so fields that a case leaves out, such as the logo, may hold anything
    // here.
    expect(answer.body).toMatchObject(expected);
  });

  it('addresses the logo at the port it is served from', async () => {
    const {body} = await settings('/live-stream/live-zorvex-1.json');
    // The pattern starts with this run's own backend address, so a logo left without the origin
    // that `atOrigin` is given would fail.
    expect(body).toMatchObject({
      player: {
        logo: {url: expect.stringMatching(new RegExp(`^${backend.url}/images/logo/.+\\.jpg$`))},
      },
    });
  });
});
