// The version-check row: the current version, a red dot once a silent check has found a newer
// one, and a tap that checks again and offers the update.
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RequestToUpgradeCheck } from '../http/request/system/request_to_upgrade_check';
import { clientVersionName, offerUpgrade } from '../pages/homepage/home_upgrade_check';
import { toRpx } from '../public/public_function';
import { argb } from '../public/theme';
import { sendAndRead } from '../utils/read_answer';
import { useMounted } from '../utils/use_mounted';
import { VytDialog } from '../utils/VytDialog';
import { VytToast } from '../utils/VytToast';
import { hasNewerVersion, upgradeOutcome } from './upgrade_outcome';

/**
 * `||` rather than `??`, so an empty version name also becomes 'Unknown'.
 */
function versionName(): string {
  return clientVersionName() || 'Unknown';
}

/**
 * Runs the same version request in two ways: silently after mounting, where the only visible
 * result is the dot, and on a tap, where a loading dialog covers the wait and the outcome is told
 * to the user.
 */
export function SettingItemPlus({ type }: { type: 'upgrade' }): React.JSX.Element {
  const mounted = useMounted();
  // Passing the function itself reads the version once, on the first render. The name then stays
  // fixed, so the effect below does not repeat its request on later renders.
  const [name] = useState(versionName);
  const [hasNewVersion, setHasNewVersion] = useState(false);

  useEffect(() => {
    if (type !== 'upgrade') return;
    void sendAndRead(() => RequestToUpgradeCheck(name)).then((result) => {
      // The answer can arrive after the row has left the screen, so the mounted flag is read at
      // that moment. Any result that is not a newer version leaves the dot hidden without a
      // message.
      if (mounted.current && hasNewerVersion(result)) setHasNewVersion(true);
    });
  }, [mounted, name, type]);

  const onTap = (): void => {
    if (type !== 'upgrade') return;
    // The request starts inside the callback because that is where the dialog's handle is
    // available to close it again.
    new VytDialog().loading((dialog) => {
      void sendAndRead(() => RequestToUpgradeCheck(name)).then((result) => {
        // Closed before the outcome is handled, so the loading dialog is dismissed before a toast
        // or the upgrade offer is shown. An outcome of any other kind than the three below ends
        // here without a message.
        dialog.close();
        const outcome = upgradeOutcome(result);
        if (outcome.kind === 'error') VytToast.error(outcome.text);
        else if (outcome.kind === 'latest') VytToast.info('已经是最新版本');
        else if (outcome.kind === 'offer') offerUpgrade(outcome.answer);
      });
    });
  };

  // The fallback name is not shown: version 1.2.0 gives '当前版本 1.2.0', an unknown one only the
  // label.
  const description = name === 'Unknown' ? '当前版本' : '当前版本 ' + name;
  return (
    <Pressable style={[styles.row, { height: toRpx(75) }]} onPress={onTap} accessibilityRole="button" accessibilityLabel="检查更新" testID="setting-upgrade">
      <View style={styles.texts}>
        <Text style={styles.title}>检查更新</Text>
        <Text style={[styles.description, { marginTop: toRpx(4) }]} testID="setting-upgrade-version">
          {description}
        </Text>
      </View>
      {hasNewVersion ? (
        <View
          style={[styles.dot, { width: toRpx(6), height: toRpx(6), borderRadius: toRpx(6), marginRight: toRpx(6) }]}
          testID="upgrade-dot"
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  title: { fontSize: 15, fontWeight: 'bold', color: argb(0xff333333) },
  description: { fontSize: 13, fontWeight: '500', color: argb(0xff999999) },
  dot: { backgroundColor: argb(0xffdb496a) },
});
