// The live camera of the scanner, QR codes only.
import { CameraView } from 'expo-camera';
import React from 'react';
import { StyleSheet } from 'react-native';

export interface QrCameraViewProps {
  torch: boolean;
  /**
   * Can be called again and again while a code stays in view, so the receiver has to drop repeats
   * itself.
   */
  onScanned(text: string): void;
}

/**
 * Fills its parent, so siblings rendered after it lie on top of the picture.
 */
export function QrCameraView({ torch, onScanned }: QrCameraViewProps): React.JSX.Element {
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      enableTorch={torch}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={(result) => onScanned(result.data)}
      testID="qr-camera"
    />
  );
}
