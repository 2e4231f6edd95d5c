/*
 * Checks that glyph names written as plain strings exist in the icon sets they are requested from.
 * The social-media rows are derived from the component's own table, so a new icon there is tested
 * automatically; the other rows are copied by hand and must follow their components.
 */
import {iconSetHas, isIconSetName} from '@platform/icons/iconSets';
import {SOCIAL_MEDIA_ICONS} from './SocialMediaLinks';

// The glyphs the account screens draw by name, with the set each is asked of.
const ACCOUNT_GLYPHS: [string, string, string][] = [
  ...Object.entries(SOCIAL_MEDIA_ICONS).map(([name, {glyph, set}]): [string, string, string] => [`socialMedia "${name}"`, glyph, set]),
  ['ContactSupportButton', 'question-circle', 'FontAwesome5'],
  ['CompleteCustomerDataView', 'user-edit', 'FontAwesome5'],
  ['SocialButton facebook', 'facebook', 'FontAwesome5'],
  ['SocialButton google', 'google', 'FontAwesome5'],
  ['SocialButton apple', 'apple', 'FontAwesome5'],
];

describe('the account screens\' glyphs', () => {
  it.each(ACCOUNT_GLYPHS)('%s: "%s" is in %s', (_where, glyph, set) => {
    // The set name is confirmed first, which is what justifies the cast on the next line.
    expect(isIconSetName(set)).toBe(true);
    expect(iconSetHas(set as Parameters<typeof iconSetHas>[0], glyph)).toBe(true);
  });

  it('draws "twitter" with the X logo', () => {
    expect(SOCIAL_MEDIA_ICONS.twitter).toEqual({glyph: 'x-twitter', set: 'FontAwesome6'});
  });
});
