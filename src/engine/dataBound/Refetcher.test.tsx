/*
 * Presses the `Refetcher` button and checks the order of its effects, the variables it sends, when
 * it draws again and how it handles failures. The callbacks are mocks, so no query or screen
 * context is needed around the button.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Refetcher} from './Refetcher';

const press = () => fireEvent.press(screen.getByTestId('refetcher'));

describe('Refetcher', () => {
  it('writes the screen context, then refetches with variables and extra laid over them, then calls onPress', async () => {
    const calls: string[] = [];
    const _setContext = jest.fn(() => calls.push('context'));
    // The entry is pushed as soon as `refetch` is called, so the list shows the order of the
    // calls; the button does not wait for the refetch to finish before `onPress`.
    const refetch = jest.fn(async () => calls.push('refetch'));
    const onPress = jest.fn(() => calls.push('press'));
    await render(
      <Refetcher testID="refetcher" variables={{type: 'news', page: 2}} extra={{page: 1}} setContext={{tab: 'news'}} _setContext={_setContext} refetch={refetch} onPress={onPress} text="Noticias" />,
    );
    await press();
    expect(calls).toEqual(['context', 'refetch', 'press']);
    expect(_setContext).toHaveBeenCalledWith({tab: 'news'});
    // `page` is 2 in `variables` and 1 in `extra`; the value of `extra` wins, and `type` is kept.
    expect(refetch).toHaveBeenCalledWith({type: 'news', page: 1});
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({event: expect.anything()}));
  });

  it('does not write the context without a setContext record', async () => {
    const _setContext = jest.fn();
    await render(<Refetcher testID="refetcher" _setContext={_setContext} refetch={jest.fn()} />);
    await press();
    expect(_setContext).not.toHaveBeenCalled();
  });

  // The memo comparison looks at the payload's entries, not at object identity. A new `{type:
  // 'news'}` object therefore counts as unchanged and the new label is ignored until `type`
  // becomes 'sports'.
  it('keeps its old label when only the label changes, and draws again when the payload changes', async () => {
    const refetch = jest.fn();
    const view = await render(<Refetcher testID="refetcher" variables={{type: 'news'}} refetch={refetch} text="Noticias" />);
    await view.rerender(<Refetcher testID="refetcher" variables={{type: 'news'}} refetch={refetch} text="Deportes" />);
    expect(screen.getByText('Noticias')).toBeTruthy();
    expect(screen.queryByText('Deportes')).toBeNull();
    await view.rerender(<Refetcher testID="refetcher" variables={{type: 'sports'}} refetch={refetch} text="Deportes" />);
    expect(screen.getByText('Deportes')).toBeTruthy();
  });

  // The two failures take different routes to the same log: the throw reaches the `catch` block,
  // the rejection reaches the promise's own handler.
  it.each([
    ['a refetch that throws', () => {
      throw new Error('no client');
    }],
    ['a refetch that fails later', () => Promise.reject(new Error('network'))],
  ])('logs %s and stays usable', async (_case, failing) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const refetch = jest.fn(failing);
    await render(<Refetcher testID="refetcher" refetch={refetch} />);
    await press();
    await press();
    // Lets pending promise callbacks run first, as a rejection is logged only after the press has
    // returned.
    await new Promise(resolve => setImmediate(resolve));
    expect(refetch).toHaveBeenCalledTimes(2);
    expect(error).toHaveBeenCalledWith('Refetcher', expect.anything());
    error.mockRestore();
  });
});
