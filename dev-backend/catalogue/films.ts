/** Films and short clips (news, sports highlights): media that belong to no show. */
import {MEDIA_STREAMS, pictureAddress} from './addresses';
import {stableHash} from './hash';
import type {Localized} from './text';
import type {CatalogueMedia} from './vodTypes';

/**
 * What a film or clip has to supply; `film` derives the rest. `minutes` is in minutes although the
 * finished media holds seconds, and leaving it out gives a length computed from the slug. `opta`
 * borrows its type from `CatalogueMedia`, so the two cannot drift apart.
 */
type FilmSeed = {slug: string; title: Localized; description: Localized; genres: string[]; year: number; minutes?: number; opta?: CatalogueMedia['opta']};

/**
 * Turns a seed into a full media entry without reading a clock or a random source, so the same
 * seed gives the same id, length and date on every run. The slug feeds the id, both pictures and,
 * without `minutes`, the duration, so renaming one changes all of these together. Both pictures
 * get the Spanish title, whatever language is being served.
 */
function film({slug, title, description, genres, year, minutes, opta}: FilmSeed): CatalogueMedia {
  // Episode media share this `media-` prefix, and the catalogue's id map keeps the last entry of a
  // duplicate id. Show media are listed after films and clips, so a slug such as `x-ep1` could be
  // hidden by an episode of show `x`.
  const id = `media-${slug}`;
  // The addition binds tighter than `??`, so a given `minutes` replaces the whole sum: 12 gives
  // 720 seconds. Otherwise the hash adds 0 to 39 to 85, so a remainder of 39 gives 124 minutes, or
  // 7440 seconds. Months count from zero, so 5 dates the entry 1 June UTC of its year. Without
  // `opta` the key is absent rather than undefined.
  return {
    __typename: 'Media',
    _id: id,
    title,
    description,
    type: 'video',
    duration: (minutes ?? 85 + (stableHash(slug) % 40)) * 60,
    slug,
    genres,
    thumbnail: pictureAddress('banner', id, title.es),
    portrait: pictureAddress('poster', id, title.es),
    date_created: new Date(Date.UTC(year, 5, 1)).toISOString(),
    stream: MEDIA_STREAMS.video,
    file: MEDIA_STREAMS.videoFile,
    year,
    ...(opta ? {opta} : {}),
  };
}

/**
 * None of these seeds sets `minutes`, so each film runs between 85 and 124 minutes as its slug
 * decides.
 */
export const FILMS: CatalogueMedia[] = [
  {slug: 'la-ultima-funcion', title: {es: 'La última función', en: 'The Last Show', pt: 'A Última Sessão'}, description: {es: 'Un cine de pueblo prepara su despedida.', en: 'A small-town cinema prepares its farewell.'}, genres: ['Drama'], year: 2021},
  {slug: 'invierno-en-valdivia', title: {es: 'Invierno en Valdivia', en: 'Winter in Valdivia', pt: 'Inverno em Valdivia'}, description: {es: 'Dos hermanos se reencuentran bajo la lluvia.', en: 'Two brothers meet again in the rain.'}, genres: ['Drama', 'Romance'], year: 2022},
  {slug: 'los-anos-dorados', title: {es: 'Los años dorados', en: 'The Golden Years', pt: 'Os Anos Dourados'}, description: {es: 'Una banda de rock vuelve a los escenarios.', en: 'A rock band returns to the stage.'}, genres: ['Comedia', 'Música'], year: 2020},
  {slug: 'camino-al-sur', title: {es: 'Camino al sur', en: 'Road to the South', pt: 'Caminho ao Sul'}, description: {es: 'Un viaje en auto de tres generaciones.', en: 'A road trip of three generations.'}, genres: ['Aventura'], year: 2023},
  {slug: 'el-guardian-del-bosque', title: {es: 'El guardián del bosque', en: 'The Forest Keeper', pt: 'O Guardião da Floresta'}, description: {es: 'Un guardaparques enfrenta un incendio.', en: 'A ranger faces a wildfire.'}, genres: ['Acción'], year: 2024},
  {slug: 'noche-de-estreno', title: {es: 'Noche de estreno', en: 'Opening Night', pt: 'Noite de Estreia'}, description: {es: 'Todo sale mal en el estreno de una obra.', en: 'Everything goes wrong on a play’s opening night.'}, genres: ['Comedia'], year: 2019},
  {slug: 'fuego-en-la-montana', title: {es: 'Fuego en la montaña', en: 'Fire on the Mountain', pt: 'Fogo na Montanha'}, description: {es: 'Una expedición queda atrapada en la cordillera.', en: 'An expedition is trapped in the mountains.'}, genres: ['Suspenso'], year: 2022},
  {slug: 'cartas-al-mar', title: {es: 'Cartas al mar', en: 'Letters to the Sea', pt: 'Cartas ao Mar'}, description: {es: 'Una niña escribe a su padre marinero.', en: 'A girl writes to her sailor father.'}, genres: ['Familia'], year: 2021},
].map(film);

/**
 * Each clip states its `minutes`, since the fallback would make it as long as a feature. Only the
 * goals clip carries `opta`, which ties it to a competition, season, match and two teams.
 */
export const CLIPS: CatalogueMedia[] = [
  {slug: 'resumen-de-la-semana', title: {es: 'Resumen de la semana', en: 'The week in review', pt: 'Resumo da semana'}, description: {es: 'Las noticias más importantes.', en: 'The most important news.'}, genres: ['Noticias'], year: 2026, minutes: 12},
  {slug: 'entrevista-en-el-estudio', title: {es: 'Entrevista en el estudio', en: 'Studio interview', pt: 'Entrevista no estúdio'}, description: {es: 'Conversación con la ministra.', en: 'A talk with the minister.'}, genres: ['Noticias'], year: 2026, minutes: 20},
  {slug: 'el-tiempo-del-fin-de-semana', title: {es: 'El tiempo del fin de semana', en: 'The weekend weather', pt: 'O tempo do fim de semana'}, description: {es: 'Sol en el norte, lluvia en el sur.', en: 'Sun in the north, rain in the south.'}, genres: ['Noticias'], year: 2026, minutes: 4},
  {slug: 'goles-de-la-fecha', title: {es: 'Goles de la fecha', en: 'Goals of the round', pt: 'Gols da rodada'}, description: {es: 'Todos los goles de la Liga Zorvex.', en: 'Every goal of the Zorvex League.'}, genres: ['Deportes'], year: 2026, minutes: 9, opta: {competition: '8', season: '2023', match_id: 'm1', team: ['zorvex-fc', 'rio-unido']}},
  {slug: 'la-previa-del-clasico', title: {es: 'La previa del clásico', en: 'Derby preview', pt: 'A prévia do clássico'}, description: {es: 'Todo sobre el partido del domingo.', en: 'All about Sunday’s match.'}, genres: ['Deportes'], year: 2026, minutes: 15},
].map(film);
