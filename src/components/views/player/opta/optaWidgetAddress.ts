import type {OptaData} from './optaTypes';

export type OptaWidgetTabRecord = {id: number; title: string; widget: string};

export const OPTA_WIDGET_TABS: readonly OptaWidgetTabRecord[] = [
  {id: 1, title: '%widget_opta_matchstats%', widget: 'matchstats'},
  {id: 2, title: '%widget_opta_standings%', widget: 'standings'},
  {id: 3, title: '%widget_opta_fixtures%', widget: 'fixtures'},
];

/** The theme's colours as a query, each value encoded as a component, in the record's order. */
export function themeColorsQuery(colors: Readonly<Record<string, string>>): string {
  return Object.entries(colors)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
}

/**
 * A value's characters that would end its parameter or change its meaning in a query ("&",
 * "=", "#", "+"), escaped; every other character is left to the whole address's encoding, so
 * that "t1,t2", "2023/2024" or "Liga 1" are encoded once, as any address is.
 */
function escapeQueryBreaks(value: string): string {
  return value.replace(/[&=#+]/g, character => encodeURIComponent(character));
}

/**
 * The statistics page's address for a match and widget; null when the page or the match's
 * competition, season or id is missing. The whole address is encoded once; a value holding
 * "&", "=", "#" or "+" has those escaped first, so that it cannot add or change a parameter.
 */
export function optaWidgetAddress({
  web,
  opta,
  live,
  widget,
  colorsQuery,
}: {
  web: string | undefined;
  opta: OptaData;
  live: boolean;
  widget: string;
  colorsQuery: string;
}): string | null {
  const {competition, season, match_id: match} = opta;
  if (!web || !competition || !season || !match) {
    return null;
  }
  const team = Array.isArray(opta.team) ? opta.team.join(',') : (opta.team ?? '');
  const quoted = (value: string) => `"${escapeQueryBreaks(value)}"`;
  const pairs: [string, string][] = [
    ['competition', String(competition)],
    ['season', String(season)],
    ['match', String(match)],
    ['team', String(team)],
    ['live', live ? 'true' : 'false'],
  ];
  const query = pairs.map(([key, value]) => `${key}=${quoted(value)}`).join('&');
  return encodeURI(`${web}?${query}&widget=${quoted(widget)}&${colorsQuery}`);
}
