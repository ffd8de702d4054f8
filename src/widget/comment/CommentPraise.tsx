// The reply button and the praise pill of a comment or reply. The reply button opens the
// composer answering it, without pictures; every tap on the pill sends the id at once (the
// service flips the praise), and an answer writes its state and count into the shared model.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { PostToLikeCommentResult } from '../../http/request/post/post_to_post';
import { tryDecode } from '../../http/model';
import { toRpx } from '../../public/public_function';
import { colors } from '../../public/theme';
import { BusyAction } from '../../utils/busy_action';
import { useMounted } from '../../utils/use_mounted';
import { IconFont, Icons } from '../IconFont';
import type { CommentKind } from './comment_kind';
import { openCommentComposer } from './CommentComposer';

export interface Praisable {
  id: number;
  isPraise: number;
  praiseNumber: number;
}

/** "赞" unless praised; a praised item shows its count. */
export function praiseLabel(item: Praisable): string {
  return item.isPraise === 1 ? String(item.praiseNumber) : '赞';
}

/** The model is shared with its list, so a card made anew from it shows the praise too. */
function writePraise(item: Praisable, data: { status: number; count: number }): void {
  item.isPraise = data.status;
  item.praiseNumber = data.count;
}

export function CommentPraise({ kind, item, testID }: { kind: CommentKind; item: Praisable; testID: string }): React.JSX.Element {
  const [, redraw] = useState(0);
  const mounted = useMounted();

  // No busy flag: each tap is its own request, and each answer is adopted when it comes.
  const onTap = (): void => {
    void new BusyAction().run({
      send: () => kind.praise(item.id),
      adopt: (data) => {
        // No data reads as {0, 0}; data of the wrong kinds changes nothing.
        const result = tryDecode(PostToLikeCommentResult, typeof data === 'object' && data !== null ? data : {});
        if (!result) return;
        writePraise(item, result);
        if (mounted.current) redraw((n) => n + 1);
      },
    });
  };

  const praised = item.isPraise === 1;
  const tint = praised ? colors.primary : colors.secondaryText;
  return (
    <Pressable
      onPress={onTap}
      style={[styles.pill, { width: toRpx(53), height: toRpx(29), borderRadius: toRpx(5) }]}
      accessibilityRole="button"
      accessibilityLabel="赞"
      accessibilityState={{ selected: praised }}
      testID={testID}
    >
      <IconFont code={Icons.praise} size={toRpx(21)} color={tint} />
      <Text style={[styles.label, { color: tint, marginLeft: toRpx(4) }]} testID={`${testID}-label`}>
        {praiseLabel(item)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: colors.lightBackground },
  label: { fontSize: 12 },
});

/** The reply button, a gap of 24 and the praise pill, at the right end of an action line. */
export function CommentActions({
  kind,
  contentId,
  item,
  testID,
}: {
  kind: CommentKind;
  contentId: number;
  item: Praisable & { userName: string };
  testID: string;
}): React.JSX.Element {
  return (
    <>
      <Pressable
        onPress={() => openCommentComposer(kind, { pid: contentId, cid: item.id, hintText: '回复：' + item.userName, showUploadImage: false })}
        accessibilityRole="button"
        accessibilityLabel="回复"
        testID={`${testID}-reply`}
        style={{ marginRight: toRpx(24) }}
      >
        <IconFont code={Icons.comment} size={toRpx(21)} color={colors.secondaryText} />
      </Pressable>
      <CommentPraise kind={kind} item={item} testID={`${testID}-praise`} />
    </>
  );
}
