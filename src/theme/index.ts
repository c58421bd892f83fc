export { boxed, BOXED_TEXT_SCALE } from './boxed';
export { colors, ColorTheme } from './colors';
export { font, Fonts } from './fonts';
export { fontFiles } from './generated/fontFiles';
export { type GlyphName, type GlyphOf, lookUpGlyph } from './glyphs';
export { centred, circle, greyVeil, row, shadows, spreadRow, square, topCorners } from './shapes';
export {
  fontPercent,
  heightPercent,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  SF,
  SH,
  SW,
  widthPercent,
} from './sizing';
