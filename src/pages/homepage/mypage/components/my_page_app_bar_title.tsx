// The "mine" tab's bar: scanner, search box, messages with the unread badge, wallet.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toRpx } from '../../../../public/public_function';
import { argb } from '../../../../public/theme';
import { Application } from '../../../../routers/application';
import { requestCameraPermission } from '../../../../utils/camera_permission';
import { VytTools } from '../../../../utils/VytTools';
import { IconFont, Icons } from '../../../../widget/IconFont';
import { SearchContext } from '../../../../widget/SearchContext';
import { badgeText } from '../my_page_store';

const ICON = argb(0xff333333);

/**
 * Goes to the route only when the login check passes; otherwise this function does nothing
 * further.
 */
function openSignedIn(route: string): void {
  if (VytTools.checkUserLogin()) Application.router.navigateTo(route);
}

/**
 * Camera permission comes first, and a refusal ends the scan without opening a page. The login
 * check follows only once permission is given, so both must hold before the scanner opens.
 */
async function scan(): Promise<void> {
  if (!(await requestCameraPermission())) return;
  openSignedIn('/qrcode/scan');
}

/**
 * The message and wallet buttons share the login check with the scanner. The count comes from the
 * caller, so the badge changes only when the parent renders again with a new number.
 */
export function MyPageAppBarTitle({ unread }: { unread: number }): React.JSX.Element {
  // badgeText decides both the text and whether there is a badge: undefined leaves it out.
  const badge = badgeText(unread);
  const size = toRpx(23);
  return (
    <View style={styles.row}>
      <Pressable onPress={() => void scan()} accessibilityRole="button" accessibilityLabel="扫一扫" testID="mine-scan" hitSlop={6}>
        <IconFont code={Icons.scan} size={size} color={ICON} />
      </Pressable>
      <View style={styles.search}>
        <SearchContext margin={{ left: toRpx(12), right: toRpx(12) }} />
      </View>
      <Pressable onPress={() => openSignedIn('/message')} accessibilityRole="button" accessibilityLabel="消息" testID="mine-message" hitSlop={6}>
        <IconFont code={Icons.messages} size={size} color={ICON} />
        {badge !== undefined ? (
          <View style={styles.badge} testID="unread-badge" pointerEvents="none">
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </Pressable>
      <View style={{ width: toRpx(6) }} />
      <Pressable onPress={() => openSignedIn('/wallet')} accessibilityRole="button" accessibilityLabel="钱包" testID="mine-wallet" hitSlop={6}>
        <IconFont code={Icons.wallet} size={size} color={ICON} />
      </Pressable>
    </View>
  );
}

/**
 * The search box takes the width the icons leave. The badge is positioned absolutely over the
 * message icon, so its coming and going does not move the row, and with pointerEvents "none" taps
 * on it still reach the button below.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 56 },
  search: { flex: 1 },
  badge: { position: 'absolute', left: 11, top: 0, borderRadius: 2, paddingHorizontal: 4, backgroundColor: argb(0xffdb496a) },
  badgeText: { fontSize: 10, fontWeight: 'bold', color: argb(0xfff2f4fa) },
});
