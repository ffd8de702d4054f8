// One post of a topic's hot or newest list: author, time, content, pictures (a tap zooms), the
// circle and topic chips, reply and forward counts and the praise pill.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PostToLikeCommentResult, PostToLikePost } from '../../../http/request/post/post_to_post';
import type { TopicDetailList } from '../../../http/request/topic/request_topic_detail_list';
import { toRpx } from '../../../public/public_function';
import { colors } from '../../../public/theme';
import { initialToggle, type ToggleState } from '../../../utils/toggle_state';
import { useToggleAction } from '../../../utils/use_toggle_action';
import { VytJump } from '../../../utils/VytJump';
import { CachedNetworkImageWithBorder } from '../../../widget/CachedNetworkImageWithBorder';
import { IconFont, Icons } from '../../../widget/IconFont';
import { cardPictureBoxes } from './card_pictures';
import { specialTextSpans } from '../../../widget/specialtext/VytSpecialTextSpanBuilder';

/**
 * PraisePill takes these same props, so the card hands both on unchanged.
 */
export interface TopicDetailListCardProps {
  post: TopicDetailList;
  /** The praise after an accepted toggle, kept by the list for this card's next view. */
  onPraised(next: ToggleState): void;
}

/**
 * Sits beside the pressable text block and not inside it, so praising does not open the post.
 */
function PraisePill({ post, onPraised }: TopicDetailListCardProps): React.JSX.Element {
  // The hook gets the starting flag and count, the request for a wanted status, the model of the
  // answer and the callback for an accepted change. The answer decides, not the tap: with a count
  // of 5, a tap sends status 1, and the pill shows 6 if the answer's status is 1 but stays at 5 if
  // it is 0.
  const praise = useToggleAction(initialToggle(post.isPraise, post.praiseNumber), (status) => PostToLikePost(post.id, status), PostToLikeCommentResult, onPraised);
  // Colour, label and selected state all come from this one flag, so they cannot disagree. The
  // label names what the next tap does, so a praised post reads "取消点赞".
  const on = praise.state.on === 1;
  const color = on ? colors.primary : colors.secondaryText;
  return (
    <Pressable
      onPress={praise.toggle}
      style={[styles.pill, { width: toRpx(53), height: toRpx(29), borderRadius: toRpx(5) }]}
      accessibilityRole="button"
      accessibilityLabel={on ? '取消点赞' : '点赞'}
      accessibilityState={{ selected: on }}
      testID={`topic-praise-${post.id}`}
    >
      <IconFont code={Icons.praise} size={toRpx(21)} color={color} />
      <Text style={[styles.small, { color, marginLeft: toRpx(4) }]} testID={`topic-praise-${post.id}-count`}>
        {String(praise.state.count)}
      </Text>
    </Pressable>
  );
}

/**
 * The boxes decide how many pictures appear, not the images. Box i is paired with image i, which
 * stays in range because cardPictureBoxes returns either as many boxes as it was asked for or
 * none.
 */
function Pictures({ post }: { post: TopicDetailList }): React.JSX.Element | null {
  const boxes = cardPictureBoxes(post.imgs.length);
  // Only a post without pictures renders nothing; with four or more the wrapper is still rendered,
  // with no boxes in it.
  if (post.imgs.length === 0) return null;
  // The width of 302 makes the rows: two boxes take 2 × (139 + 8) = 294 and fit, while a third
  // would need 441 and wraps. A single wide picture takes 286 + 8 = 294 as well. Widening a box or
  // its margin by more than 4 units would put every picture of a pair on its own row.
  return (
    <View style={[styles.pictures, { width: toRpx(302), marginTop: toRpx(12) }]} testID={`topic-card-${post.id}-pictures`}>
      {boxes.map((box, i) => (
        <View key={i} style={{ marginRight: toRpx(8), marginBottom: toRpx(8) }}>
          <CachedNetworkImageWithBorder
            url={post.imgs[i].url}
            previewUrl={post.imgs[i].url}
            radius={toRpx(5)}
            width={toRpx(box.width)}
            height={toRpx(box.height)}
            testID={`topic-card-${post.id}-pic-${i}`}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The gaps belong to the chip itself, so chips that wrap onto a new line keep the same distance
 * sideways and downwards without the parent knowing where the line breaks.
 */
function Chip({ icon, iconColor, label, onPress, testID }: { icon: number; iconColor: string; label: string; onPress(): void; testID: string }): React.JSX.Element {
  return (
    <Pressable onPress={onPress} style={[styles.row, { marginRight: toRpx(16), marginBottom: toRpx(8) }]} accessibilityRole="link" accessibilityLabel={label} testID={testID}>
      <IconFont code={icon} size={toRpx(13)} color={iconColor} />
      <Text style={[styles.small, styles.grey, { marginLeft: toRpx(4) }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * There is no press handler on the card as a whole: the avatar, the author and text block, the
 * pictures, the chips and the counts are separate touch areas, so none of them has to hold back a
 * tap meant for another. The body starts at 16 + 45 + 12 = 73 design units from the left. In the
 * bottom row an empty flexible view takes up the spare width and pushes the praise pill to the
 * right end. Topic chips are keyed by position, so a repeated topic causes no key clash.
 */
export function TopicDetailListCard({ post, onPraised }: TopicDetailListCardProps): React.JSX.Element {
  // Shared by the text block and the comment count, so both open the post in the same way, without
  // the toComment option that the featured card passes.
  const openPost = (): void => VytJump.postDetail(post.id);
  return (
    <View style={[styles.card, { paddingLeft: toRpx(16), paddingTop: toRpx(20), paddingBottom: toRpx(24) }]} testID={`topic-card-${post.id}`}>
      <Pressable onPress={() => VytJump.userInfo(post.userId)} accessibilityRole="imagebutton" accessibilityLabel="用户头像" testID={`topic-card-${post.id}-avatar`}>
        <CachedNetworkImageWithBorder url={post.userAvatar} radius={toRpx(22.5)} width={toRpx(45)} height={toRpx(45)} testID={`topic-card-${post.id}-avatar-image`} />
      </Pressable>
      <View style={{ marginLeft: toRpx(12) }}>
        <Pressable onPress={openPost} accessibilityRole="button" accessibilityLabel="查看帖子" testID={`topic-card-${post.id}-open`}>
          <View style={[styles.row, { width: toRpx(286), height: toRpx(21) }]}>
            <Text style={[styles.small, styles.name, { maxWidth: toRpx(150) }]} numberOfLines={1}>
              {post.userName}
            </Text>
            <Text style={[styles.small, styles.grey, { marginLeft: toRpx(8) }]}>{post.createTimeStr}</Text>
          </View>
          <Text style={[styles.content, { width: toRpx(286), marginTop: toRpx(12), fontSize: toRpx(16) }]} numberOfLines={3}>
            {specialTextSpans(post.content, `topic-card-${post.id}-content`)}
          </Text>
        </Pressable>
        <Pictures post={post} />
        <View style={[styles.chips, { width: toRpx(302), marginTop: toRpx(16) }]}>
          <Chip icon={Icons.circle} iconColor={colors.primary} label={post.circleName} onPress={() => VytJump.circleDetail(post.circleId)} testID={`topic-card-${post.id}-circle`} />
          {post.topic.map((t, i) => (
            <Chip key={i} icon={Icons.topic} iconColor={colors.secondaryText} label={t.name} onPress={() => VytJump.topicDetail(t.id)} testID={`topic-card-${post.id}-topic-${t.id}`} />
          ))}
        </View>
        <View style={[styles.row, { width: toRpx(290), marginTop: toRpx(12) }]}>
          <Pressable onPress={openPost} style={styles.row} accessibilityRole="button" accessibilityLabel="评论" testID={`topic-card-${post.id}-reply`}>
            <IconFont code={Icons.comment} size={toRpx(21)} color={colors.secondaryText} />
            <Text style={[styles.small, styles.grey, { marginLeft: toRpx(4) }]}>{String(post.replyNumber)}</Text>
          </Pressable>
          <Pressable
            onPress={() => VytJump.forwardContent(post.id, 1)}
            style={[styles.row, { marginLeft: toRpx(17) }]}
            accessibilityRole="button"
            accessibilityLabel="转发"
            testID={`topic-card-${post.id}-forward`}
          >
            <IconFont code={Icons.forward} size={toRpx(21)} color={colors.secondaryText} />
            <Text style={[styles.small, styles.grey, { marginLeft: toRpx(4) }]}>{String(post.forwardNumber)}</Text>
          </Pressable>
          <View style={styles.fill} />
          <PraisePill post={post} onPraised={onPraised} />
        </View>
      </View>
    </View>
  );
}

/**
 * The pictures and chips rows have a negative bottom margin that cancels the 8 units their last
 * line of children carries, so the top margin of the next block is the real distance. Change the
 * two values together.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: -toRpx(8) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: -toRpx(8) },
  pill: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: colors.lightBackground },
  small: { fontSize: toRpx(12) },
  grey: { color: colors.secondaryText },
  name: { fontWeight: 'bold', color: colors.text },
  content: { color: colors.text },
});
