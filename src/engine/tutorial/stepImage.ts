/** How a step page draws its `image`. */
export type StepImageKind = 'svgAddress' | 'svgText' | 'picture';

// "http:" or "https:" directly followed by letters, digits, underscores, spaces, dots,
// slashes, bars and hyphens ending in ".svg"; a port (its colon) does not pass.
const SVG_ADDRESS = /https?:[\w ./|-]*\.svg/;

function isInlineSvg(text: string): boolean {
  const firstLine = text.split('\n', 1)[0] ?? '';
  return text.startsWith('<svg') && firstLine.indexOf('>', 4) !== -1;
}

export function stepImageKind(image: string): StepImageKind {
  if (SVG_ADDRESS.test(image)) {
    return 'svgAddress';
  }
  return isInlineSvg(image) ? 'svgText' : 'picture';
}

/** A title longer than 60 characters is drawn smaller. */
export function stepTitleFontSize(title: string): number {
  return title.length > 60 ? 24 : 30;
}
