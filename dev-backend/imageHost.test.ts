/**
 * @jest-environment node
 */
import {setUpDevBackend} from '../jest/support/devBackendForTests';
import {imageParameters, pictureSize} from './pictures/pictureSize';
import {titleBox, titleLayout, wrapTitle} from './pictures/pictureSvg';

const backend = setUpDevBackend();

async function picture(
  path: string,
): Promise<{status: number; type: string | null; svg: string; width: number; height: number}> {
  const response = await fetch(backend.url + path);
  const svg = await response.text();
  // The size is read from the drawing's own `svg` tag. Without a match both numbers become NaN,
  // which equals no expected size, so an answer that is no picture fails the test.
  const size = /<svg[^>]* width="(\d+)" height="(\d+)"/.exec(svg);
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    svg,
    width: Number(size?.[1]),
    height: Number(size?.[2]),
  };
}

describe('image host', () => {
  // A poster is 2:3, so a width of 300 gives a height of 450. A banner is 16:9, so a height of 360
  // gives a width of 640, and a 420 by 420 box without `fit` holds 420 by 236 (420 × 9 / 16 =
  // 236.25, rounded). Only `fit=crop` takes both numbers as they are. Unusable values fall back to
  // the kind's own size, 400 square for a logo and 600 square for a cover.
  it.each([
    ['no size: the shape of its kind', '/images/poster/show-faro.jpg', 600, 900],
    ['a width: the height follows the shape', '/images/poster/show-faro.jpg?w=300', 300, 450],
    [
      'a height: the width follows the shape',
      '/images/banner/show-faro.jpg?auto=compress&h=360',
      640,
      360,
    ],
    [
      'both with fit=crop: exactly that box',
      '/images/poster/show-faro.jpg?fit=crop&h=460&w=350',
      350,
      460,
    ],
    [
      'both without fit (clip): the largest of its shape inside',
      '/images/banner/show-faro.jpg?w=420&h=420',
      420,
      236,
    ],
    [
      'parameters joined with a second "?"',
      '/images/cover/show-faro.jpg?w=100?auto=compress',
      100,
      100,
    ],
    ['a size that is no number counts as absent', '/images/logo/team-dco.png?w=abc&h=-5', 400, 400],
    ['a size past 4000 counts as absent', '/images/cover/x.jpg?w=40000', 600, 600],
  ])('draws %s', async (_case, path, width, height) => {
    const drawn = await picture(path);
    expect(drawn).toMatchObject({status: 200, type: 'image/svg+xml; charset=utf-8', width, height});
  });

  it('writes the catalogue title on a picture the catalogue names, and initials on a logo', async () => {
    // The addresses come from GraphQL rather than being written here, so the test also covers that
    // the catalogue's addresses and the image host agree.
    const graph = await fetch(`${backend.url}/graphql`, {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({
        query:
          '{ getShow(_id: "show-ciudad-abierta") { details { images { cover } } } getLive(_id: "live-zorvex-noticias") { logo } }',
      }),
    });
    const {data} = (await graph.json()) as {
      data: {getShow: {details: {images: {cover: string}}}; getLive: {logo: string}};
    };
    // The address must carry the url of this running server, port included, or the fetch below
    // would go elsewhere.
    expect(data.getShow.details.images.cover.startsWith(`${backend.url}/images/`)).toBe(true);
    const cover = await fetch(data.getShow.details.images.cover);
    // On one line or two, as the picture's width allows.
    expect(await cover.text()).toMatch(/>Ciudad( |<\/tspan><tspan[^>]*>)Abierta</);
    const logo = await fetch(`${data.getLive.logo}?w=120`);
    // Only a width was asked for, and the square shape of a logo gives the same height.
    expect(await logo.text()).toMatch(/width="120" height="120".*>ZN<\/text>/);
  });

  it.each([
    ['a tournament portrait (its logo is drawn over it)', '/images/poster/tournament-liga-zorvex.jpg', null],
    ['a match backdrop (the rivals are drawn over it)', '/images/banner/tournament-liga-zorvex-background.jpg', null],
    ['a tournament landscape picture', '/images/banner/tournament-liga-zorvex.jpg', 'Liga Zorvex'],
  ])('titles %s as the views that show it need', async (_case, path, title) => {
    const {svg} = await picture(path);
    // Tags inside the text element become spaces, so only the words are compared. A picture with
    // no text element gives null, which the first two rows expect.
    expect(/<text[^>]*>(.*)<\/text>/.exec(svg)?.[1]?.replace(/<[^>]+>/g, ' ').trim() ?? null).toBe(title);
  });

  it("keeps a tutorial illustration's shape inside its disc, so the picture's edge never cuts it", async () => {
    const {svg} = await picture('/images/step/tutorial-todo-en-un-lugar.png?w=400&h=400');
    const shapes = /<g clip-path="url\(#disc\)">(.*?)<\/g>/.exec(svg)?.[1] ?? '';
    // On a 400 pixel square the disc is centred at 200 with a radius of 184, which leaves 16
    // pixels free on every side.
    expect(svg).toMatch(/<clipPath id="disc"><circle cx="200" cy="200" r="184.0"\/><\/clipPath>/);
    // The shapes are taken from the group clipped to the disc; if that group were missing, the
    // empty string would fail this match.
    expect(shapes).toMatch(/^<(circle|polygon|rect) [^>]*fill-opacity/);
  });

  it('answers the same picture for the same address, text pictures, a transparent pixel and HEAD', async () => {
    const first = await picture('/static/channels/default.png?w=200');
    // The drawing depends on the address alone: two requests must give identical text, with
    // nothing random or timed in it.
    expect((await picture('/static/channels/default.png?w=200')).svg).toBe(first.svg);
    const text = await picture('/imgix/~text?txt=Hola%20<mundo>&txtclr=FFF&txtsize=24&w=350');
    expect(text.width).toBe(350);
    // The text goes into SVG markup, so its angle brackets must come out escaped, or they would be
    // read as a tag.
    expect(text.svg).toContain('Hola &lt;mundo&gt;');
    expect(text.svg).toContain('fill="#FFF"');
    // The name `transparent` is recognised before any kind or size is looked at, so the answer is
    // one pixel, and the bare "?" changes nothing.
    expect(await picture('/images/common/transparent.png?')).toMatchObject({width: 1, height: 1});
    const head = await fetch(`${backend.url}/images/poster/a.jpg`, {method: 'HEAD'});
    expect(head.status).toBe(200);
    // HEAD gets the status and headers of the picture with no body.
    expect(await head.text()).toBe('');
  });
});

describe('picture sizes and titles', () => {
  it('reads parameters after every "?"', () => {
    expect(Object.fromEntries(imageParameters('/a.jpg?w=1?h=2&fit=crop'))).toEqual({
      w: '1',
      h: '2',
      fit: 'crop',
    });
    // Without parameters the given shape is itself the size, in pixels.
    expect(pictureSize(imageParameters('/a.jpg'), {width: 16, height: 9})).toEqual({
      width: 16,
      height: 9,
    });
  });

  it('wraps a long title into lines and cuts it at three', () => {
    // "Los Pequeños" is exactly 12 characters, so it still fits on one line, and the next word
    // starts another.
    expect(wrapTitle('Los Pequeños Exploradores', 12, 3)).toEqual(['Los Pequeños', 'Exploradores']);
    // No two of these words fit together in 4 characters, so each takes a line. The words after
    // the third line are dropped and an ellipsis marks the cut, which takes "tres…" one character
    // past the limit.
    expect(wrapTitle('uno dos tres cuatro cinco', 4, 3)).toEqual(['uno', 'dos', 'tres…']);
  });

  // A landscape poster drawn to cover a portrait hero, a square in a round badge: the title
  // must lie inside the centre that every such frame keeps.
  it.each([
    ['Cocina de temporada', {width: 1458, height: 820}],
    ['Los Pequeños Exploradores', {width: 400, height: 400}],
    ['Radio Zorvex Noticias', {width: 160, height: 160}],
    ['Supercalifragilisticoespialidoso', {width: 1200, height: 675}],
  ])('lays "%s" out inside the centre of a %o picture', (title, size) => {
    const {lines, fontSize} = titleLayout(title, size);
    const box = titleBox(size);
    for (const line of lines) {
      // A character is estimated at 0.62 of the font size, and a line may fill 90% of the box. Ten
      // characters at size 20 count as 124 wide and need a box of about 138. The single long word
      // cannot be wrapped at a space, so it has to fit by its font size.
      expect(line.length * fontSize * 0.62).toBeLessThanOrEqual(box.width * 0.9);
    }
    // Each line takes 1.2 times the font size in height, so three lines at size 20 need 72.
    expect(lines.length * fontSize * 1.2).toBeLessThanOrEqual(box.height);
  });
});
