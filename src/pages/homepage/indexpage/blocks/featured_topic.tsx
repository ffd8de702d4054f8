// A featured block of the community feed: a heading over a sideways strip of post tiles.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { IndexSlot, IndexSlotList } from '../../../../http/request/index/request_to_index_list';
import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';
import { VytJump } from '../../../../utils/VytJump';
import { CachedNetworkImageWithBorder } from '../../../../widget/CachedNetworkImageWithBorder';
import { NetPicture } from '../../../../widget/net_picture';

/**
 * Two presses are nested here: the author row opens the user, and the rest of the tile opens the
 * post. The inner one takes the touch, so the row must stay its own Pressable.
 */
function SlotTile({ tile }: { tile: IndexSlotList }): React.JSX.Element {
  return (
    <Pressable onPress={() => VytJump.postDetail(tile.id)} style={styles.tile} testID={`featured-tile-${tile.id}`} accessibilityLabel={tile.title}>
      <CachedNetworkImageWithBorder url={tile.img} radius={toRpx(5)} width={toRpx(198)} height={toRpx(110)} />
      <Text style={styles.title} numberOfLines={1}>
        {tile.title}
      </Text>
      <Pressable onPress={() => VytJump.userInfo(tile.userId)} style={styles.author} testID={`featured-tile-${tile.id}-author`}>
        <NetPicture uri={tile.userAvatar} style={styles.avatar} />
        <Text style={styles.userName} numberOfLines={1}>
          {tile.userName}
        </Text>
      </Pressable>
    </Pressable>
  );
}

/**
 * A tile's key joins the post id with its place in the list, so a post listed twice still gets
 * distinct keys: id 5 at places 0 and 2 gives `5-0` and `5-2`.
 */
export function FeaturedTopic({ slot }: { slot: IndexSlot }): React.JSX.Element {
  // The tiles are made once from the slot the block first receives.
  const [tiles] = useState(() => slot.list.map((tile, i) => <SlotTile key={`${tile.id}-${i}`} tile={tile} />));
  // The heading is read from `slot` on each render, but the tiles are not. To show another slot's
  // list the block has to be mounted anew, for example under a different React key.
  return (
    <View style={styles.block} testID="featured-topic">
      <Text style={styles.heading}>{slot.name}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        {tiles}
      </ScrollView>
    </View>
  );
}

/**
 * A tile is as wide as its picture, 198, so the one-line title is cut at the picture's edge. The
 * block is padded on the left but not on the right, which lets the strip scroll out to the right
 * edge.
 */
const styles = StyleSheet.create({
  block: { width: '100%', paddingLeft: toRpx(16), paddingTop: toRpx(20), paddingBottom: toRpx(20) },
  heading: { fontSize: toRpx(16), fontWeight: '700', color: colors.text },
  strip: { marginTop: toRpx(16) },
  tile: { width: toRpx(198), marginRight: toRpx(8) },
  title: { marginTop: toRpx(8), fontSize: toRpx(14), color: colors.text },
  author: { marginTop: toRpx(4), flexDirection: 'row', alignItems: 'center' },
  avatar: { width: toRpx(25), height: toRpx(25), borderRadius: toRpx(12.5), overflow: 'hidden' },
  userName: { flex: 1, marginLeft: toRpx(8), fontSize: toRpx(12), color: colors.secondaryText },
});
