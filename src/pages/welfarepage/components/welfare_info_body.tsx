// The goods: cover, name and description, then the tabs "详情" (the facts) and "记录" (the
// user's CDKEYs of these goods; a tap copies one).
import * as Clipboard from 'expo-clipboard';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { WelfareInfo } from '../../../http/request/welfare/request_to_welfare_info';
import { toRpx } from '../../../public/public_function';
import { colors } from '../../../public/theme';
import { debugLog } from '../../../utils/log';
import { VytToast } from '../../../utils/VytToast';
import { CachedNetworkImageWithBorder } from '../../../widget/CachedNetworkImageWithBorder';
import { CustomTabBar } from '../../../widget/CustomTabBar';

/**
 * Catches its own failure, so the press handler can drop the promise without an unhandled
 * rejection. The success toast comes after the await and therefore appears only once the clipboard
 * call has resolved.
 */
export async function copyCdkey(code: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(code);
    VytToast.primary('复制cdkey成功~');
  } catch (e) {
    // Logs just the error's name, which keeps the code itself out of the log. A thrown value that
    // is not an Error is logged as 'error'.
    debugLog('cdkey copy failed', e instanceof Error ? e.name : 'error');
  }
}

/**
 * The label keeps to one line in its fixed width, and the value takes the rest of the row.
 */
function WelfareInfoDetailItem({ label, value }: { label: string; value: string }): React.JSX.Element {
  return (
    <View style={styles.detail}>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <Text style={[styles.value, styles.fill]}>{value}</Text>
    </View>
  );
}

/**
 * The whole card is the button, so a tap on either date copies the code as well. The index serves
 * only the testID.
 */
function WelfareInfoRecordItem({ code, buyTime, expireTime, index }: { code: string; buyTime: string; expireTime: string; index: number }): React.JSX.Element {
  return (
    <Pressable style={styles.record} onPress={() => void copyCdkey(code)} accessibilityRole="button" accessibilityLabel={'cdkey：' + code} testID={`welfare-record-${index}`}>
      <Text style={styles.value}>{'cdkey：' + code}</Text>
      <Text style={styles.small}>{'购买：' + buyTime}</Text>
      <Text style={[styles.small, styles.expire]}>{'过期：' + expireTime}</Text>
    </Pressable>
  );
}

/**
 * Only undefined becomes an empty string. A count of 0 still prints as '0', which a plain
 * truthiness test would have hidden.
 */
const text = (v: string | number | undefined): string => (v === undefined ? '' : String(v));

/**
 * Draws from the data it is given and loads nothing itself; the selected tab is its only state.
 */
export function WelfareInfoBody({ data }: { data: WelfareInfo }): React.JSX.Element {
  const [tab, setTab] = useState(0);
  // The info can be absent, hence the optional access throughout. The page then keeps its layout
  // with empty texts, and the fixed separators remain, so the count row reads ' / '.
  const info = data.info;
  // A missing record list is treated as an empty one, which leaves the second tab blank.
  const records = data.record ?? [];
  // Only the selected tab's content is mounted. The price and its unit are joined without a space,
  // while the counts get a slash: 3 left of 10 shows as '3 / 10'.
  return (
    <View testID="welfare-body">
      <CachedNetworkImageWithBorder url={info?.cover ?? ''} height={toRpx(184)} testID="welfare-cover" />
      <View style={styles.band} />
      <Text style={styles.name}>{info?.name ?? ''}</Text>
      <Text style={styles.description}>{info?.description ?? ''}</Text>
      <CustomTabBar tabs={['详情', '记录']} selectedIndex={tab} onSelect={setTab} testID="welfare-tabs" />
      {tab === 0 ? (
        <View testID="welfare-details">
          <WelfareInfoDetailItem label="价格：" value={text(info?.price) + text(info?.priceTypeStr)} />
          <WelfareInfoDetailItem label="类型：" value={text(info?.typeStr)} />
          <WelfareInfoDetailItem label="数量：" value={text(info?.lastCount) + ' / ' + text(info?.totalCount)} />
          <WelfareInfoDetailItem label="起始时间：" value={text(info?.startTime) + ' 至 ' + text(info?.endTime)} />
          <WelfareInfoDetailItem label="人气：" value={text(info?.viewNumber)} />
        </View>
      ) : (
        <View testID="welfare-records">
          {records.map((r, i) => (
            <WelfareInfoRecordItem key={i} index={i} code={r.code ?? ''} buyTime={r.buyTime ?? ''} expireTime={r.expireTime ?? ''} />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Shared by the label's font size and its width so that the two change together: five full-width
 * characters at 14 take 70, and 2 spare make 72.
 */
const LABEL_SIZE = 14;

/**
 * The band's negative top margin equals its height, so it lies over the bottom of the cover and
 * its rounded corners look like the top edge of a white sheet.
 */
const styles = StyleSheet.create({
  band: { height: toRpx(24), marginTop: -toRpx(24), borderTopLeftRadius: toRpx(12), borderTopRightRadius: toRpx(12), backgroundColor: colors.white },
  name: { fontSize: 20, color: colors.text, marginHorizontal: toRpx(16) },
  description: { fontSize: 14, color: colors.secondaryText, marginHorizontal: toRpx(16), marginTop: toRpx(16) },
  detail: { height: toRpx(53), flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  // As wide as the longest label, "起始时间：", so every value starts at one x.
  label: { fontSize: LABEL_SIZE, width: LABEL_SIZE * 5 + 2, flexShrink: 0, color: colors.secondaryText },
  fill: { flex: 1 },
  value: { fontSize: 14, color: colors.text },
  record: { height: toRpx(111), justifyContent: 'center', paddingHorizontal: 16, gap: 6 },
  small: { fontSize: 12, color: colors.secondaryText },
  expire: { color: colors.danger },
});
