/*
 * Mounts the list with two items and checks how its row component is found: passed directly,
 * looked up by name through AppComponentsContext, or missing from it. Row records the properties
 * of each draw in the shared rows array, which mount empties first, so rows[0] belongs to the
 * running test.
 */
import {render, screen} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {Text} from 'react-native';
import {WithRegistry} from '../../../jest/support/WithRegistry';
import {AppComponentsContext} from '@kit/componentLookup/AppComponentsContext';
import {NativeBaseListSwipeable} from './NativeBaseListSwipeable';

const rows: Record<string, unknown>[] = [];

function Row(props: Record<string, unknown>): ReactNode {
  rows.push(props);
  return <Text>{String(props.title)}</Text>;
}

async function mount(ComponentItemRow: unknown): Promise<void> {
  rows.length = 0;
  await render(
    <WithRegistry>
      <AppComponentsContext.Provider value={{Row}}>
        <NativeBaseListSwipeable
          testID="list"
          data={[
            {title: 'Uno', _id: '1'},
            {title: 'Dos', _id: '2'},
          ]}
          ComponentItemRow={ComponentItemRow}
        />
      </AppComponentsContext.Provider>
    </WithRegistry>,
  );
}

describe('NativeBaseListSwipeable', () => {
  it.each([
    ['a component', Row],
    ['the name of one', 'Row'],
  ])('draws each row with %s, given only the item fields', async (_case, row) => {
    await mount(row);
    expect(screen.getByText('Uno')).toBeOnTheScreen();
    expect(screen.getByText('Dos')).toBeOnTheScreen();
    // toEqual rejects additional defined keys, so a list property such as testID or data leaking
    // into the row would fail here.
    expect(rows[0]).toEqual({title: 'Uno', _id: '1'});
  });

  it('draws empty rows, and still the list, for a name that finds no component', async () => {
    await mount('NoSuchRow');
    // Without a component each row renders null, but the FlatList around them still mounts.
    expect(screen.getByTestId('list')).toBeOnTheScreen();
    expect(screen.queryByText('Uno')).toBeNull();
  });
});
