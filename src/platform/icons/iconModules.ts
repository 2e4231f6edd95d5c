// The icon sets' glyph components and glyph maps, which the kit's icons draw with: one module,
// so that the browser build can load them on first use (useIconModules.web.ts).
export {IconFont} from './iconFont';
export {iconGlyphFaces, iconGlyphStyle} from './iconGlyphs';
export {resolveIcon} from './iconSets';
