// One piece of a post's HTML (its content or one catalogue section) with the post's style
// table, links copied and pictures opening the gallery.
import React, { useMemo } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { toRpx } from '../../../public/public_function';
import { contentClassesStyles, contentTagsStyles } from '../../../widget/html/content_style';
import { ServiceHtml } from '../../../widget/html/ServiceHtml';

export interface PostInfoContentProps {
  content: string;
  /** Runs once, after the first frame in which the content was drawn. */
  onRendered?: () => void;
}

export function PostInfoContent({ content, onRendered }: PostInfoContentProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const side = toRpx(16);
  const tagsStyles = useMemo(() => contentTagsStyles(), []);
  const classesStyles = useMemo(() => contentClassesStyles(), []);

  return (
    // Inline styles of the HTML (a box of height:100%) must not draw over the blocks below.
    <View style={{ marginLeft: side, marginTop: side, marginRight: side, overflow: 'hidden' }} testID="post-content">
      <ServiceHtml
        html={content}
        contentWidth={width - 2 * side}
        tagsStyles={tagsStyles}
        classesStyles={classesStyles}
        onRendered={onRendered}
      />
    </View>
  );
}
