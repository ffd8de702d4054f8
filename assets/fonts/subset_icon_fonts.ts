// Writes the app's icon fonts: the glyphs of src/widget/icon_glyph_tables.ts cut from the full
// fonts of @expo/vector-icons. Run with `npm run icons:subset` after a change of those tables;
// the results are committed, so the build never runs this.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import subsetFont from 'subset-font';

import { COMMUNITY_GLYPHS, MATERIAL_GLYPHS } from '../../src/widget/icon_glyph_tables';

const FULL = join(dirname(require.resolve('@expo/vector-icons/package.json')), 'build/vendor/react-native-vector-icons/Fonts');

export const ICON_FONTS = [
  { full: 'MaterialCommunityIcons.ttf', subset: 'community_icons.ttf', glyphs: COMMUNITY_GLYPHS },
  { full: 'MaterialIcons.ttf', subset: 'material_icons.ttf', glyphs: MATERIAL_GLYPHS },
] as const;

export type IconFontFile = (typeof ICON_FONTS)[number];

/** The font file the app ships for these glyphs. */
export function subsetIconFont(font: IconFontFile): Promise<Buffer> {
  const text = Object.values(font.glyphs)
    .map((code) => String.fromCodePoint(code))
    .join('');
  // No layout features: an icon is one code point, never shaped with its neighbours.
  return subsetFont(readFileSync(join(FULL, font.full)), text, { targetFormat: 'sfnt', keepFeatures: [] });
}

export const shippedIconFont = (font: IconFontFile): Buffer => readFileSync(join(__dirname, font.subset));

async function main(): Promise<void> {
  for (const font of ICON_FONTS) {
    const out = await subsetIconFont(font);
    writeFileSync(join(__dirname, font.subset), out);
    console.log(`${font.subset}: ${Object.keys(font.glyphs).length} glyphs, ${out.length} bytes`);
  }
}

if (require.main === module) {
  main().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
