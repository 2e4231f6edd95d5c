/*
 * Exercises tables whose components arrive through a late module. Each test makes a table from a
 * list of names and a load function it controls, draws entries from it, and checks what shows
 * before, during and after the load. The groups cover normal loading, failures while loading or
 * drawing, and a GraphQL client that is still pending. Loads settle asynchronously, so results are
 * awaited with `findBy` queries or inside `act`.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import type {
  RegistryComponent,
  RegistryTable,
} from '@foundation/registry/RegistryContext';
import {GraphClientPendingContext} from '@data/graph/graphClientContext';
import {lateModule} from '@platform/loading/lateModule';
import {lazyTable} from './lazyTable';

const Guide = (({title}: {title?: string}) => <Text>guide {title}</Text>) as RegistryComponent;

const late = (load: () => Promise<RegistryTable>) => lateModule(load, 'the guide table');
/**
 * Searches the serialized tree for the host element of the spinner, so no test id or label is
 * needed on the loader.
 */
const hasLoader = () => JSON.stringify(screen.toJSON()).includes('"type":"ActivityIndicator"');

describe('lazyTable', () => {
  it('loads the table once, on first use, and draws the loaded component with its properties', async () => {
    const load = jest.fn(async () => ({Guide}));
    const table = lazyTable(['Guide', 'Calendar'], late(load));
    // Creating the table must not start the load; otherwise the area's code would be fetched even
    // when none of its entries is drawn.
    expect(load).not.toHaveBeenCalled();
    const {Guide: LazyGuide, Calendar} = table;
    await render(
      <>
        <LazyGuide title="hoy" />
        <Calendar />
      </>,
    );
    expect(await screen.findByText('guide hoy')).toBeOnTheScreen();
    // Two entries of one table were drawn, yet they share a single load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the loader until the table is in', async () => {
    // Starts as an empty function so that the variable has a value before the promise exists. The
    // real `resolve` is stored when the load function runs, which drawing the entry triggers, so
    // `finish` is of use only after the render.
    let finish: (table: RegistryTable) => void = () => {};
    const {Guide: LazyGuide} = lazyTable(
      ['Guide'],
      late(() => new Promise<RegistryTable>(resolve => (finish = resolve))),
    );
    await render(<LazyGuide title="hoy" />);
    expect(hasLoader()).toBe(true);
    await act(async () => finish({Guide}));
    expect(await screen.findByText('guide hoy')).toBeOnTheScreen();
    expect(hasLoader()).toBe(false);
  });

  it('draws nothing for a name that the loaded table lacks', async () => {
    const {Guide: LazyGuide, Calendar} = lazyTable(
      ['Guide', 'Calendar'],
      late(async () => ({Guide})),
    );
    await render(
      <>
        <Calendar />
        <LazyGuide title="hoy" />
      </>,
    );
    expect(await screen.findByText('guide hoy')).toBeOnTheScreen();
    // The tree is one object rather than an array, which shows that `Calendar` left no element
    // beside the guide's text.
    expect(screen.toJSON()).toMatchObject({type: 'Text'});
  });
});

describe('a lazy entry that fails', () => {
  let warn: jest.SpyInstance;
  let error: jest.SpyInstance;
  // Both console methods are silenced for this group, since failures are provoked on purpose;
  // `warn` is also inspected for the message that names what failed.
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // React reports the errors its boundaries catch.
    error = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    warn.mockRestore();
    error.mockRestore();
  });

  it('shows the error view in its own place when the chunk fails to load, and its retry loads again and draws it', async () => {
    // The first call rejects and later ones resolve, so the entry can recover only if the retry
    // really calls the load function again.
    const load = jest
      .fn<Promise<RegistryTable>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk 7 failed'))
      .mockResolvedValue({Guide});
    const {Guide: LazyGuide} = lazyTable(['Guide'], late(load));
    await render(
      <>
        <Text>sibling</Text>
        <LazyGuide title="hoy" />
      </>,
    );
    const retry = await screen.findByTestId('error-view-retry');
    expect(screen.getByText('sibling')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith(
      'the guide table could not be loaded: Loading chunk 7 failed',
    );

    await act(async () => fireEvent.press(retry));
    expect(await screen.findByText('guide hoy')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-view-retry')).toBeNull();
    // One failed load plus one from the retry: the failure was not kept as the final answer.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is caught by its own boundary when it throws while drawing: its siblings stay, its retry mounts it again', async () => {
    // The component reads this flag at each draw, so the test can make it recover without loading
    // another table.
    let broken = true;
    const Fragile = (() => {
      if (broken) {
        throw new Error('bad value');
      }
      return <Text>fragile</Text>;
    }) as RegistryComponent;
    const {Guide: LazyGuide, Fragile: LazyFragile} = lazyTable(
      ['Guide', 'Fragile'],
      late(async () => ({Guide, Fragile})),
    );
    await render(
      <>
        <LazyGuide title="antes" />
        <LazyFragile />
        <LazyGuide title="después" />
      </>,
    );
    const retry = await screen.findByTestId('error-view-retry');
    // The entries before and after the broken one stay on screen, so the error stopped at that
    // entry's boundary.
    expect(screen.getByText('guide antes')).toBeOnTheScreen();
    expect(screen.getByText('guide después')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith('the component Fragile failed while drawing: bad value');

    // Must change before the press: the retry mounts the component again at once, and it would
    // throw a second time.
    broken = false;
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByText('fragile')).toBeOnTheScreen();
  });
});

describe('lazyTable inside a provider tree whose GraphQL client is not made yet', () => {
  it('shows the loader, even with the table in, and the component once the client is made', async () => {
    const {Guide: LazyGuide} = lazyTable(
      ['Guide'],
      late(async () => ({Guide})),
    );
    // The first entry sits outside the provider and gets the context's default value; the second
    // follows `pending`. Both come from the same table.
    const tree = (pending: boolean) => (
      <>
        <LazyGuide title="fuera" />
        <GraphClientPendingContext.Provider value={pending}>
          <LazyGuide title="hoy" />
        </GraphClientPendingContext.Provider>
      </>
    );
    const view = await render(tree(true));
    // The outside entry being drawn proves that the table is in, so the loader still showing below
    // can come only from the pending client.
    expect(await screen.findByText('guide fuera')).toBeOnTheScreen();
    expect(hasLoader()).toBe(true);
    expect(screen.queryByText('guide hoy')).toBeNull();
    await view.rerender(tree(false));
    expect(await screen.findByText('guide hoy')).toBeOnTheScreen();
    expect(hasLoader()).toBe(false);
  });
});
