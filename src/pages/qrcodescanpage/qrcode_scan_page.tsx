// The QR scanner: the camera (phones) or a picture from the gallery gives a text, which opens a
// sign-in confirmation or a user's page in place of the scanner, or resumes scanning with a toast.
import { requestMediaLibraryPermissionsAsync } from 'expo-image-picker';
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GlobalVariable } from '../../global/global_variable';
import { isQrcodeLoginSuccess, RequestToQrcodeScanInfo } from '../../http/request/qrcode/request_to_qrcode_scan_info';
import { argb, colors } from '../../public/theme';
import { Application } from '../../routers/application';
import { debugLog } from '../../utils/log';
import { sendAndRead } from '../../utils/read_answer';
import { useMounted } from '../../utils/use_mounted';
import { encodeRouteText } from '../../utils/text_codec';
import { VytJump } from '../../utils/VytJump';
import { VytToast } from '../../utils/VytToast';
import { CustomAppBar } from '../../widget/CustomAppBar';
import { MaterialIcon } from '../../widget/icon_glyphs';
import { pickPictures } from '../../widget/picture_picker';
import { QrCameraView } from './components/QrCameraView';
import { classifyQrText } from './qr_classify';
import { qrLoginHandoff } from './qr_login_handoff';
import { decodeQrPicture } from './qr_picture_decoder';

export interface QrcodeScanPageProps {
  /** The torch icon shown first (a MaterialIcons glyph name). */
  torchIcon: string;
}

export const BAD_FORMAT_TEXT = '格式不正确';
export const NO_CODE_TEXT = '无法识别二维码';
const SCAN_BLUE = argb(0xff4759da);

type TorchGlyph = 'flash-on' | 'flash-off';

/**
 * A refused permission and a request that throws both come out as false, and the gallery button
 * then does nothing more.
 */
async function photosAllowed(): Promise<boolean> {
  try {
    return (await requestMediaLibraryPermissionsAsync()).granted;
  } catch (e) {
    debugLog('photo permission failed', e instanceof Error ? e.name : 'error');
    return false;
  }
}

/**
 * Both sources of a text, camera and gallery, meet in `getResult`. `paused` is the gate: it is set
 * before a text is handled and cleared on the paths that stay on this screen, while the paths that
 * navigate leave it set so that the outgoing scanner opens nothing further.
 */
export function QrcodeScanPage({ torchIcon }: QrcodeScanPageProps): React.JSX.Element {
  // Any name other than 'flash-off' starts as 'flash-on'; the prop counts only for this initial
  // state.
  const [torchGlyph, setTorchGlyph] = useState<TorchGlyph>(torchIcon === 'flash-off' ? 'flash-off' : 'flash-on');
  const [torch, setTorch] = useState(false);
  /** Set from a decoded code until the steps say to scan on. */
  const paused = useRef(false);
  const mounted = useMounted();

  const resume = (): void => {
    paused.current = false;
  };

  // The code is checked before the confirmation opens, so a rejected one keeps the user on the
  // scanner, with scanning resumed and the answer's error shown.
  const checkLogin = async (code: string): Promise<void> => {
    const answer = await sendAndRead(() => RequestToQrcodeScanInfo(code));
    // After the screen is left, a late answer must not navigate or show a toast.
    if (!mounted.current) return;
    if (!answer) {
      resume();
      return;
    }
    if (answer.ok && isQrcodeLoginSuccess(answer.data)) {
      // Must come before the navigation: the result page looks for the handed-over code in its
      // first render and shows the not-found page without it.
      qrLoginHandoff.handOver(code);
      Application.router.navigateTo('/qrcode/result?type=login&code=' + encodeRouteText(code), { replace: true });
      return;
    }
    resume();
    VytToast.error(answer.error);
  };

  // With the signed-in uid 10001, a card for 10002 goes to `userInfo` and a card for 10001 to
  // `userCenter`.
  const getResult = async (text: string): Promise<void> => {
    const action = classifyQrText(text, GlobalVariable.loginUserInfo.uid);
    switch (action.kind) {
      case 'login':
        await checkLogin(action.code);
        return;
      case 'user':
        VytJump.userInfo(action.uid, { replace: true });
        return;
      case 'self':
        VytJump.userCenter({ replace: true });
        return;
      default:
        resume();
        VytToast.error(BAD_FORMAT_TEXT);
    }
  };

  // The camera can report one code repeatedly. The flag is a ref, so the next report sees it
  // without waiting for a render; otherwise one code could start several checks or jumps.
  const onScanned = (text: string): void => {
    if (paused.current) return;
    paused.current = true;
    void getResult(text);
  };

  const fromGallery = async (): Promise<void> => {
    if (!(await photosAllowed())) return;
    const { pictures } = await pickPictures({ limit: 1 });
    const picture = pictures[0];
    // Returning before `paused` is set matters here: nothing further would clear it, and scanning
    // would stay stopped.
    if (!picture || !mounted.current) return;
    // Holds camera reports back while the picture is decoded, so that a code in view does not
    // start its own steps meanwhile.
    paused.current = true;
    const text = await decodeQrPicture(picture.path);
    if (!mounted.current) return;
    if (text === undefined) {
      resume();
      VytToast.warning(NO_CODE_TEXT);
      return;
    }
    await getResult(text);
  };

  const toggleTorch = (): void => {
    // Updater functions make each tap flip the latest value, even when two taps land before a
    // render.
    setTorch((on) => !on);
    setTorchGlyph((g) => (g === 'flash-on' ? 'flash-off' : 'flash-on'));
  };

  return (
    <View style={styles.page} testID="qr-scan-page">
      <CustomAppBar title="扫码" />
      <View style={styles.body}>
        <QrCameraView torch={torch} onScanned={onScanned} />
        <View style={styles.scanArea} pointerEvents="none" testID="qr-scan-area" />
        <Pressable onPress={toggleTorch} style={[styles.button, styles.torch]} accessibilityRole="button" accessibilityLabel="手电筒" testID="qr-torch">
          <MaterialIcon name={torchGlyph} size={40} color={SCAN_BLUE} />
        </Pressable>
        <Pressable onPress={() => void fromGallery()} style={[styles.button, styles.gallery]} accessibilityRole="button" accessibilityLabel="相册" testID="qr-gallery">
          <MaterialIcon name="photo" size={40} color={SCAN_BLUE} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  body: { flex: 1 },
  scanArea: {
    position: 'absolute',
    left: '15%',
    right: '15%',
    top: '20%',
    aspectRatio: 1,
    borderWidth: 2,
    borderColor: SCAN_BLUE,
  },
  button: { position: 'absolute', bottom: 50 },
  torch: { left: 50 },
  gallery: { right: 50 },
});
