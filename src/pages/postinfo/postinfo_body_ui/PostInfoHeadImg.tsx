// The post's head picture across the full width.
import React from 'react';
import { View } from 'react-native';

import { toRpx } from '../../../public/public_function';
import { CachedNetworkImageWithBorder } from '../../../widget/CachedNetworkImageWithBorder';

export function PostInfoHeadImg({ url }: { url: string }): React.JSX.Element {
  return (
    <View style={{ width: toRpx(375), height: toRpx(212) }} testID="post-head-img">
      <CachedNetworkImageWithBorder url={url} radius={0} testID="post-head-img-picture" />
    </View>
  );
}
