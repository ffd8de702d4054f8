// The game card: cover and screenshots, name, platform icons, score with stars and the
// want-to-play button; a tap elsewhere opens the game.
import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { GameListItem } from '../../../../http/request/game/request_to_game_list';
import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';
import { VytJump } from '../../../../utils/VytJump';
import { CachedNetworkImageWithBorder } from '../../../../widget/CachedNetworkImageWithBorder';
import { ScoreWithStars } from '../components/ScoreWithStars';
import { ShowcaseCarousel } from '../components/ShowcaseCarousel';
import { WantPlayGameButton } from '../components/WantPlayGameButton';

/** The strip's measures for a screen width, in logical pixels. */
export function gameCardSizes(screenWidth: number): { content: number; cover: number; strip: number; showcase: number } {
  // The card is narrower than the screen by 32 scaled units in all, but it sets no horizontal
  // margin itself, so centring or insetting it is up to the list around it.
  const content = screenWidth - toRpx(32);
  // The cover takes 25/86 of the content width. If toRpx(32) comes to 32, a screen 376 wide gives
  // a content of 344, a cover of 100, a strip height of 135 and a showcase of 244.
  const cover = (content * 25) / 86;
  // The height follows from the cover's width, which keeps the cover's proportions on every
  // screen. The showcase is the remainder and not a second fraction, so the two parts add up to
  // the content width.
  return { content, cover, strip: 1.35 * cover, showcase: content - cover };
}

/**
 * Measures the card from the window, then lays out the strip of pictures above a row with the
 * name, platforms, score and button.
 */
export function GameItem({ data }: { data: GameListItem }): React.JSX.Element {
  // The hook renders the card again when the window changes size, for example on rotation, so the
  // measures below follow it.
  const { width } = useWindowDimensions();
  const m = gameCardSizes(width);
  // The id makes the prefix distinct per game. It is handed on to the carousel and the score so
  // that their parts can be found within one card.
  const testID = `game-item-${data.id}`;
  // Missing pictures don't change the card's size. An empty cover address leaves a blank box of
  // the cover's measures, and an empty showcase is replaced by a blank view as wide as the
  // carousel, so cards in a list keep the same strip height.
  return (
    <Pressable
      onPress={() => VytJump.gameDetail(data.id)}
      style={[styles.card, { width: m.content }]}
      accessibilityRole="button"
      accessibilityLabel={data.name}
      testID={testID}
    >
      <View style={[styles.strip, { height: m.strip }]}>
        <View style={{ width: m.cover, height: m.strip }}>
          {data.coverImg !== '' ? <CachedNetworkImageWithBorder url={data.coverImg} width={m.cover} height={m.strip} /> : null}
        </View>
        {data.showcase.length > 0 ? (
          <ShowcaseCarousel urls={data.showcase} width={m.showcase} height={m.strip} testID={`${testID}-showcase`} />
        ) : (
          <View style={{ width: m.showcase, height: m.strip }} />
        )}
      </View>
      <View style={styles.below}>
        <View style={styles.info}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}-name`}>
            {data.name}
          </Text>
          <View style={styles.scoreRow}>
            {data.platform.map((p, i) => (
              <View key={`${i}-${p.id}`} style={styles.platform}>
                <CachedNetworkImageWithBorder url={p.icon} width={toRpx(12)} height={toRpx(12)} />
              </View>
            ))}
            <View style={styles.platformGap} />
            <ScoreWithStars score={data.score} textStyle={styles.score} testID={testID} />
          </View>
        </View>
        <WantPlayGameButton gameId={data.id} isWantPlay={data.isWantPlay} />
      </View>
    </Pressable>
  );
}

/**
 * The strip clips its children, which is what rounds the outer corners of the cover and the
 * carousel as one piece. The info column takes the free width beside the button, so a long name is
 * cut instead of pushing the button out.
 */
const styles = StyleSheet.create({
  card: { paddingBottom: toRpx(20) },
  strip: { flexDirection: 'row', borderRadius: 6, overflow: 'hidden' },
  below: { marginTop: toRpx(8), flexDirection: 'row', alignItems: 'center' },
  info: { flex: 1, marginRight: toRpx(8) },
  name: { fontSize: toRpx(15), fontWeight: '800', color: colors.text },
  scoreRow: { marginTop: toRpx(5), flexDirection: 'row', alignItems: 'center' },
  platform: { marginRight: toRpx(2) },
  platformGap: { width: toRpx(6) },
  score: { fontSize: toRpx(13), fontWeight: '800', color: colors.text },
});
