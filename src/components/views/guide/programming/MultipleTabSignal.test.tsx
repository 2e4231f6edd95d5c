/*
 * Checks how the tab row reacts to its groups and which filter it hands to its child. The child is
 * a render function that prints the filter's name, so the selection can be read as text on screen.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import type {ScheduleGroup} from './groupFilter';
import {MultipleTabSignal} from './MultipleTabSignal';

/**
 * Prints "none" when no group is selected, which lets the empty cases assert on a visible text.
 */
const showFilter = ({filter}: {filter?: ScheduleGroup}) => <Text testID="filter">{filter?.name ?? 'none'}</Text>;

describe('MultipleTabSignal', () => {
  // Null and an empty list differ on purpose here: null removes the row, while [] keeps a row
  // without tabs.
  it.each<[string, ScheduleGroup[] | null | undefined, boolean]>([
    ['groups null: no tab row', null, false],
    ['groups []: an empty tab row', [], true],
    ['groups absent: the default empty row', undefined, true],
  ])('%s, and no filter', async (_case, groups, row) => {
    // For the absent case an empty object is spread, so the groups prop is really left out.
    await render(<MultipleTabSignal {...(groups === undefined ? {} : {groups})}>{showFilter}</MultipleTabSignal>);
    // queryByTestId returns null instead of throwing, so one assertion covers both the present and
    // the missing row.
    expect(screen.queryByTestId('schedule-group-tabs') !== null).toBe(row);
    expect(screen.queryByTestId('schedule-group-0')).toBeNull();
    expect(screen.getByTestId('filter')).toHaveTextContent('none');
  });

  it('selects the first group, underlines it in its colour (else the default), and a press switches', async () => {
    // The first group has no colour of its own, so its underline is expected in #DCDCDC; the
    // second brings #ff0000.
    const groups = [{name: 'Todo'}, {name: 'Deportes', path: 'live._id', value: 'd', borderBottomColor: '#ff0000'}];
    await render(<MultipleTabSignal groups={groups}>{showFilter}</MultipleTabSignal>);
    expect(screen.getByTestId('filter')).toHaveTextContent('Todo');
    expect(screen.getByTestId('schedule-group-0')).toHaveStyle({borderBottomWidth: 4, borderBottomColor: '#DCDCDC'});
    // An unselected tab is told apart by a border width of 0, against 4 for the selected one.
    expect(screen.getByTestId('schedule-group-1')).toHaveStyle({borderBottomWidth: 0});
    await fireEvent.press(screen.getByTestId('schedule-group-1'));
    expect(screen.getByTestId('filter')).toHaveTextContent('Deportes');
    expect(screen.getByTestId('schedule-group-1')).toHaveStyle({borderBottomWidth: 4, borderBottomColor: '#ff0000'});
  });
});
