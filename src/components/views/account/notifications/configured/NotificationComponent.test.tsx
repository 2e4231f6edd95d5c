/*
 * Renders the notification list and its loading shape, and checks what reaches the screen:
 * pictures by row kind, presses, configured rows and the order of a live feed. The list cases hand
 * their records to `mount`, except the feed case, which builds its own tree because its records
 * must come from the database through `FirebaseComponent`. The `seenRows` spy is shared and
 * cleared before each list case, so the calls it holds belong to the current one.
 */
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {Text} from 'react-native';
import {registryEntry, type RegistryTable} from '@foundation/registry/RegistryContext';
import {ComponentRegistry} from '@shell/registry/ComponentRegistry';
import {serviceRoutes, setUpAccountHarness} from '../../../../../../jest/support/accountHarness';
import {WithRegistry} from '../../../../../../jest/support/WithRegistry';
import {setAccessToken} from '@data/session/accessToken';
import {setProfileId} from '@data/session/profile';
import {makeToken, sessionPayload} from '../../../../../../jest/support/testTokens';
import {FirebaseComponent} from '../FirebaseComponent';
import {NotificationComponent} from './NotificationComponent';
import {PlaceholderNotification} from './PlaceholderNotification';

const harness = setUpAccountHarness();
const seenRows = jest.fn();

/**
 * The shell's table is spread first, so the names it registers still resolve next to the extra
 * `ConfiguredRow`.
 */
const registry: RegistryTable = {
  ...ComponentRegistry,
  ConfiguredRow: registryEntry((props: Record<string, unknown>) => {
    // Keeps the props of each render for the assertions, while the drawn index gives the test a
    // text to find.
    seenRows(props);
    return <Text>{`row ${String(props.index)}`}</Text>;
  }),
};

/**
 * The two default addresses differ so that an assertion can tell which fallback a row took.
 */
const itemComponentProps = {link: 'Player', defaultImage: 'https://img.test/default.png', defaultImageTeam: 'https://img.test/team.png'};

async function mount(data: Record<string, unknown>[], listProps: Record<string, unknown> = {itemComponentProps}) {
  await render(harness.wrap(<WithRegistry registry={registry}><NotificationComponent data={data} listProps={listProps} /></WithRegistry>));
}

/**
 * Lists the addresses in tree order; `queryAllByTestId` gives an empty array instead of throwing,
 * which the case without a picture compares with.
 */
const pictures = (testID: string) => screen.queryAllByTestId(testID).map(node => node.props.source?.uri);

describe('NotificationComponent', () => {
  beforeEach(() => seenRows.mockClear());

  // In the sports case `renderType` outranks the type "episode"; `images[0]` gives a.png, and the
  // absent `images[1]` falls back to team.png.
  it.each([
    ['"normal" without extraData: a media row with the default picture', {_id: 'n', type: 'normal', title: 'Hola'}, 'notification-picture', ['https://img.test/default.png']],
    ['"episode" rendered as sports: one team picture, then the default', {_id: 'e', type: 'episode', title: 'Clásico', images: ['https://img.test/a.png'], extraData: {renderType: 'sports'}}, 'notification-team', ['https://img.test/a.png', 'https://img.test/team.png']],
    ['media with an empty picture list: no picture', {_id: 'm', type: 'media', title: 'Sin foto', images: []}, 'notification-picture', []],
  ])('%s', async (_case, record, testID, shown) => {
    await mount([record]);
    expect(screen.getByText(String(record.title))).toBeTruthy();
    expect(pictures(testID)).toEqual(shown);
  });

  it('draws no row for a "live" record', async () => {
    await mount([{_id: 'l', type: 'live', title: 'En vivo'}]);
    expect(screen.queryByText('En vivo')).toBeNull();
  });

  // The news record has no `url`, so its row gets an empty link, and pressing it must end in
  // `goBack`.
  it('a media row opens its link with the record; news without an address goes back', async () => {
    await mount([
      {_id: 'm1', type: 'media', title: 'Película', viewed: true},
      {_id: 'n1', type: 'news', title: 'Noticia'},
    ]);
    fireEvent.press(screen.getByText('Película'));
    await waitFor(() =>
      expect(serviceRoutes(harness.serviceNavigations)).toEqual([
        {name: 'Player', params: expect.objectContaining({_id: 'm1', type: 'VOD', title: 'Película', omitTitle: true})},
      ]),
    );
    fireEvent.press(screen.getByText('Noticia'));
    await waitFor(() => expect(harness.navigation.goBack).toHaveBeenCalled());
    // Only the news record lacks `viewed: true`, hence a single mark for two rows.
    expect(screen.getAllByTestId('notification-unviewed')).toHaveLength(1);
  });

  // The second of two records must arrive with index 1, both whole as `data` and spread into its
  // fields.
  it('a configured row counts from 0 and gets the record, its fields and itemProps, nothing of itemComponentProps', async () => {
    await mount([{_id: 'a', title: 'A'}, {_id: 'b', title: 'B'}], {ItemComponent: 'ConfiguredRow', itemProps: {tone: 'dark'}, itemComponentProps});
    expect(screen.getByText('row 0')).toBeTruthy();
    expect(seenRows).toHaveBeenCalledWith(expect.objectContaining({index: 1, data: {_id: 'b', title: 'B'}, _id: 'b', title: 'B', tone: 'dark'}));
    expect(seenRows.mock.calls.some(([props]) => 'itemComponentProps' in props || 'link' in props)).toBe(false);
  });

  it("lists the feed of the FirebaseComponent it is placed in, newest first, as a document nests them", async () => {
    await setAccessToken(makeToken(sessionPayload('c1')));
    await setProfileId('profile-1');
    // The key ends in the profile id set just before. The older record is stored first, so the
    // expected order can come only from sorting by `creationDate`, 200 before 100.
    harness.database.set('users/profile-1', {
      old: {_id: 'old', type: 'media', title: 'Antes', creationDate: 100},
      recent: {_id: 'recent', type: 'news', title: 'Ahora', creationDate: 200},
    });
    // No `data` is passed here, so the list falls back to the `dataUser` it gets from the
    // component around it.
    await render(
      harness.wrap(
        <WithRegistry registry={registry}>
          <FirebaseComponent>
            <NotificationComponent listProps={{itemComponentProps}} />
          </FirebaseComponent>
        </WithRegistry>,
      ),
    );
    await waitFor(() => expect(screen.getByText('Antes')).toBeTruthy());
    const titles = screen.getAllByText(/^(Antes|Ahora)$/).map(node => node.props.children);
    expect(titles).toEqual(['Ahora', 'Antes']);
  });
});

describe('PlaceholderNotification', () => {
  it('draws seven rows', async () => {
    await render(<PlaceholderNotification />);
    expect(screen.getAllByTestId('placeholder-notification-row')).toHaveLength(7);
  });
});
