/*
 * Mounts the discover screen in its list style over a scripted client and follows two tiles to the
 * routes they open. The script answers two kinds of request: the list of categories, and the
 * content of a single category. The recorded calls show which categories asked for content, and
 * the fake navigation shows where each press led.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {fakeNavigation} from '../../../../jest/support/fakeNavigation';
import {screenWrapper, scriptedApollo} from '../../../../jest/support/scriptedApollo';
import {DiscoverViewScreen} from './DiscoverViewScreen';

const show = {__typename: 'Show', _id: 'show-faro', title: 'El faro', details: {__typename: 'ShowDetails', images: {__typename: 'Images', background: 'http://img/faro.jpg'}}};
/**
 * The picture sits under thumbnails here but under details.images in the show, so the two items
 * cover both ways a tile finds its picture.
 */
const media = {__typename: 'Media', _id: 'media-rio', favorite: false, thumbnails: {__typename: 'Thumbnails', default: {__typename: 'Thumbnail', _id: 't1', url: 'http://img/rio.jpg'}}};

function mount() {
  const navigation = fakeNavigation();
  // The operation's name decides the answer. Any other operation than the category list gets a
  // category with the requested id, holding one show and one media.
  const scripted = scriptedApollo(call =>
    call.operationName === 'getCategoryLists'
      ? {
          getCategoriesPaginated: {
            __typename: 'CategoryPage',
            total: 2,
            data: [
              {__typename: 'Category', _id: 'cat-vacia', name: 'Vacía', content: {__typename: 'ContentPage', total: 0}},
              {__typename: 'Category', _id: 'cat-series', name: 'Series', content: {__typename: 'ContentPage', total: 2}},
            ],
          },
        }
      : {getCategory: {__typename: 'Category', _id: String(call.variables._id), name: 'Series', content: {__typename: 'ContentPage', total: 2, data: [show, media]}}},
  );
  return {navigation, wrapper: screenWrapper(scripted, navigation), calls: scripted.calls};
}

describe('DiscoverViewScreen as a list', () => {
  it('lists only the categories with content and opens a show in Details and a media in the Player', async () => {
    const {navigation, wrapper, calls} = mount();
    await render(<DiscoverViewScreen viewStyle="List" />, {wrapper});
    await screen.findByText('Series');
    // Checked only after 'Series' has appeared, since before the answer arrives this name would be
    // absent in any case.
    expect(screen.queryByText('Vacía')).toBeNull();
    // The category with a total of 0 gets no row and therefore no request. The other asks for five
    // items from page 1.
    expect(calls.filter(call => call.operationName === 'getCategoryContent').map(call => call.variables)).toEqual([{_id: 'cat-series', limit: 5, page: 1}]);
    const tiles = await screen.findAllByTestId('discover-row-tile');
    await fireEvent.press(tiles[0]);
    await fireEvent.press(tiles[1]);
    // Tiles follow the order of the answer, so the show comes first and the media second.
    expect(navigation.navigate.mock.calls.map(([route, item]) => [route, (item as {_id: string})._id])).toEqual([
      ['Details', 'show-faro'],
      ['Player', 'media-rio'],
    ]);
  });
});
