// The praise pill of a reply card: blue with white icon and text while praised, light grey
// otherwise. Sign-in first, one request at a time, the state changed only by an answer.
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { toRpx } from '../../../public/public_function';
import { colors } from '../../../public/theme';
import { useEntryCell } from '../../../utils/entry_state';
import { IconFont, Icons } from '../../../widget/IconFont';
import { isPraiseCell, PraiseCell, praisePillStyles } from '../../homepage/indexpage/components/praise_content_button';
import { praiseLabel } from '../../homepage/indexpage/components/praise_logic';
import { replyPraise } from './reply_praise';

export interface PraiseReplyButtonProps {
  id: number;
  /** 1 post comment, 2 game comment, 3 forward comment. */
  type: number;
  count: number;
  status: number;
}

export function PraiseReplyButtonComponent({ id, type, count, status }: PraiseReplyButtonProps): React.JSX.Element {
  const cell = useEntryCell(`reply-praise:${type}:${id}`, () => new PraiseCell(id, type, { status, count }, replyPraise), isPraiseCell);
  const shown = useSyncExternalStore(cell.subscribe, cell.getSnapshot, cell.getSnapshot);
  const on = shown.status === 1;
  const tint = on ? colors.white : colors.secondaryText;
  const testID = `praise-reply-${id}`;
  return (
    <Pressable
      onPress={() => void cell.tap()}
      style={[praisePillStyles.pill, { backgroundColor: on ? colors.primary : colors.lightBackground }]}
      accessibilityRole="button"
      accessibilityLabel={on ? '取消点赞' : '点赞'}
      accessibilityState={{ selected: on }}
      testID={testID}
    >
      <IconFont code={Icons.praise} size={toRpx(21)} color={tint} />
      <Text style={[praisePillStyles.label, styles.label, { color: tint }]} testID={`${testID}-label`}>
        {praiseLabel(shown.count)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { lineHeight: toRpx(12 * 1.2) },
});
