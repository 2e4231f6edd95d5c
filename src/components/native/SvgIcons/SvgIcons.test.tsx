/*
 * Checks the drawn icons through the native elements the SVG library renders, where size, view box
 * and fill can be read as properties.
 */
import {render} from '@testing-library/react-native';
import {processColor} from 'react-native';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {hostProps} from '../../../../jest/support/hosts';
import {IconMoreSvg} from './IconMoreSvg';
import {IconPlaySvg} from './IconPlaySvg';
import {IconSearchSvg} from './IconSearchSvg';

const svg = () => hostProps('RNSVGSvgView')[0];
/**
 * A fill arrives here as an object with the processed colour, so expected colours have to go
 * through `processColor` too.
 */
const fills = () => hostProps('RNSVGPath').map(path => path.fill);

describe('drawn icons', () => {
  it('IconPlaySvg at size 24 keeps its 48-unit view box, scaled to half', async () => {
    await render(<IconPlaySvg size={24} />);
    expect(svg()).toMatchObject({bbWidth: 24, bbHeight: 24, vbWidth: 48, vbHeight: 48});
  });

  it.each([
    ['no colour', undefined, defaultTheme.colors.secondary],
    ['an empty colour', '', defaultTheme.colors.primary],
    ['a colour', '#ff0000', '#ff0000'],
  ])('IconPlaySvg with %s fills its triangle accordingly', async (_case, color, expected) => {
    await render(<IconPlaySvg color={color} />);
    // One entry is enough: the disc and its shadow are circles, and the triangle is the icon's
    // single path.
    expect(fills()).toEqual([{type: 0, payload: processColor(expected)}]);
  });

  it.each([
    ['IconMoreSvg', IconMoreSvg, 48, 48],
    ['IconSearchSvg', IconSearchSvg, 25, 25],
  ])('%s defaults to its size and view box', async (_name, Icon, size, box) => {
    // Rendered without properties, so the default size equals the view box and one unit is one
    // point.
    await render(<Icon />);
    expect(svg()).toMatchObject({bbWidth: size, bbHeight: size, vbWidth: box, vbHeight: box});
  });
});
