// Confirms a web sign-in. Only a code the scanner handed over in this run gets the screen; one
// that arrives by address, history or link gets the not-found page and nothing is sent.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isQrcodeLoginSuccess } from '../../http/request/qrcode/request_to_qrcode_scan_info';
import { PostToQrcodeSacnCheck } from '../../http/request/qrcode/post_to_qrcode_scan_check';
import { colors } from '../../public/theme';
import { Application } from '../../routers/application';
import { useEntryKey } from '../../routers/entry_context';
import { NotFoundPage } from '../../routers/not_found_page';
import { sendAndRead } from '../../utils/read_answer';
import { useMounted } from '../../utils/use_mounted';
import { VytToast } from '../../utils/VytToast';
import { VytButton } from '../../widget/button/VytButton';
import { CustomAppBar } from '../../widget/CustomAppBar';
import { qrLoginHandoff } from './qr_login_handoff';

export interface QrcodeResultPageProps {
  /** The payload's act, may be empty. */
  type: string;
  /** May be empty. */
  code: string;
}

/**
 * `scanned` decides between the not-found page and the confirmation. Agreeing sends the code and,
 * on success, closes the screen just as cancelling does; an error answer leaves it up so that the
 * user can press again.
 */
export function QrcodeResultPage({ code }: QrcodeResultPageProps): React.JSX.Element {
  // The initializer's result is kept from mount on, so clearing the hand-over below does not turn
  // the shown confirmation into the not-found page on a later render.
  const [scanned] = useState(() => qrLoginHandoff.holds(code));
  // Clearing waits for the effect, since a render can be repeated before it shows and must still
  // find the code. A later mount with the same code then finds nothing handed over.
  useEffect(() => {
    if (scanned) qrLoginHandoff.useUp();
  }, [scanned]);
  const entryKey = useEntryKey();
  const mounted = useMounted();
  const busy = useRef(false);

  const close = (): void => Application.router.pop(entryKey);

  const agree = async (): Promise<void> => {
    // A ref changes at once, so a second press before any re-render is stopped and one
    // confirmation is in flight at a time.
    if (busy.current) return;
    busy.current = true;
    try {
      const answer = await sendAndRead(() => PostToQrcodeSacnCheck(code));
      // Without an answer, or once the screen is gone, neither pop nor toast may follow; `finally`
      // still clears `busy`.
      if (!answer || !mounted.current) return;
      if (answer.ok && isQrcodeLoginSuccess(answer.data)) close();
      else VytToast.error(answer.error);
    } finally {
      busy.current = false;
    }
  };

  // This return has to stay below the hooks, which React needs in the same order on each render.
  if (!scanned) return <NotFoundPage />;
  return (
    <View style={styles.page} testID="qr-result-page">
      <CustomAppBar title="扫码" backgroundColor={colors.lightBackground} />
      <View style={styles.body}>
        <Text style={styles.heading}>Tavlo网页版登录确认</Text>
        <Text style={styles.line}>进入「老玩家的聚集地」...</Text>
        <VytButton label="确认登录" onPress={() => void agree()} style={styles.agree} testID="qr-result-agree" />
        <Pressable onPress={close} style={styles.cancel} accessibilityRole="button" accessibilityLabel="取消" testID="qr-result-cancel">
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightBackground },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  heading: { fontSize: 20, fontWeight: 'bold', color: colors.text },
  line: { marginTop: 8, fontSize: 14, color: colors.text },
  agree: { marginTop: 32 },
  cancel: { height: 46, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  cancelText: { fontSize: 16, color: colors.secondaryText },
});
