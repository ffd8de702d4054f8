// On web there is no live scanning: codes are read from a picture of the gallery button.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../public/theme';
import type { QrCameraViewProps } from './QrCameraView';

export function QrCameraView(_props: QrCameraViewProps): React.JSX.Element {
  return <View style={[StyleSheet.absoluteFill, styles.dark]} testID="qr-camera" />;
}

const styles = StyleSheet.create({
  dark: { backgroundColor: colors.black },
});
