// The related post of a topic: its title (left out when empty) and up to three lines of its
// content; a tap opens the post.
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { toRpx } from '../../public/public_function';
import { argb, colors } from '../../public/theme';
import { VytJump } from '../../utils/VytJump';
import { specialTextSpans } from '../../widget/specialtext/VytSpecialTextSpanBuilder';

export interface TopicIntroProps {
  relationPostId: number;
  /**
   * An empty string drops the whole title element together with its bottom margin; a title made
   * only of spaces still takes up its line.
   */
  relationPostTitle: string;
  /**
   * Passed through specialTextSpans before it is shown, while the title is printed as the plain
   * string.
   */
  relationPostContent: string;
}

/**
 * The box is drawn and can be pressed whatever the id is, so a caller that has no related post has
 * to leave this component out itself.
 */
export function TopicIntro({ relationPostId, relationPostTitle, relationPostContent }: TopicIntroProps): React.JSX.Element {
  return (
    <Pressable
      onPress={() => VytJump.postDetail(relationPostId)}
      style={[styles.box, { borderRadius: 10, padding: toRpx(12), marginTop: toRpx(16) }]}
      accessibilityRole="button"
      accessibilityLabel="查看相关帖子"
      testID="topic-intro"
    >
      {relationPostTitle !== '' ? (
        <Text style={[styles.title, { fontSize: toRpx(14), marginBottom: toRpx(12) }]} numberOfLines={1} testID="topic-intro-title">
          {relationPostTitle}
        </Text>
      ) : null}
      <Text style={[styles.content, { fontSize: toRpx(12) }]} numberOfLines={3} testID="topic-intro-content">
        {specialTextSpans(relationPostContent, 'topic-intro-content')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.lightBackground },
  title: { fontWeight: 'bold', color: colors.text },
  content: { color: argb(0xff666666) },
});
