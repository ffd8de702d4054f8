// The circle screen's header: title block, side pictures when there are any, news block.
import React from 'react';
import { View } from 'react-native';

import type { CircleInfo } from '../../../http/request/circle/circleinfo/request_to_circle_info';
import { CircleInfoHeaderImg } from './CircleInfoHeaderImg';
import { CircleInfoHeaderNews } from './CircleInfoHeaderNews';
import { CircleInfoHeaderTitle } from './CircleInfoHeaderTitle';

/**
 * Both heights the header works with are design units: the news block passes newsHeight through
 * toRpx itself, so a value scaled beforehand would be scaled twice.
 */
export interface CircleInfoHeaderProps {
  info: CircleInfo;
  newsHeight: number;
  onJoined: (isFollow: number | undefined) => void;
}

export function CircleInfoHeader({ info, newsHeight, onJoined }: CircleInfoHeaderProps): React.JSX.Element {
  // A missing circle, ext or list counts as no pictures. hasSidePictures applies the same test
  // when the header's height is summed, so the two must change together.
  const pictures = info.circle?.ext?.sideImgInfo ?? [];
  return (
    <View testID="circle-info-header">
      <CircleInfoHeaderTitle info={info} onJoined={onJoined} />
      {pictures.length > 0 ? <CircleInfoHeaderImg pictures={pictures} /> : null}
      <CircleInfoHeaderNews info={info} height={newsHeight} />
    </View>
  );
}
