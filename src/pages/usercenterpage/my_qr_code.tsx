// The signed-in user's QR card. The visible layer covers the card layer, which alone is saved:
// it adds the logo, the slogan and the caption. The card loads once.
import React, { useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { GlobalVariable } from '../../global/global_variable';
import { tryDecode } from '../../http/model';
import { RequestToUserShare, UserShareInfo } from '../../http/request/usercenter/request_to_user_center';
import { toRpx } from '../../public/public_function';
import { colors } from '../../public/theme';
import { Application } from '../../routers/application';
import { useEntryKey } from '../../routers/entry_context';
import { sendAndRead } from '../../utils/read_answer';
import { requestStoragePermission } from '../../utils/storage_permission';
import { useMounted } from '../../utils/use_mounted';
import { VytDialog } from '../../utils/VytDialog';
import { VytScreenCapture } from '../../utils/VytScreenCapture';
import { VytToast } from '../../utils/VytToast';
import { IconFont, Icons } from '../../widget/IconFont';
import { QrCodeBox } from './components/QrCodeBox';
import { QrInfoPanel } from './components/QrInfoPanel';

/**
 * require() of a bundled picture gives a numeric asset id, which the image components accept
 * directly as their source.
 */
const BACKGROUND: number = require('../../../assets/images/bg2.jpg');
const LOGO: number = require('../../../assets/images/logo_new.png');
/** The logo picture's own width over its height. */
const LOGO_ASPECT = 240 / 102;

export const CARD_SAVED_TEXT = '截图已保存到相册';

/**
 * Both layers are rendered from the same share, nickname and avatar, so what is saved matches what
 * is seen apart from the extra elements of the card layer. The card layer comes first in the tree
 * and the visible one is drawn over it with the same absolute fill; the two buttons come last, lie
 * on top of both and are not part of the picture.
 */
export function MyQRCode(): React.JSX.Element {
  const [share, setShare] = useState<UserShareInfo | undefined>(undefined);
  // Handed to the screen capture, which needs a real native view. collapsable={false} on the card
  // layer keeps Android from flattening that view away.
  const card = useRef<View>(null);
  const mounted = useMounted();
  const entryKey = useEntryKey();
  const { nickname, avatar, uid } = GlobalVariable.loginUserInfo;

  // Runs after the first render and again only when a dependency changes, such as a different uid.
  // Until it succeeds share is undefined, so both boxes stay white and the counters read 0.
  useEffect(() => {
    void (async () => {
      const answer = await sendAndRead(() => RequestToUserShare(uid));
      // The user may leave while the request is under way; neither a toast nor a state update
      // should follow then. An undefined answer also ends here without a message.
      if (!answer || !mounted.current) return;
      if (!answer.ok) {
        VytToast.error(answer.error);
        return;
      }
      // An accepted answer can still carry data that does not decode; share then keeps its earlier
      // value.
      const data = tryDecode(UserShareInfo, answer.data);
      if (data) setShare(data);
    })();
  }, [mounted, uid]);

  // Asks for permission, opens the loading dialog, captures the card layer and then reports. The
  // loading callback is synchronous, so the capture runs in an async function started inside it.
  const shareUserCard = async (): Promise<void> => {
    // A refused permission ends the action before any dialog is opened.
    if (!(await requestStoragePermission())) return;
    new VytDialog().loading((dialog) => {
      void (async () => {
        let saved = '';
        try {
          saved = await VytScreenCapture.screenCapture(card);
        } finally {
          dialog.close();
        }
        // Reached only when the capture did not throw, and the success toast needs a non-empty
        // result as well.
        if (saved !== '') VytToast.success(CARD_SAVED_TEXT);
      })();
    });
  };

  // Builds the panel for either layer, with the test id as the only difference, so the two copies
  // cannot drift apart.
  const panel = (testID: string) => <QrInfoPanel share={share} nickname={nickname} avatar={avatar} testID={testID} />;

  return (
    <View style={styles.page} testID="my-qrcode-page">
      <View ref={card} collapsable={false} style={StyleSheet.absoluteFill} testID="qr-card-layer">
        <ImageBackground source={BACKGROUND} resizeMode="cover" style={styles.fill}>
          <View style={styles.gap8} />
          <Image source={LOGO} resizeMode="cover" style={styles.logo} />
          <Text style={styles.slogan}>一个「老玩家的聚集地」...</Text>
          <View style={styles.center}>
            <QrCodeBox qrcode={share?.qrcode} testID="qr-card-code" />
            <View style={styles.caption}>
              <Text style={styles.captionText}>扫码来Tavlo关注我</Text>
            </View>
          </View>
          <View style={styles.cardPanel}>{panel('qr-card-panel')}</View>
          <View style={styles.gap8} />
        </ImageBackground>
      </View>
      <ImageBackground source={BACKGROUND} resizeMode="cover" style={StyleSheet.absoluteFill} testID="qr-visible-layer">
        <View style={{ height: toRpx(60) }} />
        <View style={styles.center}>
          <QrCodeBox qrcode={share?.qrcode} testID="qr-code" />
        </View>
        <View style={styles.visiblePanel}>{panel('qr-panel')}</View>
        <View style={{ height: toRpx(82) }} />
      </ImageBackground>
      <Pressable onPress={() => Application.router.pop(entryKey)} style={styles.back} accessibilityRole="button" accessibilityLabel="返回" testID="qr-back">
        <IconFont code={Icons.back} size={toRpx(15)} color={colors.white} />
      </Pressable>
      <Pressable onPress={() => void shareUserCard()} style={styles.share} accessibilityRole="button" accessibilityLabel="分享名片" testID="qr-share">
        <Text style={styles.shareText}>分享名片</Text>
      </Pressable>
    </View>
  );
}

/**
 * The logo's width follows from its height: 51 * 240 / 102 = 120, so the box has the picture's own
 * proportions and "cover" has nothing to crop.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  fill: { flex: 1 },
  gap8: { height: toRpx(8) },
  logo: { height: toRpx(51), width: toRpx(51 * LOGO_ASPECT), marginLeft: toRpx(36), marginTop: toRpx(36) },
  slogan: { marginTop: toRpx(24), alignSelf: 'center', color: colors.white, fontSize: toRpx(20), fontWeight: 'bold' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  caption: { marginTop: toRpx(16), backgroundColor: colors.primary, borderRadius: 50, paddingHorizontal: toRpx(24), paddingVertical: toRpx(8) },
  captionText: { color: colors.white, fontSize: toRpx(13), fontWeight: '500' },
  cardPanel: { marginTop: toRpx(21), marginHorizontal: toRpx(16), marginBottom: toRpx(24) },
  visiblePanel: { marginHorizontal: toRpx(16) },
  back: { position: 'absolute', left: toRpx(16), top: toRpx(60), width: toRpx(21), height: toRpx(21), alignItems: 'center', justifyContent: 'center' },
  share: {
    position: 'absolute',
    left: toRpx(137.5),
    bottom: toRpx(16),
    width: toRpx(100),
    height: toRpx(34),
    borderRadius: 50,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareText: { fontSize: toRpx(13), color: colors.lightBackground },
});
