// One page of the photo preview: a zoomable picture with its loading ring.
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ERROR_IMAGE } from '../CachedNetworkImageWithBorder';
import { ZoomableView } from '../zoomable_view';
import { ProgressRing, progressShare } from './ProgressRing';

export interface PreviewPictureProps {
  url: string;
  onTap: () => void;
  /**
   * Handed straight to ZoomableView, as onTap is; no zoom state is kept here.
   */
  onZoomChange: (zoomed: boolean) => void;
  testID?: string;
}

/**
 * The progress stays undefined until a progress event reports a total; the two end states carry no
 * data.
 */
type Load = { state: 'loading'; progress: number | undefined } | { state: 'done' } | { state: 'failed' };

/**
 * The image's own callbacks drive the state: progress keeps it loading, then load or error ends
 * it. A failure replaces the network image with the local error picture, and the ring is drawn
 * over the picture only while loading.
 */
export function PreviewPicture({ url, onTap, onZoomChange, testID = 'preview-picture' }: PreviewPictureProps): React.JSX.Element {
  // With 50 of 200 bytes received progressShare gives 0.25; with a total of 0 it gives undefined
  // and the ring stays empty.
  const [load, setLoad] = useState<Load>({ state: 'loading', progress: undefined });
  return (
    <ZoomableView onTap={onTap} onZoomChange={onZoomChange} testID={testID}>
      {load.state === 'failed' ? (
        <Image source={ERROR_IMAGE} style={styles.fill} contentFit="contain" testID={`${testID}-error`} />
      ) : (
        <Image
          source={{ uri: url }}
          style={styles.fill}
          contentFit="contain"
          cachePolicy="memory-disk"
          onProgress={(e) => setLoad({ state: 'loading', progress: progressShare(e.loaded, e.total) })}
          onLoad={() => setLoad({ state: 'done' })}
          onError={() => setLoad({ state: 'failed' })}
          testID={`${testID}-image`}
        />
      )}
      {load.state === 'loading' ? (
        <View style={styles.center}>
          <ProgressRing progress={load.progress} testID={`${testID}-progress`} />
        </View>
      ) : null}
    </ZoomableView>
  );
}

/**
 * The ring's layer covers the whole page, so it takes no pointer events: taps and zoom gestures
 * still reach the zoomable view during a load.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
});
