// A forwarded game rating inside a forward: rater and game, the text, time, play state and stars,
// the game's cover and the first picture. A tap opens the game, not the rating.
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';
import { VytJump } from '../../../../utils/VytJump';
import { VytSpecialTextSpanBuilder } from '../../../../widget/specialtext/VytSpecialTextSpanBuilder';
import { GameStarBar } from '../../gamespage/components/GameStarBar';
import { ForwardHeaderRow } from './forward_header';
import type { ForwardEmbedProps } from './forward_post_card';
import { gamePictures } from './game_score_card';
import { gameProcessText, starsForScore } from './game_score_stars';
import { NetPicture } from '../../../../widget/net_picture';
import { Tap } from '../../../../widget/tap';
import { LeafText, LeafView } from '../../../../widget/leaf';

/**
 * Unlike `ForwardPostCardBlock`, this block keeps nothing between renders: the text's spans and
 * the picture are taken from `forwardInfo` each time. Inside a forward card the content still
 * stays fixed, because `ForwardCardBlock` holds the finished element with its first props.
 */
export function ForwardGameCommentCardBlock({ forwardInfo, isPreview }: ForwardEmbedProps): React.JSX.Element {
  // Header, text, stars and picture all derive their testIDs from this, such as
  // `forward-rating-301-stars` for id 301.
  const idBase = `forward-rating-${forwardInfo.id}`;
  // Forwarded content that is gone comes without a game: there is nothing to open.
  // The tap is still taken here, so it does not fall through to the forward around it.
  const open = (): void => {
    // The check is on the game's id, not the rating's, because the game is what gets opened:
    // `gameId` 7 opens game 7, and 0 does nothing.
    if (forwardInfo.gameId >= 1) VytJump.gameDetail(forwardInfo.gameId);
  };
  // With an empty `imgs` this is undefined, and an empty view is rendered in the picture's place
  // beside the cover.
  const picture = forwardInfo.imgs[0];
  // The header appears only when `isPreview` is exactly 0. The stars come from the score at two
  // points each, so a score of 7 lights 3. The text is a plain `Text` around the built spans,
  // which lets the three-line limit apply to words and emoji together.
  return (
    <Tap onPress={open} style={styles.block} testID={idBase} accessibilityLabel={'评分了 ' + forwardInfo.gameName}>
      {isPreview === 0 ? <ForwardHeaderRow testID={`${idBase}-header`} /> : null}
      <LeafView style={styles.row}>
        <NetPicture uri={forwardInfo.userAvatar} style={styles.avatar} />
        <LeafText style={styles.userName} numberOfLines={1}>
          {forwardInfo.userName}
        </LeafText>
        <LeafText style={styles.grey}>评分了</LeafText>
        <LeafText style={styles.gameName} numberOfLines={1}>
          {forwardInfo.gameName}
        </LeafText>
      </LeafView>
      <Text style={styles.content} numberOfLines={3}>
        {VytSpecialTextSpanBuilder.build(forwardInfo.content, undefined, `${idBase}-text`)}
      </Text>
      <LeafView style={[styles.row, styles.gapBelow]}>
        <LeafText style={styles.grey}>{forwardInfo.createTimeStr}</LeafText>
        <LeafText style={[styles.grey, styles.process]}>{gameProcessText(forwardInfo.gameProcess)}</LeafText>
        <LeafView style={styles.stars}>
          <GameStarBar n={starsForScore(forwardInfo.score)} testID={`${idBase}-stars`} />
        </LeafView>
      </LeafView>
      <LeafView style={styles.pictures}>
        <NetPicture uri={forwardInfo.gameCoverImg} style={gamePictures.cover} />
        {picture !== undefined ? (
          <NetPicture uri={picture} style={gamePictures.showcase} testID={`${idBase}-picture`} />
        ) : (
          <LeafView style={gamePictures.noShowcase} />
        )}
      </LeafView>
    </Tap>
  );
}

/**
 * `gapBelow` is a top margin in spite of its name: it parts the time row from the text above,
 * while `row` already gives the space underneath. The two set different keys, so both apply when
 * combined. `userName` and `gameName` are capped at 90 and 100, so a long name is cut to one line
 * instead of pushing the rest of the row aside.
 */
const styles = StyleSheet.create({
  block: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: toRpx(12) },
  gapBelow: { marginTop: toRpx(12) },
  avatar: { width: toRpx(17), height: toRpx(17), borderRadius: toRpx(8.5), overflow: 'hidden' },
  userName: { maxWidth: toRpx(90), marginLeft: toRpx(4), fontSize: toRpx(12), fontWeight: '700', color: colors.text },
  grey: { fontSize: toRpx(12), color: colors.secondaryText },
  gameName: { maxWidth: toRpx(100), marginLeft: toRpx(4), fontSize: toRpx(12), color: colors.primary },
  content: { fontSize: toRpx(14), color: colors.text, textAlign: 'left' },
  process: { marginLeft: toRpx(8) },
  stars: { marginLeft: toRpx(4) },
  pictures: { flexDirection: 'row', alignItems: 'flex-start' },
});
