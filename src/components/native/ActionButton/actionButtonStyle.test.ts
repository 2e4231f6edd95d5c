/*
 * Pins down the looks `getActionButtonStyle` works out: plain for anything but "circle", the
 * circle's measures, the fallback border colour and the sharing of results.
 */
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {getActionButtonStyle} from './actionButtonStyle';

describe('getActionButtonStyle', () => {
  // "square" stands for an unknown variant, which must not fail.
  it.each([undefined, 'plain', 'square'])('%p gives the plain look', variant => {
    expect(getActionButtonStyle(variant, 26, 'foreground')).toEqual({container: {}, iconColor: defaultTheme.colors.foreground, iconSize: 26});
  });

  it('"circle" with size 28 is a 32-wide round button with a 16-point icon', () => {
    const look = getActionButtonStyle('circle', 28, 'accent');
    expect(look.container).toEqual(expect.objectContaining({width: 32, height: 32, borderRadius: 9999, borderColor: defaultTheme.colors.accent}));
    expect(look.iconSize).toBe(16);
  });

  it('takes the secondary colour for a colour name the theme lacks, and reuses the look', () => {
    const look = getActionButtonStyle('circle', 30, 'nonsense');
    expect(look.container.borderColor).toBe(defaultTheme.colors.secondary);
    // `toBe` compares identity, so an equal but newly built look would fail here.
    expect(getActionButtonStyle('circle', 30, 'nonsense')).toBe(look);
  });
});
