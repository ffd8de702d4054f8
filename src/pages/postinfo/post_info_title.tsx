// The three titles of the post screen's app bar.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { toRpx } from '../../public/public_function';
import { colors } from '../../public/theme';
import { CachedNetworkImageWithBorder } from '../../widget/CachedNetworkImageWithBorder';
import { TITLE_AUTHOR, TITLE_POST, type AppBarTitleKind } from './app_bar_title';
import { PostInfoFollowUser } from './postinfo_body_ui/PostInfoFollowUser';

export interface PostTitleValues {
  circleName: string;
  postTitle: string;
  userAvatar: string;
  userName: string;
  /** 0 when the post came without its author. */
  userId: number;
  /**
   * Only the pill's starting state: PostInfoFollowUser copies it into its own state when first
   * shown. A later change of this value does not move a pill already on screen; that happens
   * through its own requests and the event bus.
   */
  userIsFollow: number;
}

export interface PostInfoTitleProps {
  kind: AppBarTitleKind;
  values: PostTitleValues;
  /**
   * Passed on to the pill as its onChange, so it runs after a successful follow request made
   * there, not when the pill picks up a state from the bus.
   */
  onChangeFollowUserStatus: (status: number) => void;
}

function TitleText({ text, testID }: { text: string; testID: string }): React.JSX.Element {
  return (
    <Text style={[styles.text, { fontSize: toRpx(18) }]} numberOfLines={1} ellipsizeMode="tail" testID={testID}>
      {text}
    </Text>
  );
}

/**
 * The checks run from specific to general: the post title first, then every kind other than
 * TITLE_AUTHOR falls to the circle name, and only the author kind reaches the row below.
 */
export function PostInfoTitleView({ kind, values, onChangeFollowUserStatus }: PostInfoTitleProps): React.JSX.Element {
  if (kind === TITLE_POST) return <TitleText text={values.postTitle} testID="post-title-post" />;
  if (kind !== TITLE_AUTHOR) return <TitleText text={values.circleName} testID="post-title-circle" />;
  // With id 0 there is nobody to follow, so an empty view keeps the same testID and no pill is
  // mounted that could send a request for user 0.
  if (values.userId === 0) return <View testID="post-title-author" />;
  const side = toRpx(31);
  return (
    <View style={styles.author} testID="post-title-author">
      <CachedNetworkImageWithBorder url={values.userAvatar} radius={toRpx(50)} width={side} height={side} testID="post-title-avatar" />
      <View style={{ width: toRpx(8) }} />
      <Text style={[styles.name, { fontSize: toRpx(14) }]} numberOfLines={1} testID="post-title-author-name">
        {values.userName}
      </Text>
      <PostInfoFollowUser userId={values.userId} isFollow={values.userIsFollow} onChange={onChangeFollowUserStatus} testID="post-title-follow" />
    </View>
  );
}

/**
 * In the author row, flex: 1 gives the name whatever width the avatar, gap and pill leave, so a
 * long name is cut to one line instead of pushing the pill out.
 */
const styles = StyleSheet.create({
  text: { fontWeight: '700', color: colors.text },
  author: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  name: { flex: 1, color: colors.text },
});
