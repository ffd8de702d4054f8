// One goods card of the welfare tab: cover, badge and name, and the remaining quantity.
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { BonusInfo } from '../../../../http/request/index/request_to_bonus';
import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';
import { VytJump } from '../../../../utils/VytJump';
import { CachedNetworkImageWithBorder } from '../../../../widget/CachedNetworkImageWithBorder';
import { bonusLook } from './bonus_look';

/**
 * React Native resolves a required image to a numeric asset id, hence the `number` type.
 */
const HOT_BADGE: number = require('../../../../../assets/icons/HOT.png');
const NEW_BADGE: number = require('../../../../../assets/icons/NEW.png');

/**
 * The state initializer runs on the first render only, so a mounted card does not follow a changed
 * `info`. To show another entry, the parent has to mount a new card, for example through a
 * different `key`.
 */
export function BonusCard({ info }: { info: BonusInfo }): React.JSX.Element {
  // Built once from its entry; nothing on the card changes afterwards.
  const [look] = useState(() => bonusLook(info));
  // An entry flagged both hot and new arrives here as `hot`, since `bonusLook` tests that flag
  // first. For `none` the value stays undefined and no image is rendered.
  const badge = look.badge === 'hot' ? HOT_BADGE : look.badge === 'new' ? NEW_BADGE : undefined;
  // Ids below 1 were already turned into undefined by `bonusLook`, so an entry with id 0 gets
  // `bonus-card-none`. Several such cards would share that test id.
  const idBase = `bonus-card-${look.id ?? 'none'}`;
  const onPress = () => {
    // A card without a usable id still takes the press but navigates nowhere.
    if (look.id !== undefined) VytJump.goodsDetail(look.id);
  };
  return (
    <Pressable onPress={onPress} style={styles.card} accessibilityRole="button" accessibilityLabel={look.name} testID={idBase}>
      <View style={styles.cover}>
        <CachedNetworkImageWithBorder url={look.coverImg} width={toRpx(343)} height={toRpx(123)} testID={`${idBase}-cover`} />
      </View>
      <View style={styles.nameRow}>
        {badge !== undefined ? <Image source={badge} style={styles.badge} testID={`${idBase}-badge-${look.badge}`} /> : null}
        <Text style={styles.name} numberOfLines={1} testID={`${idBase}-name`}>
          {look.name}
        </Text>
      </View>
      <View style={styles.countRow}>
        <Text style={styles.count} testID={`${idBase}-count`}>
          {look.countText}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The fixed card height covers its rows: 123 cover + 12 gap + 20 name + 10 gap + 17 count = 182,
 * which leaves 16 of the 198 units below the count. A taller row has to fit into that rest,
 * because the card clips its overflow.
 */
const styles = StyleSheet.create({
  card: {
    width: toRpx(343),
    height: toRpx(198),
    marginHorizontal: toRpx(16),
    marginVertical: toRpx(8),
    borderRadius: toRpx(5),
    backgroundColor: colors.lightBackground,
    overflow: 'hidden',
  },
  cover: { borderTopLeftRadius: toRpx(5), borderTopRightRadius: toRpx(5), overflow: 'hidden' },
  nameRow: { flexDirection: 'row', alignItems: 'center', height: toRpx(20), marginTop: toRpx(12), paddingLeft: toRpx(12), paddingRight: toRpx(12) },
  badge: { width: toRpx(16), height: toRpx(16) },
  // The name keeps its 4-unit gap also without a badge.
  name: { flexShrink: 1, marginLeft: toRpx(4), fontSize: toRpx(14), color: colors.text },
  countRow: { height: toRpx(17), marginTop: toRpx(10), paddingLeft: toRpx(12), justifyContent: 'center' },
  count: { fontSize: toRpx(12), color: colors.secondaryText },
});
