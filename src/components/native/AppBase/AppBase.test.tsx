/*
 * Wraps a probe component, `Show`, in the conditional, looping and storage pieces and checks what
 * reaches the screen. The probe prints the properties it was handed as JSON, and `shownOf` parses
 * them back, so a test can compare exactly what a wrapper passed on. Where the question is only
 * which child is drawn, the probes are told apart by their `label`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {ConditionalProps} from './ConditionalProps';
import {ConditionalRender} from './ConditionalRender';
import {Looper} from './Looper';
import {Storage} from './Storage';
import {SwitchRender} from './SwitchRender';

type ShowProps = {label?: string; title?: unknown; index?: number; tone?: string; case?: unknown; default?: boolean; [key: string]: unknown};

/**
 * `label` is taken out before printing, so it serves as the test id and does not turn up in the
 * expected objects.
 */
function Show({label = 'shown', ...props}: ShowProps) {
  return <Text testID={label}>{JSON.stringify(props)}</Text>;
}

const shownOf = (label = 'shown') => JSON.parse(String(screen.getByTestId(label).props.children));

describe('app-base pieces', () => {
  // The last row shows the order of evaluation: 'CL' equals 'CL' holds first, then `not` turns it
  // to false.
  it.each([
    [{condition: 'x'}, true],
    [{condition: ''}, false],
    [{condition: 'CL', equals: 'CL'}, true],
    [{condition: 'CL', equals: ['PE', 'AR']}, false],
    [{condition: 'CL', equals: 'CL', not: true}, false],
  ])('ConditionalRender with %j draws: %s', async (props, drawn) => {
    await render(
      <ConditionalRender {...props}>
        <Show />
      </ConditionalRender>,
    );
    expect(screen.queryByTestId('shown') !== null).toBe(drawn);
  });

  it('ConditionalProps hands props or elseProps, the child’s own winning', async () => {
    const {rerender} = await render(
      <ConditionalProps condition props={{tone: 'on', title: 'x'}} elseProps={{tone: 'off'}}>
        <Show title="own" />
      </ConditionalProps>,
    );
    // `title` stays "own" although `props` offers "x", because the child's own properties are
    // spread last.
    expect(shownOf()).toEqual({tone: 'on', title: 'own'});
    await rerender(
      <ConditionalProps condition={false} props={{tone: 'on'}} elseProps={{tone: 'off'}}>
        <Show />
      </ConditionalProps>,
    );
    expect(shownOf()).toEqual({tone: 'off'});
  });

  it('SwitchRender draws the matching case, else the default', async () => {
    const {rerender} = await render(
      <SwitchRender value="b">
        <Show label="a" case="a" />
        <Show label="b" case="b" />
        <Show label="z" default />
      </SwitchRender>,
    );
    expect(screen.getByTestId('b')).toBeTruthy();
    expect(screen.queryByTestId('a')).toBeNull();
    await rerender(
      <SwitchRender value="q">
        <Show label="a" case="a" />
        <Show label="z" default />
      </SwitchRender>,
    );
    expect(screen.getByTestId('z')).toBeTruthy();
  });

  it('Looper draws its children once per entry with the entry’s fields', async () => {
    await render(
      <Looper data={[{_id: '1', title: 'Uno'}, {_id: '2', title: 'Dos'}]}>
        <Show />
      </Looper>,
    );
    expect(screen.getAllByTestId('shown').map(node => JSON.parse(String(node.props.children)).title)).toEqual(['Uno', 'Dos']);
  });

  it('Storage hands stored values on, never the access token', async () => {
    await AsyncStorage.setItem('TUTORIAL', 'COMPLETED');
    await render(
      <Storage keys={['TUTORIAL', 'auth_access_token']}>
        <Show />
      </Storage>,
    );
    // The stored values are read in an effect, so this lets the reads settle and the probe render
    // again; the first render hands on nothing.
    await act(async () => undefined);
    // Nothing was stored under the token key, but reading it would still add a null entry, so the
    // exact object shows that it was left out.
    expect(shownOf()).toEqual({TUTORIAL: 'COMPLETED'});
  });
});
