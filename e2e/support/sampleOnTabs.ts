import sampleDocument from '../../dev-backend/sample/release.json';

type Node = {name?: string; navigators?: Node[]};
type ScreenMap = Record<string, {props?: Record<string, unknown>}>;

/** The routes a press on the home opens, by the test id their screen gets here. */
const ROUTE_SCREENS: Record<string, string> = {
  Details: 'details-screen',
  Player: 'player-screen',
  ShowPodcast: 'podcast-screen',
  ShowEpisode: 'episode-screen',
  Tournament: 'tournament-screen',
};

/** The sample document, starting on the tabs, with test ids on the routes a press opens. */
export function sampleOnTabs(): typeof sampleDocument {
  const document = structuredClone(sampleDocument);
  const entry = (document.navigator as Node[])[0];
  entry.navigators = entry.navigators?.filter(
    node => node.name !== 'Splash' && node.name !== 'Steps',
  );
  const screens = document.screens as unknown as ScreenMap;
  for (const [route, testID] of Object.entries(ROUTE_SCREENS)) {
    screens[route].props = {...screens[route].props, testID};
  }
  return document;
}
