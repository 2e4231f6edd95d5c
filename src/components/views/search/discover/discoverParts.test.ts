/*
 * Covers the discover section's pure functions without rendering: which tabs are built from
 * settings and flags, which colour a category gets, and what the generated SVG contains. The SVG
 * is checked as text, so changes to its attribute order or number formatting fail these tests even
 * if the drawing looks the same.
 */
import {categoryColor} from './CategoryItem';
import {getCategoryBackgroundSvg} from './getCategoryBackgroundSvg';
import {buildDiscoverTabs} from './useDiscoverTabs';

/**
 * Wraps the key so that an expected title proves the text went through translation.
 */
const translate = (text: string) => `T(${text})`;

describe('discover tabs', () => {
  it('puts the audio tab first, each with its content type', () => {
    const tabs = buildDiscoverTabs({audio: {showAllCategories: true}, video: {featuredShows: [{id: 's'}]}}, {hasAudios: true, hasVideos: true}, translate);
    expect(tabs).toEqual([
      {id: 'audio', title: 'T(%discover_link_item_podcasts%)', content: {showAllCategories: true, contentType: 'audio'}},
      {id: 'video', title: 'T(%discover_link_item_series%)', content: {featuredShows: [{id: 's'}], contentType: 'video'}},
    ]);
  });

  // Each row removes one condition: the flag, the content or the settings. Empty arrays count as
  // no content.
  it.each([
    ['the video flag off', {video: {showAllCategories: true}}, {hasVideos: false}],
    ['settings without content', {audio: {featuredShows: [], featuredCategories: []}}, {hasAudios: true}],
    ['no settings', {}, {hasAudios: true, hasVideos: true}],
  ])('has no tab with %s', (_case, settings, flags) => {
    expect(buildDiscoverTabs(settings, flags, translate)).toEqual([]);
  });
});

describe('category tiles', () => {
  // The name's colour isn't spelled out; the test only asks that an invalid colour and null lead
  // to the same one.
  it('keeps a valid colour and takes the same colour from the name for an invalid one', () => {
    expect(categoryColor({color: '#2980B9', name: 'Ciencia'})).toBe('#2980B9');
    const chosen = categoryColor({color: 'not-a-colour', name: 'Deportes'});
    expect(chosen).not.toBe('not-a-colour');
    expect(categoryColor({color: null, name: 'Deportes'})).toBe(chosen);
  });

  it('draws the colour under a dark layer with four shadowed triangles', () => {
    const svg = getCategoryBackgroundSvg('#2980B9');
    expect(svg).toContain('viewBox="0 0 282 162" preserveAspectRatio="xMinYMin slice"');
    // Five fills are the base rectangle plus the four triangles.
    expect(svg.match(/fill="#2980B9"/g)).toHaveLength(5);
    expect(svg).toContain('<rect width="282" height="162" fill="black" fill-opacity="0.15"/>');
    expect(svg).toContain('d="M0 0L118.528 0L0 68.55Z"');
    expect(svg).toContain('d="M282 162L152.897 162L282 108.45Z"');
    expect(svg.match(/<filter /g)).toHaveLength(4);
    // The top-left shadows fall 4 down, their region 20 above and 28 below the triangle.
    expect(svg).toContain('<filter id="shadow0" x="-24" y="-20" width="166.528" height="116.55"');
    // The bottom-right shadows go up, so the larger margin is above: x is 163.472 - 24 = 139.472
    // and y is 93.45 - 28 = 65.45.
    expect(svg).toContain('<filter id="shadow2" x="139.472" y="65.45" width="166.528" height="116.55"');
  });

  it('keeps a colour from breaking out of its attribute', () => {
    expect(getCategoryBackgroundSvg('red" onload="x')).not.toContain('" onload="');
  });
});
