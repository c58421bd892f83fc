import { glyphs } from './generated/glyphs';

/** "Family/name". To use another glyph, list it in glyphNames.json and run `npm run setup`. */
export type GlyphName = keyof typeof glyphs;

/** The names of one family's glyphs, without the family. */
export type GlyphOf<
  Family extends string,
  Name = GlyphName,
> = Name extends `${Family}/${infer Bare}` ? Bare : never;

export function lookUpGlyph(name: GlyphName) {
  return { fontFamily: name.slice(0, name.indexOf('/')), character: glyphs[name] };
}
