// A network picture that covers its box, clipped to rounded corners, with the error picture
// when it cannot be loaded and, when a preview address is given, a zoomable preview on tap.
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { colors } from '../public/theme';
import { Application } from '../routers/application';
import { useEntryKey } from '../routers/entry_context';
import { NetPicture } from './net_picture';
import { ZoomableView } from './zoomable_view';

export const ERROR_IMAGE: number = require('../../assets/images/ErrorImg.png');

export interface CachedNetworkImageWithBorderProps {
  url: string;
  /** Empty or absent: the picture does not react to taps. */
  previewUrl?: string;
  /** Logical pixels (callers pass `toRpx(...)` for design units). */
  radius?: number;
  /** 0 or absent: the size the parent imposes. */
  width?: number;
  height?: number;
  testID?: string;
  accessibilityLabel?: string;
}

function side(v: number | undefined): DimensionValue {
  return v !== undefined && v > 0 ? v : '100%';
}

export function CachedNetworkImageWithBorder({
  url,
  previewUrl = '',
  radius = 0,
  width,
  height,
  testID = 'network-image',
  accessibilityLabel,
}: CachedNetworkImageWithBorderProps): React.JSX.Element {
  // The address that failed to load: a new address gets its own try.
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const failed = failedUrl === url;

  const box = { width: side(width), height: side(height), borderRadius: radius };
  const picture = (
    <View style={[styles.clip, box]}>
      {failed || url === '' ? (
        <Image source={ERROR_IMAGE} style={styles.fill} contentFit="cover" testID={`${testID}-error`} />
      ) : (
        <NetPicture uri={url} style={[styles.fill, { borderRadius: radius }]} onError={() => setFailedUrl(url)} testID={`${testID}-picture`} />
      )}
    </View>
  );
  if (previewUrl === '') {
    return (
      <View testID={testID} accessibilityLabel={accessibilityLabel} accessibilityRole="image">
        {picture}
      </View>
    );
  }
  return (
    <Pressable
      onPress={() => openImagePreview(previewUrl)}
      accessibilityRole="imagebutton"
      accessibilityLabel={accessibilityLabel ?? '查看大图'}
      testID={testID}
    >
      {picture}
    </Pressable>
  );
}

/** The preview dialog: a zoomable picture on a transparent surface; any tap closes it. */
export function ImagePreviewDialog({ url }: { url: string }): React.JSX.Element {
  const entry = useEntryKey();
  const close = (): void => Application.router.pop(entry);
  return (
    <Pressable style={styles.dialog} onPress={close} accessibilityLabel="关闭大图" testID="image-preview-dialog">
      <ZoomableView onTap={close} testID="image-preview-zoom">
        <Image source={{ uri: url }} style={styles.fill} contentFit="contain" testID="image-preview-picture" />
      </ZoomableView>
    </Pressable>
  );
}

export function openImagePreview(url: string): void {
  Application.router.pushPage(() => <ImagePreviewDialog url={url} />, { modal: true, name: 'image-preview' });
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', backgroundColor: colors.transparent },
  fill: { width: '100%', height: '100%' },
  dialog: { flex: 1, backgroundColor: colors.barrier, alignItems: 'stretch', justifyContent: 'center' },
});
