/*
 * Checks how share texts and addresses are built, on plain values with nothing mocked or drawn.
 * Most expected strings are written out in full, so spaces and encoding count.
 */
import {fillShareMessage, shareLinkOf} from './shareMessage';
import {storyCardParts, storyCardUrl} from './storyCard';

describe('share message', () => {
  // Placeholders match in any letter case, and a missing value leaves a gap:
  // `{title}-{description}` without values gives `-`. In the third row, a placeholder that came in
  // with the title is filled as well.
  it.each([
    ['Estoy viendo "{title}" en {appName} {url} \n {description}', {title: 'Gol', appName: 'Zorvex', description: 'Final'}, 'Estoy viendo "Gol" en Zorvex  \n Final'],
    ['{TITLE} {URL} {AppName}', {title: 'Gol', appName: 'Zorvex'}, 'Gol  Zorvex'],
    ['{title}', {title: 'Con {appName}', appName: 'Zorvex'}, 'Con Zorvex'],
    ['{title}-{description}', {}, '-'],
  ])('%p with %j gives %p', (message, values, expected) => {
    expect(fillShareMessage(message, values)).toBe(expected);
  });

  // The rows go down in priority: the answer's `shareUrl`, its `metaUrl`, the content's own link,
  // then undefined. A null body is accepted too.
  it.each([
    [{data: {shareUrl: 'https://s/1', metaUrl: 'https://m/1'}}, 'https://c/1', 'https://s/1'],
    [{data: {metaUrl: 'https://m/1'}}, 'https://c/1', 'https://m/1'],
    [{}, 'https://c/1', 'https://c/1'],
    [null, undefined, undefined],
  ])('the link of %j (content %p) is %p', (body, own, link) => {
    expect(shareLinkOf(body, own)).toBe(link);
  });
});

describe('story card', () => {
  const share = {getShareUrl: 'https://share.test/', getTransparentUrl: 'https://img.test/t.png?', getStyleElement: 'fit=crop', getTextUrl: 'https://img.test/~text?txt=', getStyleTex: '&w=350'};

  it('joins the attribution link and the text mark from the content', () => {
    const parts = storyCardParts({id: 'm1', title: 'Ñandú', imageBackground: 'https://img.test/bg.jpg'}, share);
    expect(parts.picture).toBe('https://img.test/bg.jpg');
    expect(parts.attributionLink).toBe('https://share.test/m1.html');
    // Decoding as UTF-8 shows that `Ñ` and `ú` survive the base64 step.
    expect(Buffer.from(parts.textMark, 'base64').toString('utf8')).toBe('https://img.test/~text?txt=Ñandú&w=350');
  });

  // Left unencoded, `&h=350` would be read as a parameter of the card address and the blend would
  // end at `w=350`; reading it back through `searchParams` shows it whole.
  it('encodes the blended picture, whose own query must not split into the card address', () => {
    const url = storyCardUrl(share, 'TVJL', 'https://img.test/p.jpg?w=350&h=350');
    expect(url).toBe('https://img.test/t.png?fit=crop&mark64=TVJL&blend=https%3A%2F%2Fimg.test%2Fp.jpg%3Fw%3D350%26h%3D350');
    expect(new URL(url).searchParams.get('blend')).toBe('https://img.test/p.jpg?w=350&h=350');
  });
});
