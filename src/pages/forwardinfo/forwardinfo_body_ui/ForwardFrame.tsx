// The grey frame around the forwarded card. A tap on the frame beside the card opens what was
// forwarded: the post, or the rated game; the card takes its own taps.
import React from 'react';
import { Pressable } from 'react-native';

import type { IndexListItemForward } from '../../../http/request/index/index_list_item';
import { toRpx } from '../../../public/public_function';
import { colors } from '../../../public/theme';
import { VytJump } from '../../../utils/VytJump';
import { forwardEmbed } from '../../homepage/indexpage/blocks/forward_embed';

export function openForwarded(forwardType: number, info: IndexListItemForward): void {
  if (forwardType === 1 && info.id >= 1) VytJump.postDetail(info.id);
  else if (forwardType === 3 && info.gameId >= 1) VytJump.gameDetail(info.gameId);
}

export function ForwardFrame({ forwardType, info }: { forwardType: number; info: IndexListItemForward }): React.JSX.Element | null {
  const card = forwardEmbed(forwardType, info, 0);
  if (card === null) return null;
  return (
    <Pressable
      onPress={() => openForwarded(forwardType, info)}
      style={{ padding: toRpx(16), margin: toRpx(16), backgroundColor: colors.lightBackground, borderRadius: toRpx(10) }}
      accessibilityRole="button"
      accessibilityLabel="打开转发的内容"
      testID="forward-frame"
    >
      {card}
    </Pressable>
  );
}
