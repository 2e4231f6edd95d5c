/** A right triangle with its right angle at `corner`, reaching `dx` along and `dy` up or down. */
type Triangle = {points: [number, number][]; opacity: number; shadowDy: number};

/**
 * Coordinates are in the 282 by 162 view box. The last two entries are the first two turned half
 * round, for example 282 - 118.528 = 163.472. Array order is drawing order, so each corner's
 * half-opaque triangle lies under its opaque one, and the index also names the matching filter.
 */
const TRIANGLES: Triangle[] = [
  {points: [[0, 0], [118.528, 0], [0, 68.55]], opacity: 0.5, shadowDy: 4},
  {points: [[0, 0], [129.103, 0], [0, 53.55]], opacity: 1, shadowDy: 4},
  {points: [[282, 162], [163.472, 162], [282, 93.45]], opacity: 0.5, shadowDy: -4},
  {points: [[282, 162], [152.897, 162], [282, 108.45]], opacity: 1, shadowDy: -4},
];

/**
 * Rounds to three decimals, so floating-point remainders from the region arithmetic don't end up
 * in the markup.
 */
const number = (value: number): string => String(Math.round(value * 1000) / 1000);

/** The shadow's region: the triangle's box, 24 wider each side, 28 towards the shadow and 20 away. */
function shadowRegion({points, shadowDy}: Triangle): {x: number; y: number; width: number; height: number} {
  // For the first triangle the box runs from 0 to 118.528 and 0 to 68.55, which gives x -24, y
  // -20, width 166.528 and height 116.55. The margins leave room for the blur, shifted by 4 in the
  // shadow's direction; a smaller region would cut the shadow off.
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  const [left, right, top, bottom] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const above = shadowDy > 0 ? 20 : 28;
  const below = shadowDy > 0 ? 28 : 20;
  return {x: left - 24, y: top - above, width: right - left + 48, height: bottom - top + above + below};
}

function escapeAttribute(text: string): string {
  // The ampersand must go first; replaced later, it would turn a fresh '&quot;' into '&amp;quot;'.
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * The background of a category tile without a picture: the colour, darkened a little, with
 * two pairs of shadowed triangles in opposite corners.
 */
export function getCategoryBackgroundSvg(color: string): string {
  const fill = escapeAttribute(color);
  // Inside a filter, a step without an input takes the previous result. The alpha is therefore
  // offset, blurred, cut out where the triangle itself lies, and tinted black at a quarter
  // strength before the triangle is blended on top.
  const filters = TRIANGLES.map((triangle, index) => {
    const region = shadowRegion(triangle);
    return (
      `<filter id="shadow${index}" x="${number(region.x)}" y="${number(region.y)}" width="${number(region.width)}" height="${number(region.height)}" filterUnits="userSpaceOnUse" color-interpolation-filters="sRGB">` +
      `<feFlood flood-opacity="0" result="none"/>` +
      `<feColorMatrix in="SourceAlpha" type="matrix" values="0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 127 0" result="alpha"/>` +
      `<feOffset dy="${triangle.shadowDy}"/>` +
      `<feGaussianBlur stdDeviation="12"/>` +
      `<feComposite in2="alpha" operator="out"/>` +
      `<feColorMatrix type="matrix" values="0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0.25 0"/>` +
      `<feBlend mode="normal" in2="none" result="shadow"/>` +
      `<feBlend mode="normal" in="SourceGraphic" in2="shadow"/>` +
      `</filter>`
    );
  }).join('');
  // Opacity sits on the group, so it fades the triangle together with its shadow. The shadow id
  // must match the one given to the filter at the same index.
  const shapes = TRIANGLES.map(({points, opacity}, index) => {
    const path = `M${points.map(([x, y]) => `${number(x)} ${number(y)}`).join('L')}Z`;
    const faded = opacity < 1 ? ` opacity="${opacity}"` : '';
    return `<g filter="url(#shadow${index})"${faded}><path d="${path}" fill="${fill}"/></g>`;
  }).join('');
  return (
    `<svg width="100%" height="100%" viewBox="0 0 282 162" preserveAspectRatio="xMinYMin slice" fill="none" xmlns="http://www.w3.org/2000/svg">` +
    `<rect width="282" height="162" fill="${fill}"/>` +
    `<rect width="282" height="162" fill="black" fill-opacity="0.15"/>` +
    shapes +
    `<defs>${filters}</defs>` +
    `</svg>`
  );
}
