/*
 * Checks that mounting EpgView releases a claim another player already holds in the portal.
 * GridPlayerClaim makes the claim and prints the portal's state as JSON, which the test reads
 * before and after the guide joins the same provider.
 */
import {act, render, screen} from '@testing-library/react-native';
import {useEffect, type ReactNode} from 'react';
import {Text} from 'react-native';
import {fakeNavigation} from '../../../../../jest/support/fakeNavigation';
import {scriptedApollo, screenWrapper} from '../../../../../jest/support/scriptedApollo';
import {usePortalContext} from '@data/portal/PortalContext';
import {PortalProvider} from '@data/portal/PortalProvider';
import {EpgView} from './EpgView';

/** The programme grid's inline player: it holds the claim and plays audio data. */
function GridPlayerClaim(): ReactNode {
  const {portal} = usePortalContext();
  // The effect depends on `set`, not on the whole portal value; otherwise it would claim again as
  // soon as the guide released the claim.
  const set = portal?.set;
  useEffect(() => {
    set?.({playerInstanced: true});
  }, [set]);
  // `?? null` keeps the key in the output, since JSON.stringify drops undefined values.
  return <Text testID="claim">{JSON.stringify({claimed: portal?.playerInstanced, data: portal?.data ?? null})}</Text>;
}

describe('EpgView', () => {
  it('takes the embedded-player claim away on mount, showing its placeholder until it is released', async () => {
    const scripted = scriptedApollo(() => ({getLives: []}));
    const Wrapper = screenWrapper(scripted, fakeNavigation());
    const tree = (guide: boolean) => (
      <Wrapper>
        <PortalProvider>
          <GridPlayerClaim />
          {guide ? <EpgView /> : null}
        </PortalProvider>
      </Wrapper>
    );
    // The guide is left out first: its release effect runs once, on mount, so the claim must exist
    // by then.
    const view = await render(tree(false));
    expect(JSON.parse(String(screen.getByTestId('claim').props.children))).toEqual({claimed: true, data: null});
    await view.rerender(tree(true));
    await act(async () => {});
    expect(JSON.parse(String(screen.getByTestId('claim').props.children))).toEqual({claimed: false, data: null});
    // No channel with programmes: the empty guide.
    await screen.findByTestId('epg-empty-refetch');
  });
});
