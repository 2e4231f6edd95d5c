import {buildSchema, type GraphQLSchema} from 'graphql';
import {createLinksRoot, LINKS_SDL} from './graphql/links';
import {createListsRoot, LISTS_SDL} from './graphql/lists';
import {LIVE_METADATA_SDL} from './graphql/liveMetadata';
import {createPlayerRoot, PLAYER_SDL, type PlayerBackendOptions} from './graphql/player';
import {sampleCategories, sampleGetConfig, sampleGetConfigApp, type SampleCategory} from './sampleCatalogue';

// Later features add their fields here, taken from the queries the app sends.
const SDL = /* GraphQL */ `
  scalar JSON

  input CategoryFilter {
    "A dotted path into the category; categories whose value there is set are answered."
    field: String
  }

  type Category {
    _id: ID!
    name: String!
    slug: String
    custom: JSON
  }

  type Query {
    getConfig: JSON
    getCategories(filter: CategoryFilter): [Category!]!
    getConfigApp: JSON
  }
`;

function readDotted(record: unknown, path: string): unknown {
  let node: unknown = record;
  for (const segment of path.split('.')) {
    if (typeof node !== 'object' || node === null || !Object.hasOwn(node, segment)) {
      return undefined;
    }
    node = (node as Record<string, unknown>)[segment];
  }
  return node;
}

type CategoriesArgs = {filter?: {field?: string | null} | null};

function getCategories({filter}: CategoriesArgs): SampleCategory[] {
  const field = filter?.field;
  return field ? sampleCategories.filter(category => Boolean(readDotted(category, field))) : sampleCategories;
}

export function createSchema(player: PlayerBackendOptions): {schema: GraphQLSchema; rootValue: Record<string, unknown>} {
  return {
    schema: buildSchema(SDL + PLAYER_SDL + LINKS_SDL + LISTS_SDL + LIVE_METADATA_SDL),
    rootValue: {
      getConfig: () => sampleGetConfig,
      getCategories,
      getConfigApp: () => sampleGetConfigApp,
      ...createPlayerRoot(player),
      ...createLinksRoot(),
      ...createListsRoot(),
    },
  };
}
