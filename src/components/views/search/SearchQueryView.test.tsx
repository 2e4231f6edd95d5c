/*
 * Tests the base view without its query wrapper, passing answer, loading flag and error as plain
 * props. A registry supplies the components behind the default names 'Loading' and 'View', and a
 * child that prints its `data` shows what was handed down.
 */
import {render, screen} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {Text} from 'react-native';
import {RegistryContext} from '@foundation/registry/RegistryContext';
import {SearchQueryViewBase, type SearchQueryViewProps} from './SearchQueryView';

/**
 * Serialising `data` makes both its value and its presence readable from the tree.
 */
function Shown({data}: {data?: unknown}): ReactNode {
  return <Text testID="child">{JSON.stringify(data)}</Text>;
}
const Loader = (): ReactNode => <Text>loading</Text>;
const NoData = ({error}: {error?: unknown}): ReactNode => <Text>{`nothing ${String(error ?? '')}`}</Text>;

async function show(props: Partial<SearchQueryViewProps>): Promise<void> {
  await render(
    <RegistryContext.Provider value={{Loading: Loader, View: NoData}}>
      <SearchQueryViewBase responseName="search" {...props}>
        <Shown />
      </SearchQueryViewBase>
    </RegistryContext.Provider>,
  );
}

describe('SearchQueryView', () => {
  it('hands the answer at its response name to the children', async () => {
    const search = {data: [{_id: 'a'}, {_id: 'b'}]};
    await show({data: {search}});
    expect(JSON.parse(String(screen.getByTestId('child').props.children))).toEqual(search);
  });

  // No `data` is passed, so the lookup finds nothing and the default list takes its place.
  it('renders the children with the default response when skipped', async () => {
    await show({skip: true, defaultResponse: ['x']});
    expect(screen.getByTestId('child').props.children).toBe('["x"]');
  });

  // In the second row the answer exists but its inner list has length 0, which counts as nothing
  // found.
  it.each([
    ['the named loader while loading', {loading: true}, 'loading'],
    ['the no-data view for an empty answer', {data: {search: {data: []}}, error: 'boom'}, 'nothing boom'],
  ])('shows %s', async (_case, props, text) => {
    await show(props);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('child')).toBeNull();
  });

  // 'Nowhere' is not in the registry, and an unresolved loader must give an empty tree, not a
  // crash.
  it('shows nothing while loading when the loader name resolves to nothing', async () => {
    await show({loading: true, LoaderComponent: 'Nowhere'});
    expect(screen.toJSON()).toBeNull();
  });
});
