import {colord, extend, type Colord} from 'colord';
import namesPlugin from 'colord/plugins/names';

// Theme colours are often named ("gray", "lightyellow"), hence the names plugin.
extend([namesPlugin]);

function parse(color: unknown): Colord | undefined {
  if (typeof color !== 'string') {
    return undefined;
  }
  const parsed = colord(color);
  return parsed.isValid() ? parsed : undefined;
}

/**
 * Mixes in linear RGB: each channel is √((1 − amount)·c1² + amount·c2²). colord's own `mix`
 * works in Lab space and gives other results, so the channels are mixed here.
 */
function mixLinear(color: unknown, target: number, amount: number): string | undefined {
  const parsed = parse(color);
  if (parsed === undefined) {
    return undefined;
  }
  const {r, g, b, a} = parsed.toRgb();
  const channel = (value: number) => Math.round(Math.sqrt((1 - amount) * value ** 2 + amount * target ** 2));
  return colord({r: channel(r), g: channel(g), b: channel(b), a}).toRgbString();
}

const linearChannel = (value: number): number => {
  const channel = value / 255;
  return channel < 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
};

/**
 * The WCAG relative luminance, unrounded: the colour library's own rounds to two decimals,
 * which turns decisions made near a threshold (0.5, a contrast of 4.5) the wrong way.
 */
function relativeLuminance(color: Colord): number {
  const {r, g, b} = color.toRgb();
  return 0.2126 * linearChannel(r) + 0.7152 * linearChannel(g) + 0.0722 * linearChannel(b);
}

/** The WCAG contrast ratio of two colours, unrounded. */
function contrastRatio(first: Colord, second: Colord): number {
  const [lighter, darker] = [relativeLuminance(first), relativeLuminance(second)].sort((x, y) => y - x);
  return (lighter + 0.05) / (darker + 0.05);
}

const luminanceOf = (color: unknown): number => {
  const parsed = parse(color);
  return parsed === undefined ? 0 : relativeLuminance(parsed);
};

export function colorValidate(color: unknown): boolean {
  return parse(color) !== undefined;
}

/** The colour as "#rrggbb" (or "#rrggbbaa"); undefined when it is not one. */
export function colorHex(color: unknown): string | undefined {
  return parse(color)?.toHex();
}

/** The colour mixed with black by `amount` (0..1). */
export function colorShade(color: unknown, amount: number): string | undefined {
  return mixLinear(color, 0, amount);
}

/** The colour mixed with white by `amount` (0..1). */
export function colorTint(color: unknown, amount: number): string | undefined {
  return mixLinear(color, 255, amount);
}

/** The colour with the given alpha (0..1). */
export function colorFade(color: unknown, alpha: number): string | undefined {
  return parse(color)?.alpha(alpha).toRgbString();
}

/** Lightens a dark colour, darkens a light one. */
export function colorMutate(color: unknown, amount: number): string | undefined {
  const parsed = parse(color);
  if (parsed === undefined) {
    return undefined;
  }
  return relativeLuminance(parsed) < 0.5 ? colorTint(color, amount) : colorShade(color, amount);
}

/** Whether the WCAG contrast of the two colours is above `minimum` (equal is not safe). */
export function isContrastSafe(a: unknown, b: unknown, minimum = 4.5): boolean | undefined {
  const first = parse(a);
  const second = parse(b);
  if (first === undefined || second === undefined) {
    return undefined;
  }
  return contrastRatio(first, second) > minimum;
}

export function getForegroundColor(color: unknown): 'black' | 'white' {
  return luminanceOf(color) > 0.5 ? 'black' : 'white';
}

export function getBarStyleColor(color: unknown): 'dark-content' | 'light-content' {
  return luminanceOf(color) > 0.5 ? 'dark-content' : 'light-content';
}

export function getPlaceholderColor(color: unknown): string | undefined {
  return luminanceOf(color) > 0.5 ? colorShade(color, 0.2) : colorFade(color, 0.005);
}

const RANDOM_PALETTE = ['#A62A21', '#7e3794', '#0B51C1', '#3A6024', '#A81563', '#B3003C'];

/** One of six fixed colours, always the same for the same text; "transparent" for none. */
export function getRandomColor(text?: string | null): string {
  if (typeof text !== 'string' || text === '') {
    return 'transparent';
  }
  const codes = Array.from(text, character => character.charCodeAt(0));
  const n = RANDOM_PALETTE.length;
  const u = codes.length;
  const c = (u % (n - 1)) + 1;
  const f = codes.reduce((sum, code) => sum + code, 0) % n;
  let s = codes[0] % n;
  for (let step = 0; step < u; step += 1) {
    s = (c * s + f) % n;
  }
  return RANDOM_PALETTE[s];
}

export const utilsColor = {
  colorValidate,
  colorShade,
  colorTint,
  colorFade,
  colorMutate,
  isContrastSafe,
  getForegroundColor,
  getBarStyleColor,
  getPlaceholderColor,
  getRandomColor,
};
