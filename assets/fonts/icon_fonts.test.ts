/**
 * @jest-environment node
 */
import { TextDecoder } from 'node:util';

import type * as IconFonts from './subset_icon_fonts';

// The font tools decode UTF-16 names, which Expo's TextDecoder (installed for every test) refuses;
// so Node's goes in before they load, and they are required after it.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ICON_FONTS, shippedIconFont, subsetIconFont }: typeof IconFonts = require('./subset_icon_fonts');

describe('the icon fonts', () => {
  // A glyph added to the tables but not to the fonts would draw an empty box.
  it.each(ICON_FONTS.map((font) => [font.subset, font] as const))('%s is cut from the glyph tables as they stand (else: npm run icons:subset)', async (_name, font) => {
    expect((await subsetIconFont(font)).equals(shippedIconFont(font))).toBe(true);
  });
});
