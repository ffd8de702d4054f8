// The praise pill of a comment or reply. Every tap sends the id at once (the service flips the
// praise); an answer writes its state and count into the shared model, the last one wins.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { PostToLikeCommentResult } from '../../http/request/post/post_to_post';
import { tryDecode } from '../../http/model';
import { toRpx } from '../../public/public_function';
import { colors } from '../../public/theme';
import { debugLog } from '../../utils/log';
import { readAnswer } from '../../utils/read_answer';
import { useMounted } from '../../utils/use_mounted';
import { VytToast } from '../../utils/VytToast';
import { IconFont, Icons } from '../IconFont';
import type { CommentKind } from './comment_kind';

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

  const onTap = async (): Promise<void> => {
    let response;
    try {
      response = await kind.praise(item.id);
    } catch (e) {
      debugLog('comment praise failed in transport', e instanceof Error ? e.name : 'error');
      return;
    }
    const result = readAnswer(response);
    if (!result) return;
    if (!result.ok) {
      VytToast.error(result.error);
      return;
    }
    // No data reads as {0, 0}; data of the wrong kinds changes nothing.
    const data = tryDecode(PostToLikeCommentResult, typeof result.data === 'object' && result.data !== null ? result.data : {});
    if (!data) return;
    writePraise(item, data);
    if (mounted.current) redraw((n) => n + 1);
  };

  const praised = item.isPraise === 1;
  const tint = praised ? colors.primary : colors.secondaryText;
  return (
    <Pressable
      onPress={() => void onTap()}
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
