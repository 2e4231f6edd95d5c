import {isPlainObject} from '@foundation/utils/isPlainObject';

export type WidgetOpta = {
  competition?: unknown;
  season?: unknown;
  match_id?: unknown;
  team?: unknown;
};

export type WidgetTab = {id: number; title: string; widget: string};

/** The statistics modal's tabs; their titles are fixed texts of the page, not translation keys. */
export const WIDGET_TABS: readonly WidgetTab[] = [
  {id: 1, title: 'Estadisticas', widget: 'matchstats'},
  {id: 2, title: 'Tabla de  Posiciones', widget: 'standings'},
  {id: 3, title: 'Resultados', widget: 'fixtures'},
];

/** Only texts, lists and records with content count; numbers and flags are empty. */
function hasContent(value: unknown): boolean {
  if (typeof value === 'string' || Array.isArray(value)) {
    return value.length > 0;
  }
  return isPlainObject(value) && Object.keys(value).length > 0;
}

/** The content's (or programme's) sports reference; empty when it has none. */
export function optaOf(record: unknown): WidgetOpta {
  const opta = isPlainObject(record) ? record.opta : undefined;
  return isPlainObject(opta) ? opta : {};
}

/** A football match with sports data: its reference names a season, a match and a competition. */
export function isMatch(record: unknown): boolean {
  const {season, match_id: match, competition} = optaOf(record);
  return hasContent(season) && hasContent(match) && hasContent(competition);
}

/**
 * A value inside the page's query, encoded as the whole address is (so ordinary values, commas
 * of a team list among them, come out as they are), except that the characters that end or
 * start a parameter are encoded too: a value cannot add or change a parameter of the page.
 */
function queryValue(value: string): string {
  return encodeURI(value).replace(/[&=#?+;]/g, character => encodeURIComponent(character));
}

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The statistics page's address for a content: the page (`web` and `prefixWidget` of the
 * `general` section) with the match's competition, season, match, teams and the live flag,
 * and, for a tab of the modal, its widget.
 */
export function widgetAddress({
  web,
  prefix = '',
  opta,
  live,
  widget,
}: {
  web: string;
  prefix?: string;
  opta: WidgetOpta;
  live: boolean;
  widget?: string;
}): string {
  const team = Array.isArray(opta.team) ? opta.team.map(textOf).join(',') : textOf(opta.team);
  const pairs: [string, string][] = [
    ['competition', textOf(opta.competition)],
    ['season', textOf(opta.season)],
    ['match', textOf(opta.match_id)],
    ['team', team],
    ['live', `"${live ? 'true' : 'false'}"`],
  ];
  const query = pairs.map(([name, value]) => `${name}=${queryValue(value)}`).join('&');
  const page = `${encodeURI(web + prefix)}?${query}`;
  return widget === undefined ? page : `${page}&widget=%22${queryValue(widget)}%22`;
}
