// "聊爆": a sideways row of hot and new topics as round badges, loaded once per block.
import React, { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiResult } from '../../../../http/http';
import { tryDecode } from '../../../../http/model';
import {
  IndexHotTopicListResult,
  RequestToIndexHotTopicList,
  type IndexHotTopicListItem,
} from '../../../../http/request/index/request_to_index_hot_topic_list';
import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';
import { debugLog } from '../../../../utils/log';
import { VytJump } from '../../../../utils/VytJump';
import { IconFont, Icons } from '../../../../widget/IconFont';
import { useEntryCell } from '../../../../utils/entry_state';
import { HeadingRowBlock } from './heading_row_block';
import { hotTopicLook, topicInitial } from './hot_topic_look';
import { NetPicture } from '../../../../widget/net_picture';

/** The block's row; it outlives the block's view while the entry stays in the list. */
export class HotTopicCell {
  /**
   * Replaced as a whole and not changed in place, because React compares snapshots by identity to
   * decide whether to draw again.
   */
  private list: IndexHotTopicListResult = [];
  /**
   * Stays true after a failure too, so a cell whose request failed keeps its empty row and does
   * not ask again.
   */
  private started = false;
  private readonly listeners = new Set<() => void>();

  /**
   * An arrow field, so it can be handed to React without its object and still find this cell. Its
   * identity is fixed for the cell's life, which spares a new subscription on each render.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * Has to return the same array until a load replaces it; a fresh copy per call would look like a
   * change each time and make React render without end.
   */
  readonly getSnapshot = (): IndexHotTopicListResult => this.list;

  /** Loads the row the first time only; a refused or unreadable answer leaves it empty, silently. */
  async loadHotTopicList(): Promise<void> {
    if (this.started) return;
    // Set before the first await, so a second call made while the request is still running returns
    // at once instead of sending another.
    this.started = true;
    try {
      const response = await RequestToIndexHotTopicList();
      if (!response) return;
      const result = ApiResult.from(response);
      if (!result.ok) return;
      const list = tryDecode(IndexHotTopicListResult, result.data);
      if (!list) return;
      // Stored before the listeners run, since they make React read getSnapshot straight away and
      // would otherwise find the old list.
      this.list = list;
      // Runs over a copy, because a listener may subscribe or unsubscribe while it is being
      // called.
      for (const l of [...this.listeners]) l();
    } catch (e) {
      debugLog('hot topics not loaded', e instanceof Error ? e.name : 'error');
    }
  }
}

const isHotTopicCell = (v: object): v is HotTopicCell => v instanceof HotTopicCell;

function HotTopicTile({ item }: { item: IndexHotTopicListItem }): React.JSX.Element {
  // One colour serves the ring, the badge and the mark. With isHot 1 and isNew 1 the topic gets
  // the danger colour and the hot mark; the new flag then has no effect.
  const look = hotTopicLook(item.isHot, item.isNew);
  return (
    <Pressable onPress={() => VytJump.topicDetail(item.id)} style={styles.tile} accessibilityRole="link" accessibilityLabel={'话题 ' + item.name} testID={`hot-topic-${item.id}`}>
      <View style={[styles.ring, { borderColor: look.color }]} testID={`hot-topic-${item.id}-ring`}>
        {item.iconImg !== '' ? (
          <NetPicture uri={item.iconImg} style={styles.icon} />
        ) : (
          <Text style={styles.initial}>{topicInitial(item.name)}</Text>
        )}
      </View>
      <View style={[styles.badge, { backgroundColor: look.color }]}>
        <IconFont code={Icons.topic} size={toRpx(13)} color={colors.white} />
      </View>
      <Text style={styles.name} numberOfLines={2} testID={`hot-topic-${item.id}-name`}>
        {look.mark !== undefined ? <IconFont code={look.mark} size={toRpx(17)} color={look.color} testID={`hot-topic-${item.id}-mark`} inline /> : null}
        {item.name}
      </Text>
    </Pressable>
  );
}

export function IndexHotTopicBlock(): React.JSX.Element {
  // The guard lets the stored object be checked as a HotTopicCell by its class before it is used
  // as one.
  const cell = useEntryCell('hot-topics', () => new HotTopicCell(), isHotTopicCell);
  const list = useSyncExternalStore(cell.subscribe, cell.getSnapshot, cell.getSnapshot);
  // Runs again when the view is given another cell. A cell that has already started ignores the
  // call, so coming back to it sends no request.
  useEffect(() => {
    void cell.loadHotTopicList();
  }, [cell]);
  // The position is part of the key because the same topic id may occur twice in an answer. The
  // gap goes to the left of each tile but the first, so the row starts flush with the heading.
  return (
    <HeadingRowBlock heading="聊爆" testID="index-hot-topic-block" rowTestID="index-hot-topic-row">
      {list.map((item, i) => (
        <View key={`${item.id}-${i}`} style={i > 0 ? styles.tileGap : undefined}>
          <HotTopicTile item={item} />
        </View>
      ))}
    </HeadingRowBlock>
  );
}

/**
 * Radii are half the sizes, which makes circles. Inside the ring's border 60 - 2 × 2 = 56 remain,
 * so a 50 wide icon keeps 3 free on each side. The badge is placed against the 72 wide tile: 37 +
 * 23 = 60 puts its lower edge level with the ring's, and right 0 lets it stick out 6 beyond the
 * ring.
 */
const styles = StyleSheet.create({
  tileGap: { marginLeft: toRpx(20) },
  tile: { width: toRpx(72), alignItems: 'center' },
  ring: {
    width: toRpx(60),
    height: toRpx(60),
    borderRadius: toRpx(30),
    borderWidth: toRpx(2),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  icon: { width: toRpx(50), height: toRpx(50), borderRadius: toRpx(25) },
  initial: { fontSize: toRpx(40), fontWeight: '700', color: colors.primary },
  badge: {
    position: 'absolute',
    top: toRpx(37),
    right: 0,
    width: toRpx(23),
    height: toRpx(23),
    borderRadius: toRpx(11.5),
    borderWidth: toRpx(2),
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: toRpx(8), fontSize: toRpx(12), fontWeight: '500', color: '#666666', textAlign: 'center' },
});
