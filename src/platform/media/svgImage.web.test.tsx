/*
 * Checks that the browser's SvgImage turns a document into a data address that decodes back to the
 * same text, and draws it as an img.
 */
import {render} from '@testing-library/react-native';
import {SvgImage, svgImageSource} from './svgImage.web';

describe('SvgImage in the browser', () => {
  it.each([
    ['a plain logo', '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200"><path d="M0 0h1"/></svg>'],
    // "#" would end the address and "%" start an escape if they were left as they stand.
    ['colours, percentages and quotes', `<svg width='10' height="10"><rect fill="#b00" width="50%" height='1'/></svg>`],
  ])('is an image whose address holds %s as it stands', async (_label, xml) => {
    const source = svgImageSource(xml);
    // After the comma every % must start a two-digit escape and no # may remain: #b00 becomes
    // %23b00 and 50% becomes 50%25.
    expect(source).toMatch(/^data:image\/svg\+xml;charset=utf-8,[^#%]*(%[0-9A-F]{2}[^#%]*)*$/);
    expect(decodeURIComponent(source.slice(source.indexOf(',') + 1))).toBe(xml);
    const {root} = await render(<SvgImage xml={xml} testID="logo" />);
    expect(root?.type).toBe('img');
    expect(root?.props).toMatchObject({src: source, alt: '', decoding: 'sync', 'data-testid': 'logo'});
  });
});
