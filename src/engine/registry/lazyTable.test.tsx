import {act, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import type {RegistryComponent, RegistryTable} from '@foundation/registry/RegistryContext';
import {GraphClientPendingContext} from '@data/graph/graphClientContext';
import {lazyTable} from './lazyTable';

const Guide = (({title}: {title?: string}) => <Text>guide {title}</Text>) as RegistryComponent;

describe('lazyTable', () => {
  it('loads the table once, on first use, and draws the loaded component with its properties', async () => {
    const load = jest.fn(async () => ({Guide}));
    const table = lazyTable(['Guide', 'Calendar'], load);
    expect(load).not.toHaveBeenCalled();
    const {Guide: LazyGuide, Calendar} = table;
    await render(
      <>
        <LazyGuide title="hoy" />
        <Calendar />
      </>,
    );
    expect(await screen.findByText('guide hoy')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the loader until the table is in', async () => {
    let finish: (table: RegistryTable) => void = () => {};
    const {Guide: LazyGuide} = lazyTable(['Guide'], () => new Promise<RegistryTable>(resolve => (finish = resolve)));
    await render(<LazyGuide title="hoy" />);
    expect(JSON.stringify(screen.toJSON())).toContain('"type":"ActivityIndicator"');
    await act(async () => finish({Guide}));
    expect(await screen.findByText('guide hoy')).toBeOnTheScreen();
    expect(JSON.stringify(screen.toJSON())).not.toContain('ActivityIndicator');
  });

  it('draws nothing for a name that the loaded table lacks', async () => {
    const {Guide: LazyGuide, Calendar} = lazyTable(['Guide', 'Calendar'], async () => ({Guide}));
    await render(
      <>
        <Calendar />
        <LazyGuide title="hoy" />
      </>,
    );
    expect(await screen.findByText('guide hoy')).toBeOnTheScreen();
    expect(screen.toJSON()).toMatchObject({type: 'Text'});
  });
});

describe('lazyTable inside a provider tree whose GraphQL client is not made yet', () => {
  it('shows the loader, even with the table in, and the component once the client is made', async () => {
    const {Guide: LazyGuide} = lazyTable(['Guide'], async () => ({Guide}));
    const tree = (pending: boolean) => (
      <>
        <LazyGuide title="fuera" />
        <GraphClientPendingContext.Provider value={pending}>
          <LazyGuide title="hoy" />
        </GraphClientPendingContext.Provider>
      </>
    );
    const view = await render(tree(true));
    expect(await screen.findByText('guide fuera')).toBeOnTheScreen();
    expect(JSON.stringify(screen.toJSON())).toContain('"type":"ActivityIndicator"');
    expect(screen.queryByText('guide hoy')).toBeNull();
    await view.rerender(tree(false));
    expect(await screen.findByText('guide hoy')).toBeOnTheScreen();
    expect(JSON.stringify(screen.toJSON())).not.toContain('ActivityIndicator');
  });
});
