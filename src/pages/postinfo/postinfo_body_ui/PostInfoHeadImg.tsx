// The post's head picture across the full width.
import React from 'react';

import { toRpx } from '../../../public/public_function';
import { CachedNetworkImageWithBorder } from '../../../widget/CachedNetworkImageWithBorder';

export function PostInfoHeadImg({ url }: { url: string }): React.JSX.Element {
  return <CachedNetworkImageWithBorder url={url} radius={0} width={toRpx(375)} height={toRpx(212)} testID="post-head-img" />;
}
