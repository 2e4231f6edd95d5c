/**
 * The pictures of the image host, drawn as SVG by this back end: a diagonal gradient in the
 * entry's own colours, a simple shape, and the title. Logos and avatars are round badges with
 * initials; tutorial illustrations are shapes without text. The same entry always gets the
 * same picture.
 */
import {stableHash} from '../catalogue/hash';
import type {Size} from './pictureSize';

export type PictureStyle = 'titled' | 'badge' | 'illustration';

function escapeXml(text: string): string {
  return text.replace(
    /[<>&"']/g,
    char => ({'<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;'})[char] ?? char,
  );
}

/** Splits a title into at most `maxLines` lines of about `perLine` characters. */
export function wrapTitle(title: string, perLine: number, maxLines: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of title.split(/\s+/).filter(Boolean)) {
    if (line !== '' && `${line} ${word}`.length > perLine) {
      lines.push(line);
      line = word;
    } else {
      line = line === '' ? word : `${line} ${word}`;
    }
  }
  if (line !== '') {
    lines.push(line);
  }
  if (lines.length > maxLines) {
    const kept = lines.slice(0, maxLines);
    kept[maxLines - 1] = `${kept[maxLines - 1]}…`;
    return kept;
  }
  return lines;
}

function initialsOf(title: string): string {
  const words = title.split(/\s+/).filter(word => /^[\p{L}\p{N}]/u.test(word) && word.length > 2);
  const chosen = (words.length > 0 ? words : [title]).slice(0, 2);
  return chosen.map(word => word.charAt(0).toUpperCase()).join('');
}

const FONT = 'font-family="Poppins, \'DejaVu Sans\', Arial, sans-serif"';

function gradient(seed: string, id: string): string {
  const hue = stableHash(seed) % 360;
  return `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},70%,48%)"/><stop offset="1" stop-color="hsl(${(hue + 50) % 360},65%,18%)"/></linearGradient>`;
}

function shape(seed: string, {width, height}: Size): string {
  const kind = stableHash(`${seed}#shape`) % 3;
  const unit = Math.min(width, height);
  const x = width * (0.62 + (stableHash(`${seed}#x`) % 20) / 100);
  const y = height * (0.3 + (stableHash(`${seed}#y`) % 30) / 100);
  if (kind === 0) {
    return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(unit * 0.42).toFixed(1)}" fill="#fff" fill-opacity="0.14"/>`;
  }
  if (kind === 1) {
    const r = unit * 0.5;
    return `<polygon points="${x.toFixed(1)},${(y - r).toFixed(1)} ${(x + r).toFixed(1)},${(y + r * 0.8).toFixed(1)} ${(x - r).toFixed(1)},${(y + r * 0.8).toFixed(1)}" fill="#fff" fill-opacity="0.12"/>`;
  }
  const side = unit * 0.7;
  return `<rect x="${(x - side / 2).toFixed(1)}" y="${(y - side / 2).toFixed(1)}" width="${side.toFixed(1)}" height="${side.toFixed(1)}" rx="${(side * 0.18).toFixed(1)}" fill="#fff" fill-opacity="0.12" transform="rotate(18 ${x.toFixed(1)} ${y.toFixed(1)})"/>`;
}

function svg({width, height}: Size, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** Width of a bold sans-serif character, in font sizes (the fallback fonts run wider than Poppins). */
const CHAR_WIDTH = 0.62;

/**
 * The part of a titled picture that every frame shows: views draw pictures to cover frames of
 * other shapes (a landscape poster in a portrait hero, a square in a round badge), which keep
 * the centre, at most three quarters of the height wide.
 */
export function titleBox({width, height}: Size): Size {
  return {width: Math.min(width, height * 0.75), height};
}

/** The title's lines and font size, sized so that each line fits the width of the title box. */
export function titleLayout(title: string, size: Size): {lines: string[]; fontSize: number} {
  const box = titleBox(size);
  let fontSize = Math.max(8, Math.min(box.width / 9, box.height / 5.5));
  const lines = wrapTitle(
    title,
    Math.max(6, Math.floor((box.width * 0.84) / (fontSize * CHAR_WIDTH))),
    3,
  );
  const longest = Math.max(...lines.map(line => line.length));
  fontSize = Math.min(fontSize, (box.width * 0.88) / (longest * CHAR_WIDTH));
  return {lines, fontSize: Math.max(6, Math.floor(fontSize))};
}

function titled(seed: string, title: string, size: Size): string {
  const {width, height} = size;
  const ground = `<defs>${gradient(seed, 'g')}</defs><rect width="${width}" height="${height}" fill="url(#g)"/>${shape(seed, size)}`;
  if (title.trim() === '') {
    // A backdrop that views draw other things on (a tournament's logo, a match's rivals).
    return svg(size, ground);
  }
  const {lines, fontSize} = titleLayout(title, size);
  const lineHeight = fontSize * 1.2;
  const top = height / 2 - ((lines.length - 1) * lineHeight) / 2;
  const text = lines
    .map(
      (line, index) =>
        `<tspan x="${(width / 2).toFixed(1)}" y="${(top + index * lineHeight).toFixed(1)}">${escapeXml(line)}</tspan>`,
    )
    .join('');
  return svg(
    size,
    ground +
      `<text ${FONT} font-size="${fontSize}" font-weight="700" fill="#fff" text-anchor="middle" dominant-baseline="middle">${text}</text>`,
  );
}

function badge(seed: string, title: string, size: Size): string {
  const {width, height} = size;
  const radius = Math.min(width, height) * 0.48;
  const fontSize = Math.max(6, Math.round(radius * 0.7));
  return svg(
    size,
    `<defs>${gradient(seed, 'g')}</defs><circle cx="${width / 2}" cy="${height / 2}" r="${radius.toFixed(1)}" fill="url(#g)" stroke="#fff" stroke-opacity="0.85" stroke-width="${Math.max(1, radius * 0.05).toFixed(1)}"/>` +
      `<text ${FONT} x="${width / 2}" y="${height / 2}" font-size="${fontSize}" font-weight="700" fill="#fff" text-anchor="middle" dominant-baseline="central">${escapeXml(initialsOf(title))}</text>`,
  );
}

function illustration(seed: string, size: Size): string {
  const {width, height} = size;
  const unit = Math.min(width, height);
  const cx = width / 2;
  const cy = height / 2;
  const screenW = unit * 0.62;
  const screenH = screenW * 0.6;
  const play = unit * 0.09;
  const disc = `<circle cx="${cx}" cy="${cy}" r="${(unit * 0.46).toFixed(1)}"/>`;
  // The shape stays inside the disc: past it, the picture's edge would cut it square.
  return svg(
    size,
    `<defs>${gradient(seed, 'g')}<clipPath id="disc">${disc}</clipPath></defs>${disc.replace('/>', ' fill="url(#g)"/>')}<g clip-path="url(#disc)">${shape(seed, size)}</g>` +
      `<rect x="${(cx - screenW / 2).toFixed(1)}" y="${(cy - screenH / 2).toFixed(1)}" width="${screenW.toFixed(1)}" height="${screenH.toFixed(1)}" rx="${(unit * 0.03).toFixed(1)}" fill="#0B1F2A" fill-opacity="0.75" stroke="#fff" stroke-width="${(unit * 0.012).toFixed(1)}"/>` +
      `<polygon points="${(cx - play * 0.6).toFixed(1)},${(cy - play).toFixed(1)} ${(cx + play).toFixed(1)},${cy.toFixed(1)} ${(cx - play * 0.6).toFixed(1)},${(cy + play).toFixed(1)}" fill="#fff"/>`,
  );
}

export function pictureSvg(style: PictureStyle, seed: string, title: string, size: Size): string {
  if (style === 'badge') {
    return badge(seed, title, size);
  }
  if (style === 'illustration') {
    return illustration(seed, size);
  }
  return titled(seed, title, size);
}

/** The image service's text endpoint: the text alone, on a transparent ground. */
export function textSvg(text: string, colour: string, fontSize: number, width: number): string {
  const lines = wrapTitle(text, Math.max(4, Math.floor((width * 0.9) / (fontSize * 0.58))), 4);
  const lineHeight = fontSize * 1.25;
  const height = Math.max(1, Math.round(lines.length * lineHeight + fontSize * 0.5));
  const body = lines
    .map(
      (line, index) =>
        `<tspan x="${width / 2}" y="${(fontSize + index * lineHeight).toFixed(1)}">${escapeXml(line)}</tspan>`,
    )
    .join('');
  return svg(
    {width, height},
    `<text ${FONT} font-size="${fontSize}" font-weight="700" fill="${colour}" text-anchor="middle">${body}</text>`,
  );
}

/** A transparent picture of one pixel. */
export const TRANSPARENT_SVG = svg({width: 1, height: 1}, '');
