// The renderer's frame element: the frame at the table's size with its space below.
import type { CustomBlockRenderer } from '@native-html/render';
import React from 'react';
import { View } from 'react-native';

import { ContentFrame } from './ContentFrame';
import { contentFrameBox } from './content_style';

export const ContentFrameRenderer: CustomBlockRenderer = ({ tnode }) => {
  const box = contentFrameBox();
  return (
    <View style={{ paddingBottom: box.paddingBottom }}>
      <ContentFrame src={tnode.attributes.src} width={box.width} height={box.height} />
    </View>
  );
};
