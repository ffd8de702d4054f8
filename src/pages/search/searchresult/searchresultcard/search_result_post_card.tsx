// A post hit: author and time, title and content with the keyword marked, pictures, the circle
// and topic chips and the counters. The praise box only displays: a tap on it opens the post.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SearchPostResultModule } from '../../../../http/request/searchpage/request_to_search_page';
import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';
import { Application } from '../../../../routers/application';
import { VytJump } from '../../../../utils/VytJump';
import { CachedNetworkImageWithBorder } from '../../../../widget/CachedNetworkImageWithBorder';
import { IconFont, Icons } from '../../../../widget/IconFont';
import { VytUserAvatar } from '../../../../widget/VytUserAvatar';
import { HitLine } from './search_result_user_card';

/**
 * One colour serves both the icon and the number, so a praised post changes them together. Callers
 * that pass none get the secondary text colour. The count is written out in full, and the
 * component handles no touches of its own.
 */
function Counter({ icon, count, color = colors.secondaryText }: { icon: number; count: number; color?: string }): React.JSX.Element {
  return (
    <View style={styles.counter}>
      <IconFont code={icon} size={toRpx(21)} color={color} />
      <Text style={[styles.small, { color }]}>{String(count)}</Text>
    </View>
  );
}

/**
 * Fields such as userName and title are read without fallbacks because a hit that misses userName,
 * or has a null title, fails its model and never becomes a row. The circle and topic chips are
 * pressables inside the card's pressable: the inner one takes the touch, so a tap on a chip opens
 * its circle or topic and not the post as well.
 */
export function SearchResultPostCard({ hit }: { hit: SearchPostResultModule }): React.JSX.Element {
  // The post opens by route, with its id in the query: a hit with id 7 goes to /post/info?id=7.
  const onTapJumpToPostInfo = (): void => Application.router.navigateTo('/post/info?id=' + String(hit.id));
  const onCircleDetailEvent = (): void => VytJump.circleDetail(hit.circleId);
  // Just the value 1 counts as praised; any other number gives the plain colour.
  const praiseColor = hit.isPraise === 1 ? colors.primary : colors.secondaryText;
  // An empty title falls through to the content for the accessibility label, and its line is left
  // out further down so that no gap remains. The content line is always drawn. Title and content
  // ask for kinds 3 and 4 with fallback 0: with matched runs they come out at 16 bold and 14
  // normal, without runs both at 15 bold.
  return (
    <Pressable style={styles.card} onPress={onTapJumpToPostInfo} accessibilityRole="button" accessibilityLabel={hit.title || hit.content} testID={`post-card-${hit.id}`}>
      <VytUserAvatar radius={24} url={hit.userAvatar} uid={hit.userId} testID={`post-avatar-${hit.id}`} />
      <View style={styles.column}>
        <View style={styles.header}>
          <Text style={[styles.small, styles.userName]} numberOfLines={1} ellipsizeMode="tail">
            {hit.userName}
          </Text>
          <Text style={[styles.small, styles.time]}>{hit.createTimeStr}</Text>
        </View>
        {hit.title !== '' ? (
          <View style={styles.gap16}>
            <HitLine field={{ split: hit.titleSplit, text: hit.title }} kind={3} fallbackKind={0} testID={`post-title-${hit.id}`} />
          </View>
        ) : null}
        <View style={styles.gap16}>
          <HitLine field={{ split: hit.contentSplit, text: hit.content }} kind={4} fallbackKind={0} lines={3} testID={`post-content-${hit.id}`} />
        </View>
        <View style={[styles.pictures, styles.gap16]}>
          {hit.imgs.map((img, i) => (
            <CachedNetworkImageWithBorder key={i} url={img.url} previewUrl={img.url} radius={toRpx(5)} width={toRpx(134)} height={toRpx(160)} testID={`post-picture-${hit.id}-${i}`} />
          ))}
        </View>
        <View style={[styles.chips, styles.gap16]}>
          <Pressable onPress={onCircleDetailEvent} style={styles.chip} accessibilityRole="button" accessibilityLabel={hit.circleName} testID={`post-circle-${hit.id}`}>
            <IconFont code={Icons.circle} size={toRpx(13)} color={colors.primary} />
            <Text style={[styles.small, styles.chipText]}>{hit.circleName}</Text>
          </Pressable>
          {hit.topic.map((t, i) => (
            <Pressable key={i} onPress={() => VytJump.topicDetail(t.id)} style={styles.chip} accessibilityRole="button" accessibilityLabel={t.name} testID={`post-topic-${hit.id}-${t.id}`}>
              <IconFont code={Icons.topic} size={toRpx(13)} color={colors.secondaryText} />
              <Text style={[styles.small, styles.chipText]}>{t.name}</Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.counters}>
          <Counter icon={Icons.comment} count={hit.replyNumber} />
          <View style={styles.gap17} />
          <Counter icon={Icons.forward} count={hit.forwardNumber} />
          <View style={styles.grow} />
          <View style={styles.praise} testID={`post-praise-${hit.id}`}>
            <Counter icon={Icons.praise} count={hit.praiseNumber} color={praiseColor} />
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Pictures wrap after two: 134 + 8 + 134 = 276 fits the width of 286, while a third would need
 * 418. The counter line is 290 wide, and its `grow` spacer takes what the two left counters leave,
 * holding the praise box at the right end. That box is a plain View, so a touch on it falls to the
 * card. Making it pressable would stop the tap from opening the post.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: toRpx(16), marginTop: toRpx(20) },
  column: { flex: 1, marginLeft: toRpx(12) },
  header: { flexDirection: 'row', alignItems: 'center', width: toRpx(286) },
  small: { fontSize: toRpx(12) },
  userName: { color: colors.text, maxWidth: toRpx(150) },
  time: { color: colors.secondaryText, marginLeft: toRpx(8) },
  gap16: { marginTop: toRpx(16) },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', width: toRpx(286), gap: toRpx(8) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: toRpx(16), rowGap: toRpx(8) },
  chip: { flexDirection: 'row', alignItems: 'center', gap: toRpx(4) },
  chipText: { color: colors.secondaryText },
  counters: { flexDirection: 'row', alignItems: 'center', marginTop: toRpx(12), width: toRpx(290) },
  counter: { flexDirection: 'row', alignItems: 'center', gap: toRpx(4) },
  gap17: { width: toRpx(17) },
  grow: { flex: 1 },
  praise: { width: toRpx(53), height: toRpx(29), borderRadius: toRpx(5), backgroundColor: colors.lightBackground, alignItems: 'center', justifyContent: 'center' },
});
