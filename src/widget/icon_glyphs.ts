// The glyphs of the vector icon fonts that the app draws, by name, with their code points in
// those fonts. Only these names: the fonts' whole glyph tables weigh more than the first screen.
// A glyph the app starts to use is added here (icon_glyphs.test.ts checks each against the font).
import createIconSet from '@expo/vector-icons/createIconSet';

const COMMUNITY_GLYPHS = {
  'account-group-outline': 0xf0b58,
  'account-outline': 0xf0013,
  'bank-check': 0xf1655,
  'bank-transfer-out': 0xf0a29,
  'blank': 0xf68c,
  'bookmark-outline': 0xf00c3,
  'bullhorn-outline': 0xf0b23,
  'cash-multiple': 0xf0116,
  'check-circle': 0xf05e0,
  'chevron-down': 0xf0140,
  'chevron-left': 0xf0141,
  'chevron-right': 0xf0142,
  'chevron-up': 0xf0143,
  'clock-outline': 0xf0150,
  'close': 0xf0156,
  'close-circle': 0xf0159,
  'comment-processing-outline': 0xf0185,
  'delete-outline': 0xf09e7,
  'dots-horizontal': 0xf01d8,
  'dots-vertical': 0xf01d9,
  'download': 0xf01da,
  'emoticon-happy-outline': 0xf01f5,
  'eye': 0xf0208,
  'eye-outline': 0xf06d0,
  'filter-variant': 0xf0236,
  'fire': 0xf0238,
  'format-quote-close': 0xf027e,
  'gamepad-variant-outline': 0xf0eb7,
  'gift-outline': 0xf02a1,
  'google-circles-communities': 0xf02b1,
  'heart': 0xf02d1,
  'heart-outline': 0xf02d5,
  'heart-plus-outline': 0xf1431,
  'home-variant-outline': 0xf0ba7,
  'image-outline': 0xf0976,
  'lightning-bolt-circle': 0xf0820,
  'magnify': 0xf0349,
  'menu': 0xf035c,
  'menu-down': 0xf035d,
  'menu-right': 0xf035f,
  'message-text-outline': 0xf036a,
  'new-box': 0xf0394,
  'plus': 0xf0415,
  'pound': 0xf0423,
  'qrcode': 0xf0432,
  'qrcode-scan': 0xf0433,
  'repeat': 0xf0456,
  'send': 0xf048a,
  'share-outline': 0xf0932,
  'share-variant': 0xf0497,
  'star': 0xf04ce,
  'thumb-up-outline': 0xf0514,
  'wallet-outline': 0xf0bdd,
} as const;

const MATERIAL_GLYPHS = {
  'autorenew': 0xe863,
  'check': 0xe5ca,
  'close': 0xe5cd,
  'flash-off': 0xe3e6,
  'flash-on': 0xe3e7,
  'photo': 0xe410,
} as const;

/** MaterialCommunityIcons under its own font name, so its font is the one the full set loads. */
export const CommunityIcon = createIconSet(
  COMMUNITY_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

/** MaterialIcons, likewise. */
export const MaterialIcon = createIconSet(
  MATERIAL_GLYPHS,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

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
