// The app's icon font, addressed by code point. The glyphs come from one vector icon set.
import * as Font from 'expo-font';
import React from 'react';
import { Platform, Text } from 'react-native';

import { styleCache } from '../utils/style_cache';
import { LeafText } from './leaf';
import { CommunityIcon, glyphTables, type CommunityGlyph } from './icon_glyphs';

type GlyphName = CommunityGlyph;

/** Named code points of the icon font. */
export const Icons = {
  home: 0xe60b,
  games: 0xe60c,
  messages: 0xe60d,
  publish: 0xe60e,
  circleTab: 0xe60f,
  search: 0xe611,
  replyArrow: 0xe612,
  star: 0xe613,
  praise: 0xe615,
  comment: 0xe616,
  topic: 0xe617,
  circle: 0xe618,
  more: 0xe619,
  collect: 0xe61a,
  arrowDown: 0xe61b,
  forward: 0xe61e,
  back: 0xe620,
  clear: 0xe621,
  picture: 0xe625,
  qrcode: 0xe626,
  trash: 0xe628,
  newMark: 0xe629,
  hotMark: 0xe62a,
  mine: 0xe62b,
  wallet: 0xe62d,
  scan: 0xe62e,
  notice: 0xe630,
  emoji: 0xe632,
  influence: 0xe633,
  gold: 0xe634,
  orderSuccess: 0xe636,
  orderFailed: 0xe638,
  orderPending: 0xe639,
  withdrawing: 0xe63b,
  withdrawn: 0xe63c,
  filter: 0xe647,
  wantPlay: 0xe648,
  send: 0xe651,
  share: 0xe652,
  save: 0xe654,
  sponsor: 0xe659,
  arrowUp: 0xe65a,
  views: 0xe65b,
  viewCount: 0xe65d,
} as const;

/** Code point → glyph of the vector set; one table for the whole app. */
const GLYPHS: Readonly<Record<number, GlyphName>> = {
  [Icons.home]: 'home-variant-outline',
  [Icons.games]: 'gamepad-variant-outline',
  [Icons.messages]: 'message-text-outline',
  [Icons.publish]: 'plus',
  [Icons.circleTab]: 'account-group-outline',
  [Icons.search]: 'magnify',
  [Icons.replyArrow]: 'menu-right',
  [Icons.star]: 'star',
  [Icons.praise]: 'thumb-up-outline',
  [Icons.comment]: 'comment-processing-outline',
  [Icons.topic]: 'pound',
  [Icons.circle]: 'google-circles-communities',
  [Icons.more]: 'chevron-right',
  [Icons.collect]: 'bookmark-outline',
  [Icons.arrowDown]: 'chevron-down',
  [Icons.forward]: 'share-outline',
  [Icons.back]: 'chevron-left',
  [Icons.clear]: 'close',
  [Icons.picture]: 'image-outline',
  [Icons.qrcode]: 'qrcode',
  [Icons.trash]: 'delete-outline',
  [Icons.newMark]: 'new-box',
  [Icons.hotMark]: 'fire',
  [Icons.mine]: 'account-outline',
  [Icons.wallet]: 'wallet-outline',
  [Icons.scan]: 'qrcode-scan',
  [Icons.notice]: 'bullhorn-outline',
  [Icons.emoji]: 'emoticon-happy-outline',
  [Icons.influence]: 'lightning-bolt-circle',
  [Icons.gold]: 'cash-multiple',
  [Icons.orderSuccess]: 'check-circle',
  [Icons.orderFailed]: 'close-circle',
  [Icons.orderPending]: 'clock-outline',
  [Icons.withdrawing]: 'bank-transfer-out',
  [Icons.withdrawn]: 'bank-check',
  [Icons.filter]: 'filter-variant',
  [Icons.wantPlay]: 'heart-plus-outline',
  [Icons.send]: 'send',
  [Icons.share]: 'share-variant',
  [Icons.save]: 'download',
  [Icons.sponsor]: 'gift-outline',
  [Icons.arrowUp]: 'chevron-up',
  [Icons.views]: 'eye',
  [Icons.viewCount]: 'eye-outline',
};

/** The glyph drawn for a code point; an unknown code point draws an empty square of the same size. */
export function glyphFor(code: number): GlyphName {
  return GLYPHS[code] ?? 'blank';
}

export interface IconFontProps {
  code: number;
  /** Logical pixels (callers pass `toRpx(...)` for design units). */
  size?: number;
  color?: string;
  testID?: string;
  /** Drawn inside a Text, as a span of its line. */
  inline?: boolean;
}

const FAMILY = CommunityIcon.getFontFamily();

export function IconFont({ code, size = 24, color, testID, inline = false }: IconFontProps): React.JSX.Element {
  return <Glyph name={glyphFor(code)} size={size} color={color} testID={testID} inline={inline} />;
}

/**
 * `Icons.replyArrow` where it stands for a menu (the share menu, a comment's author line): the
 * set's triangle there reads as "next", so a menu draws three dots.
 */
export function MenuIconFont({ size = 24, color, testID }: Omit<IconFontProps, 'code' | 'inline'>): React.JSX.Element {
  return <Glyph name="dots-horizontal" size={size} color={color} testID={testID} inline={false} />;
}

interface GlyphProps {
  name: GlyphName;
  size: number;
  color?: string;
  testID?: string;
  inline: boolean;
}

function Glyph({ name, size, color, testID, inline }: GlyphProps): React.JSX.Element {
  // Once the font is in, a glyph is one Text, as the icon set draws it: lists of cards draw many.
  // Before that the icon set's own component loads the font.
  if (Font.isLoaded(FAMILY)) {
    const face = faceStyle(size, color);
    const glyph = String.fromCodePoint(glyphTables.community[name]);
    // On web a glyph of its own is a leaf, which draws the same element as the Text.
    if (Platform.OS === 'web' && !inline) {
      return (
        <LeafText selectable={false} testID={testID} style={face}>
          {glyph}
        </LeafText>
      );
    }
    return (
      <Text selectable={false} allowFontScaling={false} accessible={false} importantForAccessibility="no" testID={testID} style={face}>
        {glyph}
      </Text>
    );
  }
  return (
    <CommunityIcon
      name={name}
      size={size}
      color={color}
      testID={testID}
      accessible={false}
      importantForAccessibility="no"
    />
  );
}

// Cards draw many glyphs of a few sizes and colours.
const faceStyle = styleCache(
  (size: number, color: string | undefined) => `${size}|${color ?? ''}`,
  (size: number, color: string | undefined) => ({ fontSize: size, color, fontFamily: FAMILY, fontWeight: 'normal', fontStyle: 'normal' }),
);
