// One wallet record: the badge, the title line over the time, and the box that names what the
// record is about and opens it.
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { WalletRecord } from '../../../http/request/wallet/request_to_wallet_record';
import { toRpx } from '../../../public/public_function';
import { colors } from '../../../public/theme';
import { VytJump } from '../../../utils/VytJump';
import { IconFont } from '../../../widget/IconFont';
import { walletRecordRow, type RecordRow } from './wallet_record_row';

/**
 * The row only says which kind of page to open. The ids come from the record itself, so both
 * arguments must belong to the same record. A points record of sub-type 12, for example, derives
 * target 5 and opens the page of r.game.id.
 */
function openTarget(r: WalletRecord, row: RecordRow): void {
  switch (row.target) {
    case 1:
      // Each record with target 1 passes its comment id along with the post id, whatever its
      // sub-type.
      VytJump.postDetail(r.post.id, { commentId: r.comment.id });
      return;
    case 3:
      VytJump.goodsDetail(r.goods.id);
      return;
    case 5:
      VytJump.gameDetail(r.game.id);
      return;
    case 6:
      VytJump.forwardDetail(r.forward.id);
      return;
    // Targets 0 and 2 end here, so the box of a recharge, a withdrawal or a tip still takes the
    // press but goes nowhere.
    default:
      // Tip rows open the user from the name; the other rows have no target.
      return;
  }
}

/**
 * Draws the row that walletRecordRow derived and makes no choice about the record's type itself.
 * The record is still needed beside the row for the time, the user id behind the name link and the
 * ids openTarget reads.
 */
export function WalletRecordItem({ record }: { record: WalletRecord }): React.JSX.Element {
  // Derived once per record (a recycled view gets the row of its new record).
  const row = useMemo(() => walletRecordRow(record), [record]);
  // Serves the testIDs only; the jumps use the ids of the linked user, post, goods, game or
  // forward.
  const id = record.id;
  // Title parts can be keyed by index because a title is rebuilt as a whole with its record and
  // its parts hold no state. A recharge has an empty box text, so its accessibility label falls
  // through to the selectable part.
  return (
    <View style={styles.row} testID={`wallet-record-${id}`}>
      <View style={styles.first}>
        <View style={[styles.badge, { backgroundColor: row.iconColor }]} testID={`wallet-record-badge-${id}`}>
          <IconFont code={row.icon} size={toRpx(20)} color={colors.lightBackground} />
        </View>
        <View style={styles.titleColumn}>
          <View style={styles.title}>
            {row.title.map((part, i) =>
              part.userLink ? (
                <Text
                  key={i}
                  style={[styles.titleText, styles.bold, styles.userName]}
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  onPress={() => VytJump.userInfo(record.user.id)}
                  accessibilityRole="link"
                  testID={`wallet-record-user-${id}`}
                >
                  {part.text}
                </Text>
              ) : (
                <Text key={i} style={[styles.titleText, part.bold && styles.bold]} numberOfLines={1}>
                  {part.text}
                </Text>
              ),
            )}
          </View>
          <Text style={styles.time}>{record.timeStr}</Text>
        </View>
      </View>
      <Pressable style={styles.box} onPress={() => openTarget(record, row)} accessibilityRole="button" accessibilityLabel={row.box.text || row.box.selectable || ''} testID={`wallet-record-box-${id}`}>
        <Text style={styles.boxText}>
          {row.box.text}
          {row.box.selectable !== undefined ? <Text selectable>{row.box.selectable}</Text> : null}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The user name is capped at 120 and does not shrink, so the plain parts beside it give way first
 * when the line is too narrow. The title's fixed height and hidden overflow keep it to one line,
 * and the badge radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: toRpx(16), marginVertical: toRpx(24) },
  first: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: toRpx(32), height: toRpx(32), borderRadius: toRpx(16), alignItems: 'center', justifyContent: 'center', marginRight: toRpx(8) },
  titleColumn: { flex: 1 },
  title: { flexDirection: 'row', alignItems: 'center', height: toRpx(18), overflow: 'hidden' },
  titleText: { fontSize: 13, color: colors.text, flexShrink: 1 },
  bold: { fontWeight: 'bold' },
  userName: { maxWidth: toRpx(120), flexShrink: 0 },
  time: { fontSize: 11, color: colors.secondaryText },
  box: { marginTop: toRpx(12), backgroundColor: colors.lightBackground, borderRadius: toRpx(5), padding: toRpx(8) },
  boxText: { fontSize: 13, color: colors.text },
});
