/**
 * @jest-environment node
 */
import {runInNewContext} from 'node:vm';
import {setUpDevBackend} from '../jest/support/devBackendForTests';

const backend = setUpDevBackend();

describe('the stand-in web player script', () => {
  it.each(['/js/player_api.js', '/js/hls.min.js'])('serves %s as a script, to any origin', async path => {
    const response = await fetch(backend.url + path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    // `handle` sets the CORS headers before it picks a route, so script paths get them like the
    // others.
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    // A size floor catches an empty or stub body, which the status and header checks would let
    // through.
    expect((await response.text()).length).toBeGreaterThan(1000);
  });

  it('defines the global VelmoraPlayer, whose player fills the element with a video of the content stream', async () => {
    const text = await (await fetch(`${backend.url}/js/player_api.js`)).text();
    const appended: {src: string}[] = [];
    // Each `createElement` call returns this one object, so later checks can read what the script
    // did to it.
    const video = {
      style: {cssText: ''},
      src: '',
      listeners: [] as string[],
      setAttribute: () => undefined,
      addEventListener(name: string) {
        // Only names are kept; handlers never run, so no media event fires here.
        this.listeners.push(name);
      },
      canPlayType: () => 'probably',
      play: jest.fn(() => Promise.resolve()),
    };
    const document = {
      currentScript: {src: `${backend.url}/js/player_api.js`},
      createElement: () => video,
      getElementById: () => ({appendChild: (child: {src: string}) => appended.push(child)}),
      addEventListener: () => undefined,
    };
    // This host differs from the script's own origin, so the expected `src` shows which one is
    // used.
    const window: Record<string, unknown> = {EMBED_HOST: 'https://embed.example.com'};
    // The new context has only the language built-ins and these globals; the class is read back
    // from `window`.
    runInNewContext(text, {window, document, URL, encodeURIComponent, console, Promise});
    const VelmoraPlayer = window.VelmoraPlayer as new (id: string, options: unknown) => {videoPlay: () => void};
    const player = new VelmoraPlayer('vlmra-player', {type: 'live', id: 'live zorvex/1', access_token: 't k', events: {}});
    player.videoPlay();
    expect(appended).toEqual([video]);
    // The slash in the id becomes `%2F`, keeping it one path segment, and the token's space
    // becomes `%20`, not `+`.
    expect(video.src).toBe('https://embed.example.com/live-stream-playlist/live%20zorvex%2F1.m3u8?access_token=t%20k');
    expect(video.listeners).toEqual(expect.arrayContaining(['loadedmetadata', 'playing', 'pause', 'ended', 'error', 'volumechange', 'timeupdate']));
    // The count includes construction, so a constructor that also started playback would give 2.
    expect(video.play).toHaveBeenCalledTimes(1);
  });
});
