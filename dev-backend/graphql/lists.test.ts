/**
 * @jest-environment node
 */
import {startDevBackend, type DevBackend} from '../startDevBackend';

/**
 * One back end serves the whole file and is not reset between tests, so the news feed's edition
 * keeps rising from one test to the next.
 */
let backend: DevBackend;
beforeAll(async () => {
  backend = await startDevBackend({port: 0});
});
afterAll(() => backend.stop());

/**
 * Answers the data alone. The language travels in a header, not in the query, and is left out when
 * none is given.
 */
async function graphql(query: string, language?: string): Promise<Record<string, unknown> | undefined> {
  const response = await fetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: {'content-type': 'application/json', ...(language ? {'x-ott-language': language} : {})},
    body: JSON.stringify({query}),
  });
  return ((await response.json()) as {data?: Record<string, unknown>}).data;
}

describe('list fields', () => {
  it('answers a playlist with its media, and null for an unknown id', async () => {
    // The aliases `a` and `b` let one request ask for the same field twice with different ids.
    const data = await graphql('{ a: getPlaylist(_id: "pl-destacados") { name medias { _id thumbnails { default { url } } } } b: getPlaylist(_id: "") { _id } }');
    const playlist = data?.a as {name: string; medias: {_id: string; thumbnails: {default: {url: string}}}[]};
    expect(playlist.name).toBe('Lo más visto');
    // The order is part of the check: the medias must come in the playlist's own sequence.
    expect(playlist.medias.map(media => media._id)).toEqual(['media-101', 'media-102', 'media-103', 'media-104']);
    // Pictures are on this back end's image host, at the address it is served from.
    expect(playlist.medias[0].thumbnails.default.url).toBe(`${backend.url}/images/banner/playlist-resumen-fecha.jpg`);
    expect(data?.b).toBeNull();
  });

  it('answers each request for the news feed with the next edition', async () => {
    const first = (await graphql('{ getNewsFeed { edition title data { _id } } }'))?.getNewsFeed as {edition: number; title: string; data: unknown[]};
    const second = (await graphql('{ getNewsFeed { edition } }'))?.getNewsFeed as {edition: number};
    // Compared with the first answer instead of a fixed number, because the edition reached
    // depends on how many requests came before.
    expect(second.edition).toBe(first.edition + 1);
    // No language was sent, so the expected title is the Spanish one.
    expect(first.title).toBe(`Titulares · edición ${first.edition}`);
    expect(first.data).toHaveLength(3);
  });

  // Each row holds the language code, the playlist's name, its first media's title, the start of
  // the feed's title and the first news title. Playlist and feed are asked in one request, so a
  // single header must govern both.
  it.each([
    ['en', 'Most watched', 'Round-up of the round', 'Headlines · edition', 'A new season of Open City'],
    ['pt', 'Mais vistos', 'Resumo da rodada', 'Manchetes · edição', 'Nova temporada de Cidade Aberta'],
    ['es', 'Lo más visto', 'Resumen de la fecha', 'Titulares · edición', 'Nueva temporada de Ciudad Abierta'],
  ])('answers the playlist and the feed in the language asked (%s)', async (language, name, media, headline, news) => {
    const data = await graphql('{ getPlaylist(_id: "pl-destacados") { name medias { title } } getNewsFeed { title data { title } } }', language);
    const playlist = data?.getPlaylist as {name: string; medias: {title: string}[]};
    const feed = data?.getNewsFeed as {title: string; data: {title: string}[]};
    expect([playlist.name, playlist.medias[0].title]).toEqual([name, media]);
    // Only the start is compared, since the edition number that follows changes with every
    // request.
    expect(feed.title.startsWith(headline)).toBe(true);
    expect(feed.data[0].title).toBe(news);
  });
});
