/*
 * Checks which scenes the tab view keeps mounted as tabs are opened, how it labels them and what
 * it draws for keys without a scene. Eight probe scenes stand behind eight routes, and each prints
 * the data and the scroll handler it was given. The tests press tabs by their testID and then
 * compare the keys of the scenes that are rendered.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {Text} from 'react-native';
import {TranslationContext} from '@foundation/i18n/TranslationContext';
import type {ContentTabRoute, SceneProps} from '../scene/sceneTypes';
import {SceneTabView, type SceneTable} from './SceneTabView';

jest.mock('@platform/device/dimensions', () => require('../../../../../jest/support/phoneWindow'));

const KEYS = ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight'];
const ROUTES: ContentTabRoute[] = KEYS.map(key => ({key, title: `%tab_${key}%`}));

/** A scene that says which key it is and what it was given. */
const probe = (key: string) =>
  function Probe({data, onScroll}: SceneProps): ReactNode {
    return <Text testID={`scene-${key}`}>{`${String(data?._id)} ${typeof onScroll}`}</Text>;
  };
/**
 * Built once for all tests: a new component per render would be another type to React and would
 * remount the scene.
 */
const SCENES: SceneTable = Object.fromEntries(KEYS.map(key => [key, probe(key)]));

const translation = {
  selectedLanguage: 'es',
  // One key has a real translation; for the others the percent signs are stripped, so '%tab_two%'
  // becomes 'tab_two'.
  translate: (text?: string | null) =>
    text === '%tab_one%' ? 'Episodios' : String(text).replace(/%/g, ''),
  translateObject: () => '',
  setUserLanguage: () => undefined,
};

async function mount(routes: ContentTabRoute[] | undefined, scenes: SceneTable = SCENES) {
  await render(
    <TranslationContext.Provider value={translation}>
      <SceneTabView
        data={{_id: 'show-1'}}
        routes={routes}
        onScroll={() => undefined}
        scenes={scenes}
      />
    </TranslationContext.Provider>,
  );
}

/**
 * Hidden elements count as well, since a scene outside the current tab can be mounted without
 * being visible. The result follows the order of KEYS, not the order of opening.
 */
const rendered = () =>
  KEYS.filter(key => screen.queryByTestId(`scene-${key}`, {includeHiddenElements: true}) !== null);
const openTab = (key: string) => fireEvent.press(screen.getByTestId(`content-tab-${key}`));

describe('SceneTabView', () => {
  it('builds a scene when its tab is first shown and keeps only those within three tabs', async () => {
    await mount(ROUTES);
    expect(rendered()).toEqual(['one']);
    // The probe's text proves that both the data and onScroll reach the scene.
    expect(screen.getByTestId('scene-one').props.children).toBe('show-1 function');
    for (const key of KEYS) {
      await openTab(key);
    }
    // The current tab is at position 7, so positions 4 to 7 are within three of it.
    expect(rendered()).toEqual(['five', 'six', 'seven', 'eight']);
    await openTab('one');
    // From position 0 the window covers 0 to 3. These scenes come back at once because their tabs
    // were shown before.
    expect(rendered()).toEqual(['one', 'two', 'three', 'four']);
    await openTab('five');
    // From position 4 the window covers 1 to 7; 'one' is four away and gives its place to the
    // empty view.
    expect(rendered()).toEqual(['two', 'three', 'four', 'five', 'six', 'seven', 'eight']);
    expect(
      screen.getByTestId('content-scene-empty-one', {includeHiddenElements: true}),
    ).toBeTruthy();
  });

  it('labels the tabs with their translated titles in upper case', async () => {
    await mount(ROUTES.slice(0, 2));
    expect(screen.getAllByText('EPISODIOS').length).toBeGreaterThan(0);
    expect(screen.getAllByText('TAB_TWO').length).toBeGreaterThan(0);
    expect(screen.queryByText('Episodios')).toBeNull();
  });

  it('shows the last of seven tabs when reached from the first', async () => {
    await mount(ROUTES.slice(0, 7));
    await openTab('seven');
    // Positions 3 to 5 are within the window but were never shown, so nothing is built for them;
    // 'one' is six away.
    expect(rendered()).toEqual(['seven']);
  });

  it('draws an empty view for a key without a scene and nothing for no routes', async () => {
    await mount([
      {key: 'unknown', title: 'x'},
      {key: 'toString', title: 'y'},
    ]);
    // The scene table inherits toString from Object, but only its own keys count, so neither route
    // here finds a scene.
    expect(screen.getByTestId('content-scene-empty-unknown')).toBeTruthy();
    await screen.unmount();
    await mount(undefined);
    expect(rendered()).toEqual([]);
    expect(screen.queryByTestId('content-tab-one')).toBeNull();
  });
});
