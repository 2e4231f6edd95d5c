import {DISCOVER_LAZY_NAMES} from '@views/discover/discoverLazyNames';
import {FORMS_LAZY_NAMES} from '@views/forms/formsLazyNames';
import {DETAILS_LAZY_NAMES} from '@views/details/detailsLazyNames';
import {GUIDE_LAZY_NAMES} from '@views/guide/guideLazyNames';
import {ACCOUNT_LAZY_NAMES} from '@views/account/accountLazyNames';
import {SPORTS_LAZY_NAMES} from '@views/sports/sportsLazyNames';
import {PLAYER_LAZY_NAMES} from '@views/player/playerLazyNames';
import {KIT_LAZY_NAMES} from '@kit/kitLazyNames';
import {HOME_LAZY_NAMES} from '@views/home/homeLazyNames';
import {LIBRARY_LAZY_NAMES} from '@views/library/libraryLazyNames';
import {HERO_EPG_LAZY_NAMES} from '@views/heroEpg/heroEpgLazyNames';
import {kitComponents} from '@kit/kitComponents';
import {SEARCH_LAZY_NAMES} from '@views/search/searchLazyNames';
import {dataComponents} from '@data/dataComponents';
import {downloadListRestored} from '@data/downloads/DownloadManagerProvider';
import {engineComponents} from '@engine/engineComponents';
import {ENGINE_LAZY_NAMES} from '@engine/engineLazyNames';
import {buildRegistry} from '@engine/registry/buildRegistry';
import {lazyTable, type LazyTableSource} from '@engine/registry/lazyTable';
import {WEB_VIEW_LAZY_NAMES} from '@engine/webView/webViewLazyNames';
import type {RegistryTable} from '@foundation/registry/RegistryContext';
import type {StartQueryTable} from '@engine/registry/startQueryTable';
import {lateModule} from '@platform/loading/lateModule';
import {shellComponents} from './shellComponents';
import {oneAfterAnother} from './oneAfterAnother';

/*
 * The one registry, merged from the tables of the layers and view areas; the shell provides
 * it (RegistryContext) to the renderer and the kit.
 *
 * What a first screen draws is in the eager tables; everything else is in lazy tables, each
 * loaded by a dynamic import the first time one of its names is drawn, so that it stays out
 * of the first bundle (the bundle budget test, scripts/bundleBudget.test.ts, holds the line).
 *
 * Adding a view area: its folder src/components/views/<area> exports its table from
 * `<area>LazyComponents.ts` (name to component, as kitComponents does) and the list of its
 * names from `<area>LazyNames.ts` (strings only); add an entry to LAZY_TABLE_SOURCES below with
 * those names, what to call the table in a failure and a dynamic import of it. Lint refuses a static import of a
 * `*LazyComponents` file and of the views from outside them, so an area cannot slip into the
 * first bundle. Every name must be in componentNames.ts and in one table only, and a lazy
 * table must hold exactly its listed names: ComponentRegistry.test.tsx checks all three.
 */
type TableLoad = () => Promise<RegistryTable>;

/**
 * A lazy table's names, what it is called in a failure, and the dynamic import of it; for an
 * area whose components may be on the first screen, the import of its start queries too.
 */
type TableImport = {
  names: readonly string[];
  what: string;
  load: TableLoad;
  startQueries?: () => Promise<StartQueryTable>;
};

/** For the areas that draw download buttons or play downloads: in once the download list is restored. */
function withRestoredDownloads(load: TableLoad): TableLoad {
  return () => Promise.all([load(), downloadListRestored()]).then(([table]) => table);
}

const LAZY_TABLE_SOURCES: readonly TableImport[] = [
  {
    names: KIT_LAZY_NAMES,
    what: "the kit's lazy table",
    load: () => import('@kit/kitLazyComponents').then(loaded => loaded.kitLazyComponents),
  },
  {
    names: ENGINE_LAZY_NAMES,
    what: "the engine's lazy table",
    load: () => import('@engine/engineLazyComponents').then(loaded => loaded.engineLazyComponents),
  },
  {
    names: FORMS_LAZY_NAMES,
    what: "the forms area's lazy table",
    load: () => import('@views/forms/formsLazyComponents').then(loaded => loaded.formsLazyComponents),
  },
  {
    names: WEB_VIEW_LAZY_NAMES,
    what: "the web view's lazy table",
    load: () => import('@engine/webView/webViewLazyComponents').then(loaded => loaded.webViewLazyComponents),
  },
  {
    names: HOME_LAZY_NAMES,
    what: "the home area's lazy table",
    load: withRestoredDownloads(() =>
      import('@views/home/homeLazyComponents').then(loaded => loaded.homeLazyComponents),
    ),
    startQueries: () => import('@views/home/homeStartQueries').then(loaded => loaded.homeStartQueries),
  },
  {
    names: SEARCH_LAZY_NAMES,
    what: "the search area's lazy table",
    load: () => import('@views/search/searchLazyComponents').then(loaded => loaded.searchLazyComponents),
  },
  {
    names: DISCOVER_LAZY_NAMES,
    what: "the discover area's lazy table",
    load: () => import('@views/discover/discoverLazyComponents').then(loaded => loaded.discoverLazyComponents),
  },
  {
    names: PLAYER_LAZY_NAMES,
    what: "the player area's lazy table",
    load: withRestoredDownloads(() =>
      import('@views/player/playerLazyComponents').then(loaded => loaded.playerLazyComponents),
    ),
  },
  {
    names: DETAILS_LAZY_NAMES,
    what: "the details area's lazy table",
    load: withRestoredDownloads(() =>
      import('@views/details/detailsLazyComponents').then(loaded => loaded.detailsLazyComponents),
    ),
  },
  {
    names: LIBRARY_LAZY_NAMES,
    what: "the library area's lazy table",
    load: withRestoredDownloads(() =>
      import('@views/library/libraryLazyComponents').then(loaded => loaded.libraryLazyComponents),
    ),
  },
  {
    names: GUIDE_LAZY_NAMES,
    what: "the guide area's lazy table",
    load: () => import('@views/guide/guideLazyComponents').then(loaded => loaded.guideLazyComponents),
  },
  {
    names: HERO_EPG_LAZY_NAMES,
    what: "the programme grid area's lazy table",
    load: () => import('@views/heroEpg/heroEpgLazyComponents').then(loaded => loaded.heroEpgLazyComponents),
  },
  {
    names: ACCOUNT_LAZY_NAMES,
    what: "the account area's lazy table",
    load: () => import('@views/account/accountLazyComponents').then(loaded => loaded.accountLazyComponents),
  },
  {
    names: SPORTS_LAZY_NAMES,
    what: "the sports area's lazy table",
    load: () => import('@views/sports/sportsLazyComponents').then(loaded => loaded.sportsLazyComponents),
  },
];

export const LAZY_TABLES: readonly LazyTableSource[] = LAZY_TABLE_SOURCES.map(({names, what, load}) => ({
  names,
  table: lateModule(load, what),
}));

/**
 * Loads the lazy tables that hold any of `names`, all at once: the shell loads the tables of the
 * start's screens once the navigation's first frame is painted. A table that fails to load is
 * tried again when first drawn.
 */
export function preloadLazyTables(names: ReadonlySet<string>): void {
  for (const source of LAZY_TABLES) {
    if (source.names.some(name => names.has(name))) {
      source.table.load().catch(() => {});
    }
  }
}

/**
 * Loads every lazy table, one after another (`oneAfterAnother`): the shell does so once the
 * first screen a viewer uses is up, so that later screens rarely wait for one, without a long
 * task on the screen the viewer may already be using. Settles once the last has loaded or
 * failed; a table that failed is tried again when first drawn.
 */
export function preloadEveryLazyTable(): Promise<void> {
  return oneAfterAnother(LAZY_TABLES.map(source => () => source.table.load()));
}

/**
 * The start queries of the areas that hold any of `names`, merged into one table; an area whose
 * start queries fail to load adds none (its components ask for themselves once drawn).
 */
export function loadStartQueryTables(names: ReadonlySet<string>): Promise<StartQueryTable> {
  const loads = LAZY_TABLE_SOURCES.filter(source => source.startQueries && source.names.some(name => names.has(name))).map(
    source => source.startQueries?.().catch(() => ({})) ?? Promise.resolve({}),
  );
  return Promise.all(loads).then(tables => Object.freeze(Object.assign({}, ...tables) as StartQueryTable));
}

export const REGISTRY_TABLES: readonly RegistryTable[] = [
  dataComponents,
  kitComponents,
  engineComponents,
  shellComponents,
  ...LAZY_TABLES.map(source => lazyTable(source.names, source.table)),
];

export const ComponentRegistry: RegistryTable = buildRegistry(REGISTRY_TABLES);
