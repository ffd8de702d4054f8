// The vector icon sets the app draws, on fonts that hold only the glyphs it uses: the full fonts
// weigh 1.6 MB, which a phone downloads and decodes before the first icon shows.
import createIconSet from '@expo/vector-icons/createIconSet';

import { COMMUNITY_GLYPHS, MATERIAL_GLYPHS } from './icon_glyph_tables';

// Own family names: a full set, if anything loaded one, keeps its font apart from the subsets.
/** MaterialCommunityIcons' glyphs. */
export const CommunityIcon = createIconSet(COMMUNITY_GLYPHS, 'tavlo-community', require('../../assets/fonts/community_icons.ttf'));

/** MaterialIcons' glyphs. */
export const MaterialIcon = createIconSet(MATERIAL_GLYPHS, 'tavlo-material', require('../../assets/fonts/material_icons.ttf'));

/**
 * Starts loading both icon fonts. An icon made before its font has loaded draws nothing and
 * is drawn again once it has, so loading them as the app starts saves the first screen that pass.
 */
export function preloadIconFonts(): void {
  for (const set of [CommunityIcon, MaterialIcon]) set.loadFont().catch(() => undefined);
}

export type CommunityGlyph = keyof typeof COMMUNITY_GLYPHS;

/** For the glyph check. */
export const glyphTables = { community: COMMUNITY_GLYPHS, material: MATERIAL_GLYPHS };
