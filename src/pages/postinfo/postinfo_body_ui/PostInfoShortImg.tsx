// The picture grid of a short post: three squares a row; a tap opens the gallery there.
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ShortImageArr } from '../../../http/request/post/request_to_post_info';
import { toRpx } from '../../../public/public_function';
import { Application } from '../../../routers/application';
import { CachedNetworkImageWithBorder } from '../../../widget/CachedNetworkImageWithBorder';
import { VytPhotoPreview } from '../../../widget/VytPhotoPreview';

/**
 * Takes 51 of every 375 units of width for paddings and gaps and splits the rest in three: at 375
 * a side is (375 - 51) / 3 = 108. Three squares with two gaps of 8 and paddings of 16 use 372, so
 * 3 units stay spare and the third square still fits on the row.
 */
export function shortImageSide(screenWidth: number): number {
  return (screenWidth - (screenWidth * 51) / 375) / 3;
}

export function PostInfoShortImg({ images }: { images: readonly ShortImageArr[] }): React.JSX.Element {
  // The hook renders the grid again when the window changes size, so the squares follow a
  // rotation.
  const { width } = useWindowDimensions();
  const side = shortImageSide(width);
  // A picture without a source becomes an empty entry instead of being dropped, so the index of a
  // tapped square stays valid in the gallery list.
  const previewList = images.map((img) => img.source ?? '');
  const showImageView = (index: number): void => {
    Application.router.pushPage(() => <VytPhotoPreview images={previewList} initialIndex={index} enableDownload enableShare />);
  };
  return (
    <View
      style={[styles.flow, { gap: toRpx(8), paddingLeft: toRpx(16), paddingTop: toRpx(24), paddingRight: toRpx(16) }]}
      testID="post-short-images"
    >
      {images.map((img, i) => (
        <Pressable
          key={`${i}:${img.url ?? ''}`}
          onPress={() => showImageView(i)}
          style={{ width: side, height: side }}
          accessibilityRole="imagebutton"
          accessibilityLabel="查看大图"
          testID={`post-short-image-${i}`}
        >
          <CachedNetworkImageWithBorder url={img.url ?? ''} radius={0} width={side} height={side} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  flow: { flexDirection: 'row', flexWrap: 'wrap' },
});
