// One game rating of the community feed: rater, game, time, play state, stars, text, the game's
// cover beside its first showcase picture, and the action row. A tap opens the game.
import React, { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { IndexListItem } from '../../../../http/request/index/index_list_item';
import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';
import { VytJump } from '../../../../utils/VytJump';
import { VytSpecialTextSpanBuilder } from '../../../../widget/specialtext/VytSpecialTextSpanBuilder';
import { GameStarBar } from '../../gamespage/components/GameStarBar';
import { CardActions } from './card_actions';
import { CardFrame } from './card_frame';
import { gameProcessText, starsForScore } from './game_score_stars';
import { NetPicture } from '../../../../widget/net_picture';
import { Tap } from '../../../../widget/tap';
import { LeafText, LeafView } from '../../../../widget/leaf';

/**
 * Width over height, so the cover stands upright. The two ratios are matched to the 285 and 715
 * shares in gamePictures: with 1000 units left after the gap, the cover is 285 / 0.718, about 397
 * high, and the showcase 715 / 1.8, also about 397. Changing one ratio or share alone makes the
 * pictures end at different heights.
 */
export const COVER_ASPECT = 0.7181818181818181;
export const SHOWCASE_ASPECT = 1.8;

/**
 * Two ids are in play: the frame, the game's name and the reply action go to item.gameId, while
 * comment and forward carry item.id, the rating itself. Swapping them would open a page for the
 * wrong thing.
 */
export function GameCommentCardBlock({ item }: { item: IndexListItem }): React.JSX.Element {
  // Prefix of the test ids here, also handed to the frame, the action row and the text builder;
  // item 7 gives "game-score-card-7-cover".
  const idBase = `game-score-card-${item.id}`;
  const onGameDetailEvent = () => VytJump.gameDetail(item.gameId);
  const onGameCommentRewardEvent = () => VytJump.forwardContent(item.id, 3);
  // Undefined when the list is empty, which the check further down relies on. An empty box with
  // the same 715 share then takes the picture's place; without it the cover, as the one flexible
  // child, would grow over the whole row.
  const showcase = item.showcase[0];
  // Rebuilt when the item object or its prefix changes. An item changed in place keeps its old
  // text, so updates have to arrive as a new object.
  const text = useMemo(() => VytSpecialTextSpanBuilder.build(item.content, undefined, `${idBase}-text`), [item, idBase]);
  return (
    <CardFrame item={item} idBase={idBase} accessibilityLabel={item.userName + ' 评分了 ' + item.title} onPress={onGameDetailEvent}>
      <LeafView style={styles.line}>
        <LeafText style={styles.userName} numberOfLines={1}>
          {item.userName}
        </LeafText>
        <LeafText style={styles.rated}>评分了</LeafText>
        <Tap onPress={onGameDetailEvent} style={styles.gameNameBox} accessibilityRole="link" testID={`${idBase}-game`}>
          <LeafText style={styles.gameName} numberOfLines={1}>
            {item.title}
          </LeafText>
        </Tap>
      </LeafView>
      <LeafView style={[styles.line, styles.secondLine]}>
        <LeafText style={styles.grey}>{item.createTimeStr}</LeafText>
        <LeafText style={[styles.grey, styles.process]} testID={`${idBase}-process`}>
          {gameProcessText(item.gameProcess)}
        </LeafText>
        <LeafView style={styles.stars}>
          <GameStarBar n={starsForScore(item.score)} testID={`${idBase}-stars`} />
        </LeafView>
      </LeafView>
      <Text style={styles.content} numberOfLines={3} testID={`${idBase}-content`}>
        {text}
      </Text>
      <LeafView style={styles.pictures}>
        <NetPicture uri={item.coverImg} style={gamePictures.cover} testID={`${idBase}-cover`} />
        {showcase !== undefined ? (
          <NetPicture uri={showcase} style={gamePictures.showcase} testID={`${idBase}-showcase`} />
        ) : (
          <LeafView style={gamePictures.noShowcase} />
        )}
      </LeafView>
      <CardActions
        item={item}
        idBase={idBase}
        onReply={onGameDetailEvent}
        onComment={() => VytJump.gameCommentDetail(item.id)}
        onForward={onGameCommentRewardEvent}
      />
    </CardFrame>
  );
}

/**
 * Both names are capped at 100 and cut to one line, so a long user name can't push the game's name
 * off the row. For the game the cap sits on the tappable box, and the text is cut inside it.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  secondLine: { marginTop: toRpx(4) },
  userName: { maxWidth: toRpx(100), fontSize: toRpx(12), fontWeight: '700', color: colors.text },
  rated: { marginHorizontal: toRpx(4), fontSize: toRpx(12), color: colors.secondaryText },
  gameNameBox: { maxWidth: toRpx(100) },
  gameName: { fontSize: toRpx(12), color: colors.primary },
  grey: { fontSize: toRpx(12), color: colors.secondaryText },
  process: { marginLeft: toRpx(8) },
  stars: { marginLeft: toRpx(4) },
  content: { marginTop: toRpx(8), fontSize: toRpx(16), fontWeight: '500', color: colors.text, textAlign: 'left' },
  pictures: { flexDirection: 'row', alignItems: 'flex-start', marginTop: toRpx(12) },
});

/** The game's cover beside a picture, in the shares 285 to 715 of the row; the forwarded rating draws them too. */
export const gamePictures = StyleSheet.create({
  cover: { flex: 285, aspectRatio: COVER_ASPECT, borderRadius: toRpx(5), overflow: 'hidden' },
  showcase: { flex: 715, marginLeft: toRpx(9), aspectRatio: SHOWCASE_ASPECT, borderRadius: toRpx(5), overflow: 'hidden' },
  noShowcase: { flex: 715, marginLeft: toRpx(9) },
});
