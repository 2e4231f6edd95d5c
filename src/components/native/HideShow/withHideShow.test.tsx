/*
 * Wraps a probe component that prints the flags it receives, then checks both what the wrapper
 * hands down and what it reports back. Plain booleans should pass through silently, while decider
 * lists should arrive as their outcome and be reported.
 */
import {render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {withHideShow} from './withHideShow';

/**
 * JSON.stringify leaves out undefined values, so an absent flag is missing from the printed text
 * too.
 */
function Flags({hide, show}: {hide?: boolean; show?: boolean}) {
  return <Text testID="flags">{JSON.stringify({hide, show})}</Text>;
}

const Wrapped = withHideShow(Flags);
const flags = () => JSON.parse(String(screen.getByTestId('flags').props.children));

describe('withHideShow', () => {
  it('passes flags as they are and leaves absent ones absent', async () => {
    await render(<Wrapped hide={false} />);
    expect(flags()).toEqual({hide: false});
  });

  // In the second case the first decider fails ('CL' is not 'PE') but the second holds, and one is
  // enough. In the fourth, 'x' passes and '' does not, so the decider fails.
  it.each([
    [[{if: [{field: 'CL', equals: 'CL'}]}], true],
    [[{if: [{field: 'CL', equals: 'PE'}]}, {if: [{field: '', empty: true}]}], true],
    [[{if: [{field: 'CL', in: ['PE', 'AR']}]}], false],
    [[{if: [{field: 'x'}, {field: ''}]}], false],
    [[{if: []}], false],
  ])('turns the deciders %j into %s and reports the outcome', async (deciders, outcome) => {
    const onHideChange = jest.fn();
    await render(<Wrapped hide={deciders} onHideChange={onHideChange} />);
    expect(flags()).toEqual({hide: outcome});
    expect(onHideChange).toHaveBeenCalledWith(outcome);
  });

  it('reports nothing for a plain flag', async () => {
    const onShowChange = jest.fn();
    await render(<Wrapped show onShowChange={onShowChange} />);
    expect(onShowChange).not.toHaveBeenCalled();
  });
});
