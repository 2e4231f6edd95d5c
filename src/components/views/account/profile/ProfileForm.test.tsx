/*
 * Renders the real form against a scripted Apollo client and checks which photo a save sends.
 * openProfile turns the avatar setting on or off and returns the script, whose recorded calls
 * savedPhotos reads back after the save button is pressed.
 */
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {setUpAccountHarness} from '../../../../../jest/support/accountHarness';
import {scriptedApollo} from '../../../../../jest/support/scriptedApollo';
import {ProfileForm} from './ProfileForm';

const harness = setUpAccountHarness();

const STORED = 'https://pictures.test/stored.png';
const OFFERED = ['https://pictures.test/sol.png', 'https://pictures.test/luna.png'];
const CUSTOMER = {_id: 'customer-ana', first_name: 'Ana', last_name: 'Rojas', email: 'ana@zorvex.test', profiles: [{_id: 'profile-ana', photo: STORED}]};

async function openProfile(hasAvatar: boolean) {
  // A null update is answer enough, because the form's submit handler never reads the result.
  const scripted = scriptedApollo(call =>
    call.operationName === 'getProfileAvatars' ? {getProfileAvatars: [{images: OFFERED}]} : {customer: {update: null}},
  );
  const Client = scripted.wrapper;
  await render(
    harness.wrap(
      <Client>
        <ProfileForm data={CUSTOMER} fieldToRender={null} />
      </Client>,
      {hasAvatar},
    ),
  );
  return scripted;
}

/**
 * One entry for each save sent, so comparing with a one-item list also proves that the form saved
 * exactly once.
 */
const savedPhotos = (scripted: ReturnType<typeof scriptedApollo>) => scripted.calls.filter(call => call.operationName === 'updateCustomer').map(call => call.variables.photo);

describe('the profile form\'s avatar', () => {
  it('sends the stored photo when the app asks for no avatar, showing no picker', async () => {
    const scripted = await openProfile(false);
    // The setting hides the picker only; the avatar state is still filled from the profile, which
    // is why the save below carries the photo.
    expect(screen.queryByTestId('avatar-picker')).toBeNull();
    await fireEvent.press(screen.getByTestId('profile-save'));
    await waitFor(() => expect(savedPhotos(scripted)).toEqual([STORED]));
  });

  it('shows the stored photo in the picker and sends the one chosen instead', async () => {
    const scripted = await openProfile(true);
    expect(screen.getByTestId('avatar-image-picture').props.source).toEqual({uri: STORED});
    await fireEvent.press(screen.getByTestId('avatar-picker'));
    await fireEvent.press((await screen.findAllByTestId('avatar-choice'))[1]);
    // The save reads the avatar from rendered state, so the new picture has to be on screen before
    // the button is pressed.
    await waitFor(() => expect(screen.getByTestId('avatar-image-picture').props.source).toEqual({uri: OFFERED[1]}));
    await fireEvent.press(screen.getByTestId('profile-save'));
    await waitFor(() => expect(savedPhotos(scripted)).toEqual([OFFERED[1]]));
    expect(harness.toast.success).toHaveBeenCalledWith('%profile_update%', 1000, 'toast-top pt-2 position-absolute');
  });
});
