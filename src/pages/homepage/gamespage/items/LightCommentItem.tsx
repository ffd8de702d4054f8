// A bright comment: the game with its want-to-play control, the quoted comment, the author and
// their score. The games tab's row and the bright-comments screen show the same card.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toRpx } from '../../../../public/public_function';
import { argb, colors } from '../../../../public/theme';
import { VytJump } from '../../../../utils/VytJump';
import { CommunityIcon } from '../../../../widget/icon_glyphs';
import { VytUserAvatar } from '../../../../widget/VytUserAvatar';
import { ScoreWithStars } from '../components/ScoreWithStars';
import { LikeGameButton } from '../components/LikeGameButton';

/** The fields both bright-comment models share. */
export interface LightComment {
  /**
   * The comment's own id, opened by a press on the card. It is not the game's id, which is the
   * next field.
   */
  id: number;
  /**
   * Goes only to the like button, the one part of the card that acts on the game.
   */
  gameId: number;
  gameName: string;
  /**
   * A number, not a boolean, and passed on to the like button without being interpreted here.
   */
  isWantPlay: number;
  content: string;
  userId: number;
  userName: string;
  userAvatar: string;
  /**
   * Handed as it is to ScoreWithStars, so any conversion to text or stars happens there.
   */
  score: number;
}

export interface LightCommentItemProps {
  /**
   * Typed by the shared fields alone, so either model fits without conversion and the card can't
   * come to depend on a field that just one of them has.
   */
  data: LightComment;
  /** In the tab's row: another card follows. */
  hasNext?: boolean;
  /** On the screen the card spans the list's width. */
  wide?: boolean;
}

/**
 * One card with two layouts. By default it is 300 wide with a gap on the right when another card
 * follows; with wide set it takes the list's width and hasNext has no effect. Both flags default
 * to false, so a caller names only the one it needs.
 */
export function LightCommentItem({ data, hasNext = false, wide = false }: LightCommentItemProps): React.JSX.Element {
  const testID = `light-comment-${data.id}`;
  // Later styles override earlier ones, so the wide style's bottom margin of 16 replaces the
  // card's 8. It sets no width, which lets the card stretch between its side margins. Both quote
  // marks use the same closing glyph; the opening one is turned by 180 degrees.
  return (
    <Pressable
      onPress={() => VytJump.gameCommentDetail(data.id)}
      style={[styles.card, wide ? styles.wide : { width: toRpx(300), marginRight: hasNext ? toRpx(10) : 0 }]}
      accessibilityRole="button"
      accessibilityLabel={data.gameName}
      testID={testID}
    >
      <View style={styles.gameRow}>
        <Text style={styles.gameName} numberOfLines={1} ellipsizeMode="tail">
          {data.gameName}
        </Text>
        <LikeGameButton gameId={data.gameId} isWantPlay={data.isWantPlay} testID={`${testID}-like`} />
      </View>
      <View style={styles.quote}>
        <View style={styles.openMark}>
          <CommunityIcon name="format-quote-close" size={toRpx(18)} color={colors.secondaryText} style={styles.turned} />
        </View>
        <Text style={styles.content} numberOfLines={2} ellipsizeMode="tail" testID={`${testID}-content`}>
          {data.content}
        </Text>
        <View style={styles.closeMark}>
          <CommunityIcon name="format-quote-close" size={toRpx(18)} color={colors.secondaryText} />
        </View>
      </View>
      <View style={styles.author}>
        <VytUserAvatar radius={15} url={data.userAvatar} uid={data.userId} testID={`${testID}-avatar`} />
        <View style={styles.authorText}>
          <Text style={styles.userName} numberOfLines={1} ellipsizeMode="tail">
            {data.userName}
          </Text>
          <View style={styles.scoreRow}>
            <Text style={styles.scoreLabel}>他的评分:</Text>
            <ScoreWithStars score={data.score} textStyle={styles.score} testID={testID} />
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The text and both mark boxes share a height of 50, so the opening mark stays at the top and the
 * closing one at the bottom even when the comment fills a single line. These heights change
 * together. The card's own height is fixed at 165, so larger text or margins have to be balanced
 * against it.
 */
const styles = StyleSheet.create({
  card: {
    height: toRpx(165),
    backgroundColor: colors.white,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: 'rgba(158,158,158,0.2)',
    shadowColor: 'rgba(158,158,158,0.2)',
    shadowOpacity: 1,
    shadowRadius: 10,
    paddingHorizontal: toRpx(11),
    paddingTop: toRpx(12),
    marginBottom: toRpx(8),
  },
  wide: { marginHorizontal: toRpx(16), marginBottom: toRpx(16) },
  gameRow: { flexDirection: 'row', alignItems: 'center' },
  gameName: { flex: 1, fontSize: toRpx(13), fontWeight: 'bold', color: colors.text, marginRight: toRpx(8) },
  quote: { marginTop: toRpx(24), flexDirection: 'row' },
  openMark: { height: toRpx(50), justifyContent: 'flex-start' },
  closeMark: { height: toRpx(50), justifyContent: 'flex-end' },
  turned: { transform: [{ rotate: '180deg' }] },
  content: { flex: 1, height: toRpx(50), paddingHorizontal: toRpx(10), paddingTop: toRpx(5), fontSize: toRpx(13), fontWeight: '800', color: colors.text },
  author: { marginTop: toRpx(18), flexDirection: 'row', alignItems: 'center' },
  authorText: { flex: 1, marginLeft: toRpx(8) },
  userName: { fontSize: toRpx(11), fontWeight: 'bold', color: colors.text },
  scoreRow: { flexDirection: 'row', alignItems: 'center', marginTop: toRpx(2) },
  scoreLabel: { fontSize: toRpx(11), color: argb(0xbf333333) },
  score: { fontSize: toRpx(11), fontWeight: '800', color: colors.text },
});
