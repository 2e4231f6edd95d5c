/*
 * Renders the about scene with a scripted GraphQL client, a config that turns rating on and a
 * session whose `isAuth` the case chooses. The first cases check what is shown for a given content
 * record. The later ones follow a rating from opening the modal through choosing a star to the
 * recorded `contentRate` call, including a cancelled and a failed one.
 */
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {CheckSessionContext} from '@data/session/CheckSessionContext';
import {ConfigContext} from '@foundation/config/ConfigContext';
import {scriptedApollo, type ScriptedAnswer} from '../../../../../jest/support/scriptedApollo';
import {AboutScene} from './AboutScene';

// Jest hoists this call above the imports, so the factory loads its replacement with `require`
// instead of using an imported name.
jest.mock('@platform/device/dimensions', () => require('../../../../../jest/support/phoneWindow'));

/**
 * Only `hosts` names anyone, so exactly one role line is expected, and emptying that list removes
 * the whole block.
 */
const show = {
  _id: 'show-1',
  __typename: 'Show',
  title: 'Ciudad Abierta',
  description: 'La descripción corta.',
  rate: 3.5,
  hosts: [{name: 'Valentina Soto'}, {name: 'Tomás Reyes'}],
  producers: [],
  featuring: [],
  directors: [],
};

/**
 * Echoes the requested content id but answers a rate of 4 whatever score was sent, so the cases
 * check the recorded variables instead of the answer.
 */
const rated: ScriptedAnswer = call => ({
  profile: {rate2: {__typename: 'Show', _id: call.variables.contentId, rate: 4}},
});

/**
 * Returns the scripted client so that a case can read its `calls`. `hasRating` has to be true in
 * the config, or the stars and the modal would not be rendered.
 */
async function mount(
  data: Record<string, unknown>,
  {isAuth = true, answer = rated}: {isAuth?: boolean; answer?: ScriptedAnswer} = {},
) {
  const scripted = scriptedApollo(answer);
  const Client = scripted.wrapper;
  const Frame = ({children}: {children: ReactNode}) => (
    <Client>
      <ConfigContext.Provider value={{hasRating: true}}>
        <CheckSessionContext.Provider value={{isAuth}}>{children}</CheckSessionContext.Provider>
      </ConfigContext.Provider>
    </Client>
  );
  await render(
    <Frame>
      <AboutScene data={data} />
    </Frame>,
  );
  return scripted;
}

const filledStars = () => screen.queryAllByTestId('rating-star-filled').length;
const actionDisabled = () =>
  screen.getByTestId('rate-modal-action').props.accessibilityState.disabled;

describe('AboutScene', () => {
  // The last column is the text that must be absent; null skips that check.
  it.each([
    ['only a description', {description: 'Corta'}, 'Corta', null],
    [
      'an original description too',
      {description: 'Corta', originalDescription: 'Larga'},
      'Larga',
      'Corta',
    ],
  ])('with %s shows the one it should', async (_case, fields, shown, hidden) => {
    await mount({...show, ...fields});
    expect(screen.getByText(shown)).toBeTruthy();
    if (hidden) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
  });

  it('shows only the roles that name someone, and no block without any', async () => {
    await mount(show);
    expect(screen.getByText('%metadata_hosts%:', {exact: false})).toBeTruthy();
    expect(screen.getByText('Valentina Soto, Tomás Reyes', {exact: false})).toBeTruthy();
    expect(screen.queryByText('%metadata_directors%', {exact: false})).toBeNull();
    // The first tree goes away before the second mount, so the query below cannot find its block.
    await screen.unmount();
    await mount({...show, hosts: []});
    expect(screen.queryByTestId('content-metadata')).toBeNull();
  });

  // The rate is rounded to whole stars: 3.5 gives 4, 3.4 gives 3, and a missing rate gives 0.
  it.each([
    [3.5, 4],
    [3.4, 3],
    [undefined, 0],
  ])('shows a rate of %s as %s filled stars', async (rate, stars) => {
    await mount({...show, rate});
    expect(filledStars()).toBe(stars);
  });

  it('opens the rating only for a signed-in viewer', async () => {
    await mount(show, {isAuth: false});
    // The disabled state may be found in the accessibility state or in the plain prop, so either
    // is accepted.
    expect(
      screen.getByTestId('content-rating').props.accessibilityState?.disabled ??
        screen.getByTestId('content-rating').props.disabled,
    ).toBeTruthy();
    await fireEvent.press(screen.getByTestId('content-rating'));
    expect(screen.queryByTestId('rate-modal')).toBeNull();
  });

  it('sends the chosen score from a disabled start, and reopens from the earlier own score', async () => {
    const scripted = await mount({...show, profileRate: undefined});
    await fireEvent.press(screen.getByTestId('content-rating'));
    // The pattern matches numbered stars but not `rating-star-filled`. Five matches mean that the
    // modal's stars can be chosen singly while the score behind it adds none.
    expect(screen.getAllByTestId(/^rating-star-\d$/)).toHaveLength(5);
    // Without an earlier own score the choice starts at zero, which is not a score that can be
    // sent.
    expect(actionDisabled()).toBe(true);
    await fireEvent.press(screen.getByTestId('rating-star-3'));
    expect(actionDisabled()).toBe(false);
    await fireEvent.press(screen.getByTestId('rate-modal-action'));
    await waitFor(() => expect(screen.queryByTestId('rate-modal')).toBeNull());
    // The whole list is compared, so a second send would fail here too. The id and type come from
    // the record's `_id` and `__typename`.
    expect(scripted.calls).toEqual([
      {
        operationName: 'contentRate',
        variables: {contentId: 'show-1', contentType: 'Show', score: 3},
      },
    ]);
    await screen.unmount();

    // An earlier score of 2 is a valid choice from the start, so the action is enabled before any
    // star is pressed.
    const again = await mount({...show, profileRate: 2});
    await fireEvent.press(screen.getByTestId('content-rating'));
    expect(actionDisabled()).toBe(false);
    await fireEvent.press(screen.getByTestId('rating-star-5'));
    await fireEvent.press(screen.getByTestId('rate-modal-cancel'));
    // Choosing a star and cancelling must not send anything.
    expect(again.calls).toEqual([]);
    // An unsent choice is gone: the earlier own score is what a new opening sends.
    await fireEvent.press(screen.getByTestId('content-rating'));
    await fireEvent.press(screen.getByTestId('rate-modal-action'));
    await waitFor(() => expect(again.calls).toHaveLength(1));
    // The sent score is 2, not the 5 chosen before the cancel.
    expect(again.calls[0].variables.score).toBe(2);
  });

  it('keeps the modal open with the button enabled when the rating fails', async () => {
    await mount(show, {answer: () => new Error('invalid_rate')});
    await fireEvent.press(screen.getByTestId('content-rating'));
    await fireEvent.press(screen.getByTestId('rating-star-4'));
    await fireEvent.press(screen.getByTestId('rate-modal-action'));
    // The label reads `%rate_modal_loading%` during the send, so the action text has to be back
    // before the button is checked.
    await waitFor(() => expect(screen.getByText('%rate_modal_action%')).toBeTruthy());
    expect(screen.getByTestId('rate-modal')).toBeTruthy();
    expect(actionDisabled()).toBe(false);
  });
});
