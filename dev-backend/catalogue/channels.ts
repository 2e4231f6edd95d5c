/**
 * The live channels: TV and radio, each with a logo, a colour, its place in the channel list
 * and a day of programmes that repeats hour by hour around the clock (programmes.ts). Every
 * programme of an hourly TV channel broadcasts one of the catalogue's shows, so that each of them
 * has a show on air at every hour (the home's live tab lists the slots on air that have one). The
 * two channels of a lineup (programmes of other lengths, for the programme grid) broadcast their
 * own programmes, and the film channel takes a break every four hours.
 */
import {MEDIA_STREAMS, pictureAddress} from './addresses';
import type {Localized} from './text';

export type CatalogueProgramme = {
  name: Localized;
  description: Localized;
  dvr: boolean;
  /** The show this programme broadcasts, when it is one of the catalogue's shows. */
  showId?: string;
};

export type CatalogueChannel = {
  __typename: 'Live';
  _id: string;
  name: string;
  type: 'video' | 'audio';
  dvr: boolean;
  logo: string;
  thumbnail: string;
  color: string;
  order: number;
  useAdvertising: boolean;
  /** The category the channel's page features first. */
  featuredCategory: string | null;
  /** Days a past programme stays available as a catch-up. */
  catchupDays: number;
  stream: string;
  /** Programmes in hourly slots: slot n of the day is programmes[n % length]. */
  programmes: CatalogueProgramme[];
  /**
   * Slots of other lengths: this cycle of lengths in minutes (a break marked `off`) repeats from
   * the epoch on, slot n showing programmes[n % length]. Without it the slots are hourly.
   */
  lineup?: readonly LineupEntry[];
};

export type LineupEntry = {minutes: number; off?: true};

const on = (minutes: number): LineupEntry => ({minutes});
const off = (minutes: number): LineupEntry => ({minutes, off: true});

type ChannelSeed = Omit<CatalogueChannel, '__typename' | 'logo' | 'thumbnail' | 'stream' | 'order'>;

const p = (es: string, en: string, pt: string, description: Localized, dvr = true, showId?: string): CatalogueProgramme => ({
  name: {es, en, pt},
  description,
  dvr,
  ...(showId ? {showId} : {}),
});

const SEEDS: ChannelSeed[] = [
  {
    _id: 'live-zorvex-1',
    name: 'Zorvex 1',
    type: 'video',
    dvr: true,
    color: '#1FB5AD',
    useAdvertising: true,
    featuredCategory: 'cat-destacados',
    catchupDays: 7,
    programmes: [
      p('Noticias', 'News', 'Notícias', {es: 'Lo que pasa en el país.', en: 'What is happening in the country.', pt: 'O que acontece no país.'}, true, 'show-historias-de-barrio'),
      p('La tarde', 'The afternoon', 'A tarde', {es: 'Charla y música.', en: 'Talk and music.', pt: 'Conversa e música.'}, true, 'show-risas-en-el-estudio'),
      p('Cine de barrio', 'Neighbourhood cinema', 'Cinema de bairro', {es: 'Una película clásica.', en: 'A classic film.', pt: 'Um filme clássico.'}, true, 'show-el-ultimo-tren'),
      p('Ciudad Abierta', 'Open City', 'Cidade Aberta', {es: 'La serie de la noche.', en: 'The evening series.', pt: 'A série da noite.'}, true, 'show-ciudad-abierta'),
    ],
  },
  {
    _id: 'live-zorvex-2',
    name: 'Zorvex 2',
    type: 'video',
    dvr: true,
    color: '#F5A623',
    useAdvertising: true,
    featuredCategory: 'cat-series',
    catchupDays: 7,
    programmes: [
      p('Cocina de temporada', 'Seasonal cooking', 'Cozinha da estação', {es: 'Recetas con lo que da la estación.', en: 'Recipes with what the season brings.'}, true, 'show-cocina-de-temporada'),
      p('El faro', 'The lighthouse', 'O farol', {es: 'Drama en una isla del sur.', en: 'Drama on a southern island.'}, true, 'show-faro'),
      p('Viajeros', 'Travellers', 'Viajantes', {es: 'Rutas por el continente.', en: 'Routes across the continent.'}, true, 'show-viajeros'),
    ],
  },
  {
    _id: 'live-zorvex-noticias',
    name: 'Zorvex Noticias 24',
    type: 'video',
    dvr: true,
    color: '#E23D4B',
    useAdvertising: false,
    featuredCategory: 'cat-noticias',
    catchupDays: 3,
    programmes: [
      p('Edición central', 'Main edition', 'Edição central', {es: 'El noticiero principal.', en: 'The main newscast.'}, true, 'show-detective-robles'),
      p('Economía al día', 'Business today', 'Economia do dia', {es: 'Mercados y empleo.', en: 'Markets and jobs.'}, true, 'show-sabores-del-mercado'),
      p('El tiempo', 'The weather', 'O tempo', {es: 'El pronóstico para todo el país.', en: 'The forecast for the whole country.'}, true, 'show-tierra-de-cumbres'),
    ],
  },
  {
    _id: 'live-zorvex-deportes',
    name: 'Zorvex Deportes',
    type: 'video',
    dvr: true,
    color: '#2E86DE',
    useAdvertising: true,
    featuredCategory: 'cat-deportes',
    catchupDays: 7,
    programmes: [
      p('Liga Zorvex en vivo', 'Zorvex League live', 'Liga Zorvex ao vivo', {es: 'Los partidos de la fecha.', en: 'The matches of the round.'}, true, 'show-frontera-norte'),
      p('Resumen deportivo', 'Sports round-up', 'Resumo esportivo', {es: 'Goles y jugadas.', en: 'Goals and highlights.'}, true, 'show-marea-alta'),
    ],
  },
  {
    _id: 'live-zorvex-kids',
    name: 'Zorvex Kids',
    type: 'video',
    dvr: false,
    color: '#8E44AD',
    useAdvertising: false,
    featuredCategory: 'cat-infantil',
    catchupDays: 0,
    programmes: [
      p('Los Pequeños Exploradores', 'The Little Explorers', 'Os Pequenos Exploradores', {es: 'Aventuras en el bosque.', en: 'Adventures in the forest.'}, false, 'show-pequenos-exploradores'),
      p('Dibujando', 'Drawing', 'Desenhando', {es: 'Aprende a dibujar.', en: 'Learn to draw.'}, false, 'show-taller-de-inventos'),
    ],
  },
  {
    _id: 'live-zorvex-clasicos',
    name: 'Zorvex Clásicos',
    type: 'video',
    dvr: true,
    color: '#7F8C8D',
    useAdvertising: false,
    featuredCategory: 'cat-archivo',
    catchupDays: 14,
    programmes: [
      p('Archivo histórico', 'Historic archive', 'Arquivo histórico', {es: 'Grandes momentos de la televisión.', en: 'Great moments of television.'}, true, 'show-cincuenta-anos-de-television'),
      p('Teatro en casa', 'Theatre at home', 'Teatro em casa', {es: 'Obras clásicas.', en: 'Classic plays.'}, true, 'show-la-casa-del-cerro'),
    ],
  },
  {
    _id: 'live-radio-zorvex',
    name: 'Radio Zorvex',
    type: 'audio',
    dvr: false,
    color: '#16A085',
    useAdvertising: false,
    featuredCategory: 'cat-audio-deportes',
    catchupDays: 0,
    programmes: [p('Música continua', 'Non-stop music', 'Música contínua', {es: 'Canciones sin pausa.', en: 'Songs without a break.'}, false)],
  },
  {
    _id: 'live-radio-zorvex-noticias',
    name: 'Zorvex Radio Noticias',
    type: 'audio',
    dvr: false,
    color: '#C0392B',
    useAdvertising: false,
    featuredCategory: null,
    catchupDays: 0,
    programmes: [
      p('Primera mañana', 'Early morning', 'Primeira manhã', {es: 'Las noticias al despertar.', en: 'The news as you wake up.'}, false),
      // The podcast goes out live every other hour: its upcoming tab and its on-air play.
      p('Deportes en la radio', 'Sport on the radio', 'Esportes no rádio', {es: 'Relatos en vivo.', en: 'Live commentary.'}, false, 'show-futbol-y-mas'),
    ],
  },
  {
    // Programmes of 15 to 90 minutes and a break before the evening film: four hours a cycle.
    _id: 'live-zorvex-cine',
    name: 'Zorvex Cine',
    type: 'video',
    dvr: true,
    color: '#C2185B',
    useAdvertising: false,
    featuredCategory: 'cat-peliculas',
    catchupDays: 7,
    lineup: [on(90), on(15), on(45), off(30), on(60)],
    programmes: [
      p('Estreno de la semana', 'Premiere of the week', 'Estreia da semana', {es: 'Una película recién llegada.', en: 'A film just arrived.'}),
      p('Cortos', 'Shorts', 'Curtas', {es: 'Cortometrajes de la región.', en: 'Short films of the region.'}),
      p('Detrás de cámara', 'Behind the camera', 'Atrás das câmeras', {es: 'Cómo se hizo.', en: 'The making of.'}),
      p('Cine de autor', 'Auteur cinema', 'Cinema de autor', {es: 'Directores que marcan época.', en: 'Directors who set the era.'}),
    ],
  },
  {
    // Programmes of 15 to 90 minutes without breaks: three hours a cycle.
    _id: 'live-zorvex-musica',
    name: 'Zorvex Música',
    type: 'video',
    dvr: true,
    color: '#00897B',
    useAdvertising: false,
    featuredCategory: null,
    catchupDays: 7,
    lineup: [on(15), on(30), on(45), on(90)],
    programmes: [
      p('Videoclips', 'Music videos', 'Videoclipes', {es: 'Lo más pedido.', en: 'The most requested.'}),
      p('Sesiones', 'Sessions', 'Sessões', {es: 'Bandas en el estudio.', en: 'Bands in the studio.'}),
      p('Ranking', 'Charts', 'Ranking', {es: 'Los temas de la semana.', en: 'The songs of the week.'}),
      p('Concierto', 'Concert', 'Show', {es: 'Un concierto completo.', en: 'A whole concert.'}),
    ],
  },
];

export const CATALOGUE_CHANNELS: CatalogueChannel[] = SEEDS.map((seed, index) => ({
  __typename: 'Live',
  ...seed,
  order: index + 1,
  logo: pictureAddress('logo', seed._id, seed.name),
  thumbnail: pictureAddress('banner', seed._id, seed.name),
  stream: seed.type === 'audio' ? MEDIA_STREAMS.audio : MEDIA_STREAMS.live(seed._id),
}));
