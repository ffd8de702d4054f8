// One forward of a feed: the forwarder, their comment, the forwarded content in a grey box,
// the comment count and the praise button. A tap opens the forward.
import React from 'react';
import { StyleSheet } from 'react-native';

import type { IndexListItem } from '../../../../http/request/index/index_list_item';
import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';
import { VytJump } from '../../../../utils/VytJump';
import { VytSpecialTextSpanBuilder } from '../../../../widget/specialtext/VytSpecialTextSpanBuilder';
import { useEntryCell } from '../../../../utils/entry_state';
import { CardActions } from './card_actions';
import { CardBody } from './card_body';
import { CardFrame } from './card_frame';
import { forwardEmbed } from './forward_embed';
import { LeafView } from '../../../../widget/leaf';

class ForwardCardParts {
  constructor(
    readonly id: number,
    readonly embed: React.JSX.Element | null,
    readonly text: React.JSX.Element,
  ) {}
}
const isForwardCardParts = (v: object): v is ForwardCardParts => v instanceof ForwardCardParts;

// The embedded block is chosen once, from the forward the card first shows, and kept with the
// list entry (a view the list reuses for another entry takes that entry's own).
const firstParts = (item: IndexListItem): ForwardCardParts =>
  new ForwardCardParts(
    item.id,
    forwardEmbed(item.forwardType, item.forwardInfo, 0),
    VytSpecialTextSpanBuilder.build(item.content, undefined, `forward-card-${item.id}-text`),
  );

export function ForwardCardBlock({ item }: { item: IndexListItem }): React.JSX.Element {
  const { id, embed, text } = useEntryCell('forward-card', () => firstParts(item), isForwardCardParts);
  const idBase = `forward-card-${id}`;
  const onForwardDetail = () => VytJump.forwardDetail(item.id);
  return (
    <CardFrame item={item} idBase={idBase} accessibilityLabel={item.userName + ' 的转发'} onPress={onForwardDetail}>
      <CardBody look="forward" idBase={idBase} userName={item.userName} time={item.createTimeStr} title="" text={text} />
      <LeafView style={styles.box} testID={`${idBase}-box`}>
        {embed}
      </LeafView>
      <CardActions item={item} idBase={idBase} onReply={onForwardDetail} onComment={() => VytJump.forwardDetail(item.id, { toComment: 1 })} />
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  box: { padding: toRpx(16), borderRadius: toRpx(10), backgroundColor: colors.lightBackground },
});
