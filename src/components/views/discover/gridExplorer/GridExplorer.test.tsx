/*
 * Mounts the whole explorer against a scripted Apollo backend and checks what it draws and which
 * queries it sends. The backend answers the category query with a fixed list and passes every
 * other operation to a grid answer that a test can replace. The shows it makes carry the requested
 * category in their ids, so a test can tell from the pictures and the recorded calls which
 * selection the grid followed. The last group tests the selection rule alone, without rendering.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import type {PropsWithChildren, ReactNode} from 'react';
import {Text} from 'react-native';
import {registryEntry} from '@foundation/registry/RegistryContext';
import {ComponentRegistry} from '@shell/registry/ComponentRegistry';
import {renderWithRegistry, WithRegistry} from '../../../../../jest/support/WithRegistry';
import {hostProps} from '../../../../../jest/support/hosts';
import {scriptedApollo, type ScriptedCall} from '../../../../../jest/support/scriptedApollo';
import {GridExplorer} from './GridExplorer';
import {selectedCategory} from './gridExplorerProps';

/**
 * The second category has no image, which makes its tile use the configured default picture. The
 * name is under `text` because the explorer's query aliases it so.
 */
const CATEGORIES = [
  {
    __typename: 'Category',
    _id: 'cat-series',
    text: 'Series',
    image: 'http://img/series.jpg',
    slug: 'series',
  },
  {__typename: 'Category', _id: 'cat-cine', text: 'Cine', image: null, slug: 'cine'},
];

/**
 * `viewed` is true only for an id ending in 1, so of the two default shows the first carries the
 * marker and the second doesn't.
 */
const show = (id: string, image: string | null) => ({
  __typename: 'Show',
  _id: id,
  title: id,
  image,
  viewed: id.endsWith('1'),
  thumbnails: {default: {url: `http://img/${id}-thumb.jpg`}},
});

/**
 * For `cat-series` the default answer gives `cat-series-1`, which has no picture of its own and
 * falls back to its thumbnail, and `cat-series-2`, which has one.
 */
function backend(
  gridAnswer: (call: ScriptedCall) => Record<string, unknown> = call => ({
    getShowsPaginated: {
      __typename: 'ShowPage',
      data: [
        show(`${String(call.variables.category)}-1`, null),
        show(`${String(call.variables.category)}-2`, 'http://img/own.jpg'),
      ],
    },
  }),
) {
  return scriptedApollo(call =>
    call.operationName === 'explorerCategories' ? {getCategories: CATEGORIES} : gridAnswer(call),
  );
}

const EXPLORER = {
  query: 'query explorerCategories { getCategories { _id text: name image slug } }',
  responseName: 'data.getCategories',
  titleProps: {textProps: {text: 'Explorar'}},
  categoriesProps: {itemProps: {imageDefault: 'http://img/default.jpg'}},
};

/**
 * The mapping writes the category's `_id` over `variables.category`, so `none` reaches the backend
 * only when `fieldToSearch` is left out.
 */
const GRID = {
  query:
    'query explorerShows($category: String) { getShowsPaginated(category: $category) { data { _id title image viewed thumbnails { default { url } } } } }',
  variables: {category: 'none'},
  fieldToSearch: [{from: '_id', to: 'variables.category'}],
  responseName: 'data.getShowsPaginated.data',
  itemProps: {imagePath: 'image', link: 'Details'},
  LoaderComponent: 'GridLoader',
  NoDataComponent: 'GridNoData',
};

/**
 * The two placeholders draw plain texts, so a test can tell the loading state from the empty one.
 */
const registry = {
  ...ComponentRegistry,
  GridLoader: registryEntry(() => <Text>cargando</Text>),
  GridNoData: registryEntry(() => <Text>sin datos</Text>),
};

/**
 * The given properties are spread over EXPLORER one level deep: passing `titleProps`, for example,
 * would replace the whole record.
 */
async function mount(
  explorer: Record<string, unknown>,
  scripted = backend(),
): Promise<{calls: ScriptedCall[]}> {
  const wrapper = ({children}: PropsWithChildren): ReactNode => (
    <WithRegistry registry={registry}>
      <scripted.wrapper>{children}</scripted.wrapper>
    </WithRegistry>
  );
  await renderWithRegistry(<GridExplorer {...EXPLORER} {...explorer} />, {wrapper});
  return {calls: scripted.calls};
}

/**
 * The category sent with each shows query, in the order of the calls.
 */
const gridCalls = (calls: ScriptedCall[]) =>
  calls.filter(call => call.operationName === 'explorerShows').map(call => call.variables.category);
const pictures = () => hostProps('Image').map(props => (props.source as {uri?: string}).uri);

describe('GridExplorer', () => {
  it('selects the first category at first and the pressed one after, the grid following with the mapped variables', async () => {
    const {calls} = await mount({gridDataProps: GRID});
    await screen.findByText('Explorar');
    await screen.findAllByTestId('grid-explorer-show');
    // The pattern matches both states of a tile but not the strip around them, whose id ends in
    // `categories`.
    expect(screen.getAllByTestId(/grid-explorer-category/).map(tile => tile.props.testID)).toEqual([
      'grid-explorer-category-active',
      'grid-explorer-category',
    ]);
    // A string id has to match exactly, so this finds inactive tiles only, and index 0 is the
    // second category, Cine.
    await fireEvent.press(screen.getAllByTestId('grid-explorer-category')[0]);
    // One query for each selection: the first category without any press, then the pressed one.
    await waitFor(() => expect(gridCalls(calls)).toEqual(['cat-series', 'cat-cine']));
    expect(screen.getAllByTestId(/grid-explorer-category/).map(tile => tile.props.testID)).toEqual([
      'grid-explorer-category',
      'grid-explorer-category-active',
    ]);
    await screen.findAllByTestId('grid-explorer-viewed');
  });

  it('draws a category without a picture with the default one, and a show without its own picture with its thumbnail', async () => {
    await mount({gridDataProps: GRID});
    await screen.findAllByTestId('grid-explorer-show');
    expect(pictures()).toEqual(
      expect.arrayContaining([
        'http://img/series.jpg',
        'http://img/default.jpg',
        'http://img/cat-series-1-thumb.jpg',
        'http://img/own.jpg',
      ]),
    );
  });

  // The press still moves the active tile, but with no pairs to map, the variables stay as
  // configured.
  it('without a field mapping sends the configured variables whatever the selection', async () => {
    const {calls} = await mount({gridDataProps: {...GRID, fieldToSearch: undefined}});
    await screen.findAllByTestId('grid-explorer-show');
    await fireEvent.press(screen.getAllByTestId('grid-explorer-category')[0]);
    await screen.findByTestId('grid-explorer-category-active');
    await screen.findAllByTestId('grid-explorer-show');
    // Compared as sets because the number of queries doesn't matter here, only that none carries
    // another value.
    expect(new Set(gridCalls(calls))).toEqual(new Set(['none']));
  });

  // In the first case the answer holds `getShows`, so the fixed path the grid checks finds no list
  // and the no-data view appears. In the second no query runs, and the loader agrees with the
  // grid's `loading` default of true.
  it.each([
    [
      'a grid query without getShowsPaginated',
      {...GRID, query: 'query explorerShows { getShows { _id } }'},
      'sin datos',
    ],
    ['a grid without a query', {...GRID, query: undefined}, 'cargando'],
  ])('shows the right placeholder for %s', async (_case, gridDataProps, text) => {
    await mount(
      {gridDataProps},
      backend(() => ({getShows: [show('a', null)]})),
    );
    await screen.findByText('Explorar');
    await screen.findByText(text);
    expect(screen.queryByTestId('grid-explorer-show')).toBeNull();
  });

  it.each([
    ['hasTitle', 'grid-explorer-title'],
    ['hasCategories', 'grid-explorer-categories'],
    ['hasData', 'grid-explorer-grid'],
  ])('%s false removes only its piece', async (flag, removed) => {
    await mount({gridDataProps: GRID, [flag]: false});
    // Waits for either a tile or a show, since the flag under test may have removed one of them.
    await screen.findAllByTestId(/grid-explorer-category-active|grid-explorer-show/);
    await waitFor(() =>
      expect(
        ['grid-explorer-title', 'grid-explorer-categories', 'grid-explorer-grid'].filter(
          id => screen.queryByTestId(id) !== null,
        ),
      ).toEqual(
        ['grid-explorer-title', 'grid-explorer-categories', 'grid-explorer-grid'].filter(
          id => id !== removed,
        ),
      ),
    );
  });

  // An error component that can't be resolved must leave an empty screen, not a crash or a
  // half-drawn explorer.
  it('draws nothing in place of a failed explorer query when its error component resolves nowhere', async () => {
    const failing = scriptedApollo(call =>
      call.operationName === 'explorerCategories' ? new Error('down') : {},
    );
    const {calls} = await mount({ErrorComponent: 'Nowhere', gridDataProps: GRID}, failing);
    // The single call is the category query: after its failure no grid is mounted, so no shows are
    // asked for.
    await waitFor(() => expect(calls).toHaveLength(1));
    // No loader is configured either, so the screen can be empty while still loading. The pause
    // gives the error time to arrive before the check.
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(screen.toJSON()).toBeNull();
  });
});

describe('selectedCategory', () => {
  it('follows the selected id when a refreshed list moves it, else the stored index', () => {
    const moved = [CATEGORIES[1], CATEGORIES[0]];
    // Index 0 is now Cine, yet the stored id finds Series at index 1.
    expect(selectedCategory(moved, {active: 0, idCategory: 'cat-series'})?._id).toBe('cat-series');
    // No category has the id `gone`, so the stored index 1 decides.
    expect(selectedCategory(moved, {active: 1, idCategory: 'gone'})?._id).toBe('cat-series');
    expect(selectedCategory([], {active: 0})).toBeUndefined();
  });
});
