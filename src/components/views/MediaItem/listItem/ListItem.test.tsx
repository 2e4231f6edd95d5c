/*
 * Renders the list item in its variants and checks which card appears, which picture address it
 * uses and which texts and badges it shows. Most cases start from one minimal media record and add
 * the fields under test, so a failure points at those fields. Pictures are checked through the
 * props of the rendered images, the rest through test ids and visible text. Where a case renders
 * twice, `screen` refers to the latest render.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {hostProps} from '../../../../../jest/support/hosts';
import {ListItem} from './ListItem';

/**
 * Later fields override the defaults, so a case can replace the title or id as well as add to
 * them.
 */
const media = (fields: Record<string, unknown> = {}) => ({
  __typename: 'Media',
  _id: 'm1',
  title: 'Río lento',
  ...fields,
});

/**
 * Every rendered image must have a source here, since reading `uri` from undefined would throw.
 * Cases look at the first address, the card's own picture.
 */
function imageAddresses(): string[] {
  return hostProps('Image').map(props => (props.source as {uri: string}).uri);
}

// The first table covers both an unknown name and no name at all; each must fall back to the
// rectangular card.
describe('ListItem', () => {
  it.each([
    ['banner', 'list-item-rectangular'],
    [undefined, 'list-item-rectangular'],
    ['square', 'list-item-square'],
    ['featured', 'list-item-featured'],
  ])('draws the %p variant as %s', async (variant, testID) => {
    await render(<ListItem variant={variant} {...media()} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('draws the placeholder of an unknown variant as the rectangular one', async () => {
    await render(<ListItem variant="banner" placeholder />);
    expect(screen.getByTestId('list-item-placeholder-rectangular')).toBeTruthy();
  });

  // The same record holds three different addresses, so the result shows each card's order of
  // preference. The pattern also requires the width parameter to be appended.
  it('prefers the landscape picture on a featured card and `image` on a rectangular one', async () => {
    const item = media({
      image: 'http://img/own.jpg',
      details: {images: {landscape: 'http://img/land.jpg'}},
      thumbnails: {default: {url: 'http://img/thumb.jpg'}},
    });
    await render(<ListItem variant="featured" {...item} />);
    expect(imageAddresses()[0]).toMatch(/^http:\/\/img\/land\.jpg\?w=/);
    await render(<ListItem variant="rectangular" {...item} />);
    expect(imageAddresses()[0]).toMatch(/^http:\/\/img\/own\.jpg\?w=/);
  });

  // The item has an ordinary image too, so with a single rival the card has a picture to show in
  // place of the cover.
  it.each([
    ['both rivals', {rival1: {logo: 'a'}, rival2: {logo: 'b'}}, true],
    ['one rival', {rival1: {logo: 'a'}}, false],
  ])('shows the match cover for a match with %s: %p', async (_case, match, cover) => {
    await render(<ListItem {...media({image: 'http://img/own.jpg', match})} />);
    expect(screen.queryByTestId('match-cover') !== null).toBe(cover);
  });

  // Null means no badge is drawn, while an empty string means a badge without text. A duration of
  // 0 gives none, 30 seconds give an empty one, and 3660 seconds are one hour and one minute,
  // `1H1M`. The show has that same duration, yet its badge stays empty.
  it.each([
    [media({duration: 0}), null],
    [media({duration: 30}), ''],
    [media({duration: 3660}), '1H1M'],
    [{__typename: 'Show', _id: 's1', title: 'Faro', duration: 3660}, ''],
  ])('gives a square card the duration badge %p', async (item, badge) => {
    await render(<ListItem variant="square" {...item} />);
    const shown = screen.queryByTestId('duration-badge');
    expect(shown === null ? null : (shown.props.children as string)).toBe(badge);
  });

  // One season and several use different translation keys, expected here as raw keys. A count of 0
  // falls through to the description.
  it.each([
    [{totals: {seasons: 1}}, '%one_season%'],
    [{totals: {seasons: 3}}, '%num_of_seasons%'],
    [{totals: {seasons: 0}}, 'La serie'],
  ])('gives a square card the second line of %p', async (fields, line) => {
    await render(
      <ListItem
        variant="square"
        {...{__typename: 'Show', _id: 's1', title: 'Faro', description: 'La serie', ...fields}}
      />,
    );
    expect(screen.getByText(line)).toBeTruthy();
  });

  // The record has no picture of its own, so the channel's thumbnail is used. It does have a
  // title, and still the channel's name must appear.
  it('falls back on a rounded card to the live thumbnail and the live name', async () => {
    await render(
      <ListItem
        variant="rounded"
        {...{
          __typename: 'Other',
          _id: 'x',
          title: 'Radio',
          live: {thumbnail: 'http://img/live.png', name: 'Radio Zorvex'},
        }}
      />,
    );
    expect(imageAddresses()[0]).toMatch(/^http:\/\/img\/live\.png\?w=\d+&h=\d+$/);
    expect(screen.getByText('Radio Zorvex')).toBeTruthy();
  });

  // The comparison with `true` makes a missing accessibility state count as enabled, as expected
  // of the rectangular card.
  it.each([
    ['rounded', true],
    ['portrait', true],
    ['rectangular', false],
  ])('disables a %s card without onPress: %p', async (variant, disabled) => {
    await render(<ListItem variant={variant} {...media()} />);
    expect(
      screen.getByTestId(`list-item-${variant}`).props.accessibilityState?.disabled === true,
    ).toBe(disabled);
  });

  // The first render has a handler but no metadata, the second the reverse, so neither option is
  // shown to depend on the other.
  it('calls onPress and shows the title only with showMetadata', async () => {
    const onPress = jest.fn();
    await render(<ListItem {...media()} onPress={onPress} />);
    expect(screen.queryByText('Río lento')).toBeNull();
    await fireEvent.press(screen.getByTestId('list-item-rectangular'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await render(<ListItem {...media()} showMetadata />);
    expect(screen.getByText('Río lento')).toBeTruthy();
  });
});
