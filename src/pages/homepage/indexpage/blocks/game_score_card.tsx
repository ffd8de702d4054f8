// One game rating of the community feed: rater, game, time, play state, stars, text, the game's
// cover beside its first showcase picture, and the action row. A tap opens the game.
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IndexListItem } from '../../../../http/request/index/index_list_item';
import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';
import { VytJump } from '../../../../utils/VytJump';
import { IconFont, Icons } from '../../../../widget/IconFont';
import { GameStarBar } from '../../gamespage/components/GameStarBar';
import { PraiseContentButton } from '../components/praise_content_button';
import { gameProcessText, starsForScore } from './game_score_stars';

export const COVER_ASPECT = 0.7181818181818181;
export const SHOWCASE_ASPECT = 1.8;

function NetworkPicture({ url, aspect, testID }: { url: string; aspect: number; testID: string }): React.JSX.Element {
  return (
    <View style={[styles.picture, { aspectRatio: aspect }]} testID={testID}>
      <Image source={{ uri: url }} style={styles.fill} contentFit="cover" cachePolicy="memory-disk" transition={0} />
    </View>
  );
}

export function GameCommentCardBlock({ item }: { item: IndexListItem }): React.JSX.Element {
  const idBase = `game-score-card-${item.id}`;
  const onGameDetailEvent = () => VytJump.gameDetail(item.gameId);
  const onGameCommentRewardEvent = () => VytJump.forwardContent(item.id, 3);
  const showcase = item.showcase[0];
  return (
    <Pressable onPress={onGameDetailEvent} style={styles.card} testID={idBase} accessibilityLabel={item.userName + ' 评分了 ' + item.title}>
      <Pressable onPress={() => VytJump.userInfo(item.userId)} accessibilityRole="imagebutton" accessibilityLabel="用户头像" testID={`${idBase}-avatar`}>
        <Image source={{ uri: item.userAvatar }} style={styles.avatar} contentFit="cover" cachePolicy="memory-disk" transition={0} />
      </Pressable>
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.userName} numberOfLines={1}>
            {item.userName}
          </Text>
          <Text style={styles.rated}>评分了</Text>
          <Pressable onPress={onGameDetailEvent} style={styles.gameNameBox} accessibilityRole="link" testID={`${idBase}-game`}>
            <Text style={styles.gameName} numberOfLines={1}>
              {item.title}
            </Text>
          </Pressable>
        </View>
        <View style={[styles.line, styles.secondLine]}>
          <Text style={styles.grey}>{item.createTimeStr}</Text>
          <Text style={[styles.grey, styles.process]} testID={`${idBase}-process`}>
            {gameProcessText(item.gameProcess)}
          </Text>
          <View style={styles.stars}>
            <GameStarBar n={starsForScore(item.score)} testID={`${idBase}-stars`} />
          </View>
        </View>
        <Text style={styles.content} numberOfLines={3} testID={`${idBase}-content`}>
          {item.content}
        </Text>
        <View style={styles.pictures}>
          <View style={styles.coverCell}>
            <NetworkPicture url={item.coverImg} aspect={COVER_ASPECT} testID={`${idBase}-cover`} />
          </View>
          <View style={styles.showcaseCell}>
            {showcase !== undefined ? <NetworkPicture url={showcase} aspect={SHOWCASE_ASPECT} testID={`${idBase}-showcase`} /> : null}
          </View>
        </View>
        <View style={styles.actions}>
          <View style={styles.line}>
            <Pressable onPress={onGameDetailEvent} style={styles.group} accessibilityLabel="回复数" testID={`${idBase}-reply`}>
              <Pressable
                onPress={() => VytJump.gameCommentDetail(item.id)}
                style={({ pressed }) => pressed && styles.pressed}
                accessibilityRole="button"
                accessibilityLabel="评论"
                testID={`${idBase}-comment`}
              >
                <IconFont code={Icons.comment} size={toRpx(21)} color={colors.secondaryText} />
              </Pressable>
              <Text style={styles.count}>{String(item.replyNumber)}</Text>
            </Pressable>
            <Pressable
              onPress={onGameCommentRewardEvent}
              style={[styles.group, styles.forwardGroup]}
              accessibilityRole="button"
              accessibilityLabel="转发"
              testID={`${idBase}-forward`}
            >
              <IconFont code={Icons.forward} size={toRpx(21)} color={colors.secondaryText} />
              <Text style={styles.count}>{String(item.forwardNumber)}</Text>
            </Pressable>
          </View>
          <PraiseContentButton id={item.id} type={item.type} count={item.praiseNumber} status={item.isPraise} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: toRpx(20) },
  avatar: { width: toRpx(45), height: toRpx(45), borderRadius: toRpx(22.5), overflow: 'hidden' },
  body: { flex: 1, marginLeft: toRpx(12) },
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
  coverCell: { flex: 285 },
  showcaseCell: { flex: 715, marginLeft: toRpx(9) },
  picture: { width: '100%', borderRadius: toRpx(5), overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: toRpx(16) },
  group: { flexDirection: 'row', alignItems: 'center' },
  forwardGroup: { marginLeft: toRpx(24) },
  count: { marginLeft: toRpx(4), fontSize: toRpx(12), color: colors.secondaryText },
  pressed: { opacity: 0.5 },
});
