// The QR code of the card in its translucent yellow box. Until a non-empty text arrives the box
// shows plain white: the drawing library fails on an empty text and draws sample content for none.
// A text too long for any QR code draws nothing over the white.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { argb, colors } from '../../../public/theme';
import { debugLog } from '../../../utils/log';

export const QR_SIDE = 192;

/** The text to draw, or undefined while there is none. */
export function qrCodeText(qrcode: string | undefined): string | undefined {
  return qrcode !== undefined && qrcode !== '' ? qrcode : undefined;
}

function logNotDrawn(error: unknown): void {
  debugLog('QR code not drawn:', error instanceof Error ? error.message : 'error');
}

export function QrCodeBox({ qrcode, testID }: { qrcode: string | undefined; testID: string }): React.JSX.Element {
  const text = qrCodeText(qrcode);
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.blank} testID={text === undefined ? `${testID}-blank` : undefined} />
      {text !== undefined ? (
        <View style={StyleSheet.absoluteFill}>
          <QRCode value={text} size={QR_SIDE} ecl="L" quietZone={10} backgroundColor={colors.white} color={colors.black} onError={logNotDrawn} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: QR_SIDE, height: QR_SIDE, borderRadius: 10, overflow: 'hidden', backgroundColor: argb(0x3ff8d75f) },
  blank: { width: QR_SIDE, height: QR_SIDE, backgroundColor: colors.white },
});
