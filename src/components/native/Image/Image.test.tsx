/*
 * Checks how picture sources of several shapes turn into what the host image receives, for the
 * standalone image and the background variant. Sources may be plain addresses, records to be
 * joined, or names of theme pictures. The progress indicator is followed as well, since it belongs
 * to remote pictures and must go away once loading ends.
 */
import {act, render, screen} from '@testing-library/react-native';
import {Themed, TEST_LOGO} from '../../../../jest/support/Themed';
import {hostProps} from '../../../../jest/support/hosts';
import {Image} from './Image';
import {ImageBackground} from './ImageBackground';

const images = () => hostProps('Image');
/**
 * Uses the query form, which gives null when nothing matches, so the same helper serves checks for
 * presence and absence.
 */
const progress = () => screen.queryByTestId('image-progress');

describe('Image', () => {
  // A leading '//' gets 'https:' put before it, while a '//' later in the path stays untouched. A
  // record is joined as base, folder and file name, and a missing folder adds nothing to the
  // address.
  it.each([
    ['an address starting with "//"', {uri: '//img.example.com/a.jpg'}, 'https://img.example.com/a.jpg'],
    ['an address with "//" further in', {uri: 'http://img.example.com//a.jpg'}, 'http://img.example.com//a.jpg'],
    ['an image record to join', {parse: true, uri: {baseUrl: 'https://img/', folder: 'posters/', fileName: 'a.jpg'}}, 'https://img/posters/a.jpg'],
    ['an image record without its folder', {parse: true, uri: {baseUrl: 'https://img/', fileName: 'a.jpg'}}, 'https://img/a.jpg'],
  ])('loads %s as a remote picture with a progress indicator', async (_case, source, address) => {
    await render(
      <Themed>
        <Image source={source} style={{width: 100, height: 50}} />
      </Themed>,
    );
    expect(images()).toHaveLength(1);
    expect(images()[0].source).toEqual({uri: address});
    expect(progress()).toBeOnTheScreen();
  });

  // An address containing 'undefined' comes from joining a field that was absent, so it counts as
  // no picture. The empty container shows that neither a placeholder nor an indicator is left.
  it.each([
    ['an empty address', {uri: ''}],
    ['an address built from a missing field', {uri: 'https://img/undefined.jpg'}],
    ['an address that is a number', {uri: 5}],
  ])('draws nothing at all for %s', async (_case, source) => {
    await render(
      <Themed>
        <Image source={source} />
      </Themed>,
    );
    expect(screen.container.children).toHaveLength(0);
  });

  // The name resolves to a picture of the theme, so there is no download to wait for and no
  // indicator. The caller's resize mode still applies.
  it('draws "App:image:logo" as the theme\'s picture through the plain image, without a progress indicator', async () => {
    await render(
      <Themed>
        <Image source={{uri: 'App:image:logo'}} resizeMode="contain" />
      </Themed>,
    );
    expect(images()).toEqual([expect.objectContaining({source: TEST_LOGO, resizeMode: 'contain'})]);
    expect(progress()).toBeNull();
  });

  it('gives a remote picture cover for an unknown resize mode and hides the indicator once loaded', async () => {
    await render(
      <Themed>
        <Image testID="poster" source={{uri: 'https://img/a.jpg'}} resizeMode="fill" indicatorProps={{color: 'red'}} />
      </Themed>,
    );
    const image = screen.getByTestId('poster');
    // 'fill' is not a React Native resize mode, so the image falls back to 'cover'.
    expect(image.props.resizeMode).toBe('cover');
    expect(hostProps('ActivityIndicator')[0].color).toBe('red');
    // Nothing is really loaded under Jest, so the end of loading is triggered by hand, inside
    // `act` so that the state change is rendered before the next check.
    await act(() => (image.props.onLoadEnd as () => void)());
    expect(progress()).toBeNull();
  });
});

describe('ImageBackground', () => {
  // Unlike the standalone image, the background still draws its host image for an empty address
  // and passes the empty uri on. toMatchObject compares the listed keys and tolerates others.
  it.each([
    ['an address starting with "//"', {uri: '//img/b.jpg', cache: 'reload'}, {uri: 'https://img/b.jpg'}],
    ['an empty address', {uri: ''}, {uri: ''}],
  ])('with %s draws the matching source', async (_case, source, shown) => {
    await render(
      <Themed>
        <ImageBackground source={source} blurRadius={4} />
      </Themed>,
    );
    expect(images()[0]).toMatchObject({source: shown, blurRadius: 4});
  });
});
