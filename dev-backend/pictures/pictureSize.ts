/**
 * The size a picture is drawn at, from the image service's query parameters: `w` and `h` in
 * pixels and `fit`. With one of them the other follows the picture's own shape; with both,
 * "crop", "fill", "scale" and "facearea" give exactly that box, and the default "clip" (also
 * "max", "min", "fillmax") the largest picture of its shape inside it. Values that are not
 * whole numbers from 1 to 4000 count as absent.
 */
export type Size = {width: number; height: number};

const MAX_SIDE = 4000;
const EXACT_FITS = new Set(['crop', 'fill', 'scale', 'facearea']);

function side(value: string | null): number | undefined {
  if (value === null || !/^\d+(\.\d+)?$/.test(value.trim())) {
    return undefined;
  }
  const number = Math.round(Number(value));
  return number >= 1 && number <= MAX_SIDE ? number : undefined;
}

/**
 * The parameters of a picture address. Callers join parameter texts with "?" whatever the
 * address holds already ("a.jpg?w=1?auto=compress"), so every "?" after the first counts as "&".
 */
export function imageParameters(requestUrl: string): URLSearchParams {
  const index = requestUrl.indexOf('?');
  return new URLSearchParams(index < 0 ? '' : requestUrl.slice(index + 1).replace(/\?/g, '&'));
}

export function pictureSize(parameters: URLSearchParams, natural: Size): Size {
  const width = side(parameters.get('w'));
  const height = side(parameters.get('h'));
  const ratio = natural.width / natural.height;
  const clamp = (value: number) => Math.max(1, Math.min(MAX_SIDE, Math.round(value)));
  if (width !== undefined && height !== undefined) {
    if (EXACT_FITS.has((parameters.get('fit') ?? 'clip').toLowerCase())) {
      return {width, height};
    }
    return width / height > ratio ? {width: clamp(height * ratio), height} : {width, height: clamp(width / ratio)};
  }
  if (width !== undefined) {
    return {width, height: clamp(width / ratio)};
  }
  if (height !== undefined) {
    return {width: clamp(height * ratio), height};
  }
  return natural;
}
