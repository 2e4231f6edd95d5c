/** @font-face rules the browser build adds to the page for the fonts the phones carry. */
export type WebFontFace = {family: string; url: string};

const added = new Set<string>();

/** Adds the faces of one group once (a later call with the same key does nothing). */
export function addFontFaces(key: string, faces: WebFontFace[]): void {
  if (added.has(key)) {
    return;
  }
  added.add(key);
  if (typeof document === 'undefined' || faces.length === 0) {
    return;
  }
  const element = document.createElement('style');
  element.dataset.fontFaces = key;
  element.textContent = faces
    .map(face => `@font-face{font-family:"${face.family}";src:url("${face.url}") format("woff2");font-display:swap;}`)
    .join('\n');
  document.head.appendChild(element);
}
