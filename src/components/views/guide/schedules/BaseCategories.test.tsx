/*
 * Mounts the categories component over a scripted Apollo client and watches three things: what
 * `children` receives, which request went out and what was warned. The client gives the same
 * answer to whatever is asked, so each test is set up by its answer alone.
 */
import {render, screen, waitFor} from '@testing-library/react-native';
import {Text} from 'react-native';
import {fakeNavigation} from '../../../../../jest/support/fakeNavigation';
import {scriptedApollo, screenWrapper} from '../../../../../jest/support/scriptedApollo';
import {BaseCategories} from './ScheduleBaseCategories';

const category = (id: string, name: string) => ({__typename: 'Category', _id: id, name, customJson: null, image: null});

async function mount(answer: Record<string, unknown>) {
  const scripted = scriptedApollo(() => answer);
  const Wrapper = screenWrapper(scripted, fakeNavigation());
  // Writes the table out as JSON, so a test can parse it back from the rendered text; the mock
  // also shows whether `children` ran at all.
  const children = jest.fn(({baseCategories}: {baseCategories: object}) => <Text testID="teams">{JSON.stringify(baseCategories)}</Text>);
  await render(
    <Wrapper>
      <BaseCategories variables={{idParent: 'cat-equipos'}}>{children}</BaseCategories>
    </Wrapper>,
  );
  return {calls: scripted.calls, children};
}

describe('BaseCategories', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it('hands on the teams by id and draws nothing while they load', async () => {
    const {calls, children} = await mount({getCategories: [category('a', 'Uno'), category('b', 'Dos')]});
    expect(screen.queryByTestId('teams')).toBeNull();
    const teams = await screen.findByTestId('teams');
    // The ids appear only as keys, because the map builder takes `_id` out of each category.
    expect(JSON.parse(String(teams.props.children))).toEqual({
      a: {__typename: 'Category', name: 'Uno', customJson: null, image: null},
      b: {__typename: 'Category', name: 'Dos', customJson: null, image: null},
    });
    expect(calls).toEqual([{operationName: 'getCategories', variables: {idParent: 'cat-equipos'}}]);
    expect(children).toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty list', {getCategories: []}, 'Base Category is empty'],
    ['no list at all', {}, 'Base Category is null check id'],
  ])('draws nothing for %s and warns', async (_case, answer, message) => {
    // Only keeps console errors out of the test output; no assertion reads this spy.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const {children} = await mount(answer);
    // Waiting for the warning first proves that the answer has arrived. Checked earlier,
    // `children` would be uncalled merely because the query was still loading.
    await waitFor(() => expect(warn).toHaveBeenCalledWith(message));
    expect(children).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
