/*
 * Checks the link between a page and its sections: sections register a refetch through
 * `useHandleCallback`, and one pull on the layout calls those of the sections still mounted.
 */
import {act, render, screen} from '@testing-library/react-native';
import {useState, type ReactNode} from 'react';
import {Text} from 'react-native';
import {ScrollViewLayout} from './ScrollViewLayout';
import {useHandleCallback} from '@views/MediaItem/rails/useHandleCallback';

function Section({name, refetch}: {name: string; refetch: () => unknown}): ReactNode {
  useHandleCallback(name, refetch);
  return <Text>{name}</Text>;
}

/**
 * Calls the refresh control's handler directly, in place of a real pull gesture.
 */
function pull(): void {
  screen.getByTestId('scroll-view-layout').props.refreshControl.props.onRefresh();
}

describe('ScrollViewLayout', () => {
  it('refreshes every section with one pull, and no section that has gone', async () => {
    const rails = jest.fn();
    const radios = jest.fn();
    // Reassigned on each render of `Page`, which gives the test a way to unmount one section from
    // outside.
    let hideRadios: () => void = () => undefined;
    function Page(): ReactNode {
      const [radiosShown, setRadiosShown] = useState(true);
      hideRadios = () => setRadiosShown(false);
      return (
        <ScrollViewLayout>
          <Section name="CategoryListHorizontal-cat-series" refetch={rails} />
          {radiosShown ? <Section name="LiveListHorizontal" refetch={radios} /> : null}
        </ScrollViewLayout>
      );
    }
    await render(<Page />);
    pull();
    expect([rails.mock.calls.length, radios.mock.calls.length]).toEqual([1, 1]);
    await act(() => hideRadios());
    expect(screen.queryByText('LiveListHorizontal')).toBeNull();
    pull();
    // The counts are running totals: the second pull takes the rails from 1 to 2, while the
    // unmounted radios stay at 1.
    expect([rails.mock.calls.length, radios.mock.calls.length]).toEqual([2, 1]);
  });

  it('calls nothing for a page without sections, and a section outside a page still shows', async () => {
    await render(<ScrollViewLayout />);
    expect(() => pull()).not.toThrow();
    const refetch = jest.fn();
    // Rendered without a layout around it, the hook has no page to register with and must still
    // not throw.
    await render(<Section name="alone" refetch={refetch} />);
    expect(screen.getByText('alone')).toBeTruthy();
    expect(refetch).not.toHaveBeenCalled();
  });
});
