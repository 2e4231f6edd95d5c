// The icon font's glyph component and its faces' glyph lists, which the kit's `Icon` and `IconPro`
// draw with: one module, so that the browser build can load them on first use
// (useIconModules.web.ts). The configurable sets of `IconTheme` load apart (useResolvedIcon).
export {IconFont} from './iconFont';
export {iconGlyphFaces, iconGlyphStyle} from './iconGlyphs';
