import {render, screen} from '@testing-library/react-native';
import {Themed} from '../../../../../jest/support/Themed';
import {HomeTabView} from './HomeTabView';

// The names are sorted, so the expectation does not depend on the order in which the props are
// spread.
jest.mock('./HomeCategoryTab', () => ({
  HomeCategoryTab: (props: Record<string, unknown>) => {
    // Required inside the factory because Jest hoists `jest.mock` above the imports.
    const {Text: NativeText} = jest.requireActual<typeof import('react-native')>('react-native');
    return <NativeText testID="category-tab">{JSON.stringify(Object.keys(props).sort())}</NativeText>;
  },
}));

jest.mock('@platform/device/dimensions', () => ({
  getWindowSize: () => ({width: 390, height: 844}),
  getScreenSize: () => ({width: 390, height: 844}),
}));

describe('HomeTabView', () => {
  it("hands a category tab its route record without the route's key, which React would take for the element's own", async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await render(
      <Themed>
        <HomeTabView data={[{key: 'cat-series', title: 'Series', _id: 'cat-series'}]} />
      </Themed>,
    );
    // `onRefetch` is listed although undefined here, because the prop is passed explicitly.
    expect(JSON.parse(String(screen.getByTestId('category-tab').props.children))).toEqual(['_id', 'onRefetch', 'title']);
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/key/);
    errors.mockRestore();
  });
});
