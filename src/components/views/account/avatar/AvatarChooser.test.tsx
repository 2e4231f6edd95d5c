/*
 * Renders the chooser with a scripted Apollo answer and checks its two states without pictures:
 * the loader while the query is pending, and the empty grid once it has settled. An error, a null
 * list and a record without images must all leave the title and close control usable.
 */
import {render, screen} from '@testing-library/react-native';
import {setUpAccountHarness} from '../../../../../jest/support/accountHarness';
import {scriptedApollo} from '../../../../../jest/support/scriptedApollo';
import {AvatarChooser} from './AvatarChooser';

const harness = setUpAccountHarness();

async function openChooser(answer: () => Record<string, unknown> | Error | Promise<Record<string, unknown>>) {
  const Client = scriptedApollo(answer).wrapper;
  await render(
    harness.wrap(
      <Client>
        <AvatarChooser onSelect={jest.fn()} onClose={jest.fn()} />
      </Client>,
    ),
  );
}

describe('AvatarChooser', () => {
  it('shows the loader until the avatars arrive', async () => {
    // This promise never settles, so the query stays pending while the assertion runs.
    await openChooser(() => new Promise(() => undefined));
    expect(screen.getByTestId('avatar-chooser-loading')).toBeTruthy();
  });

  it.each([
    ['a failed query', () => new Error('offline')],
    ['no avatars', () => ({getProfileAvatars: null})],
    ['a first record without images', () => ({getProfileAvatars: [{_id: 'avatars'}]})],
  ])('shows its title and close control over an empty grid for %s', async (_case, answer) => {
    await openChooser(answer);
    expect(await screen.findByText('Elige un avatar')).toBeTruthy();
    expect(screen.getByTestId('avatar-chooser-close')).toBeTruthy();
    // The pattern covers both ids, avatar-choice and avatar-choice-current.
    expect(screen.queryAllByTestId(/^avatar-choice/)).toHaveLength(0);
  });
});
