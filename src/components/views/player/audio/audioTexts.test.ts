/*
 * Checks the pure text and share helpers with plain objects, without rendering anything.
 */
import {liveInfoLine, mediaInfoLine, playedShare} from './audioTexts';

describe('the mini bar texts', () => {
  it('shows the first two parts of the information line', () => {
    expect(mediaInfoLine({info: 'T1 · E2 · 30 min'})).toBe('T1 · E2');
    expect(mediaInfoLine({description: 'Una historia'})).toBe('Una historia');
  });

  it('prefers the artist on air, else the programme and the station', () => {
    expect(
      liveInfoLine({info: 'Mañanas (en vivo)', liveName: 'Radio Zorvex'}, {artist: 'Banda'}),
    ).toBe('Banda');
    // The part from " (" on is cut before the station is joined on with a space.
    expect(liveInfoLine({info: 'Mañanas (en vivo)', liveName: 'Radio Zorvex'}, undefined)).toBe(
      'Mañanas Radio Zorvex',
    );
  });

  // The last row has no known duration: dividing would give Infinity, so the helper returns 0.
  it.each([
    [0, 100, 0],
    [25, 100, 25],
    [10, 0, 0],
  ])('played %p of %p: %p %%', (time, duration, share) => {
    expect(playedShare(time, duration)).toBe(share);
  });
});
