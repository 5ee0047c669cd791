// The few parts of opentype.js that the font tests read.
declare module 'opentype.js' {
  export interface Font {
    charToGlyphIndex(character: string): number;
    tables: { os2: { usWeightClass: number } };
    numGlyphs: number;
  }
  export function parse(buffer: ArrayBuffer): Font;
}
