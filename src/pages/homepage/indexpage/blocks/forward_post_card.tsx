// A forwarded post inside a forward: the author's row, title, text and up to four pictures.
// Texts and pictures are taken once, from the content the block first shows (kept with the
// list entry, so a view the list reuses for another entry takes that entry's own).
import React from 'react';
import { StyleSheet } from 'react-native';

import type { IndexListItemForward } from '../../../../http/request/index/index_list_item';
import { VytJump } from '../../../../utils/VytJump';
import { VytSpecialTextSpanBuilder } from '../../../../widget/specialtext/VytSpecialTextSpanBuilder';
import { useEntryCell } from '../../../../utils/entry_state';
import { CardBody } from './card_body';
import { ForwardHeaderRow } from './forward_header';
import { PictureGrid } from './picture_grid';
import { Tap } from '../../../../widget/tap';

export interface ForwardEmbedProps {
  forwardInfo: IndexListItemForward;
  /** 0 shows the "转发了" row; any other value leaves it out. */
  isPreview: number;
}

class FixedParts {
  constructor(
    readonly title: string,
    readonly pictures: string[],
    /** The text's spans, emoji markup parsed once; null for no text. */
    readonly text: React.JSX.Element | null,
  ) {}
}
const isFixedParts = (v: object): v is FixedParts => v instanceof FixedParts;

function fixedParts(info: IndexListItemForward, idBase: string): FixedParts {
  const text = info.content !== '' ? VytSpecialTextSpanBuilder.build(info.content, undefined, `${idBase}-text`) : null;
  return new FixedParts(info.isShort === 1 ? '' : info.title, info.imgs.slice(), text);
}

export function ForwardPostCardBlock({ forwardInfo, isPreview }: ForwardEmbedProps): React.JSX.Element {
  const idBase = `forward-post-${forwardInfo.id}`;
  const parts = useEntryCell('forward-post', () => fixedParts(forwardInfo, idBase), isFixedParts);
  // Forwarded content that is gone comes without an id: there is no post to open.
  // The tap is still taken here, so it does not fall through to the forward around it.
  const open = (): void => {
    if (forwardInfo.id >= 1) VytJump.postDetail(forwardInfo.id);
  };
  return (
    <Tap onPress={open} style={styles.block} testID={idBase} accessibilityLabel={parts.title || '转发的帖子'}>
      {isPreview === 0 ? <ForwardHeaderRow testID={`${idBase}-header`} /> : null}
      <CardBody
        look="forwarded"
        idBase={idBase}
        userName={forwardInfo.userName}
        time={forwardInfo.createTimeStr}
        avatar={forwardInfo.userAvatar}
        title={parts.title}
        text={parts.text}
      />
      <PictureGrid pictures={parts.pictures} idBase={idBase} />
    </Tap>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%' },
});
