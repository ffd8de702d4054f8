// One piece of service HTML (a post's content or one catalogue section), rendered to native
// text, views and pictures: nothing of it reaches the page as markup, and scripts never run.
import RenderHTML, {
  HTMLContentModel,
  defaultHTMLElementModels,
  type CustomTagRendererRecord,
  type RenderersProps,
} from '@native-html/render';
import React, { useEffect, useMemo } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { toRpx } from '../../../public/public_function';
import { useLatest } from '../use_latest';
import { copyContentLink } from './content_actions';
import { ContentFrameRenderer } from './ContentFrameRenderer';
import { ContentImageRenderer } from './ContentImage';
import { contentClassesStyles, contentTagsStyles } from './post_content_style';

export interface PostInfoContentProps {
  content: string;
  /** Runs once, after the first frame in which the content was drawn. */
  onRendered?: () => void;
}

// Pictures may sit inside a line (emoji); frames are blocks of their own.
const elementModels = {
  img: defaultHTMLElementModels.img.extend({ contentModel: HTMLContentModel.mixed }),
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
};

const renderers: CustomTagRendererRecord = {
  img: ContentImageRenderer,
  iframe: ContentFrameRenderer,
};

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, _normalizedHref, attributes) => {
      void copyContentLink(typeof attributes.href === 'string' ? attributes.href : '');
    },
  },
};

export function PostInfoContent({ content, onRendered }: PostInfoContentProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const side = toRpx(16);
  const tagsStyles = useMemo(() => contentTagsStyles(), []);
  const classesStyles = useMemo(() => contentClassesStyles(), []);
  const source = useMemo(() => ({ html: content }), [content]);

  const rendered = useLatest(onRendered);
  useEffect(() => {
    const frame = requestAnimationFrame(() => rendered.current?.());
    return () => cancelAnimationFrame(frame);
  }, [rendered]);

  return (
    <View style={{ marginLeft: side, marginTop: side, marginRight: side }} testID="post-content">
      <RenderHTML
        contentWidth={Math.max(0, width - 2 * side)}
        source={source}
        tagsStyles={tagsStyles}
        classesStyles={classesStyles}
        customHTMLElementModels={elementModels}
        renderers={renderers}
        renderersProps={renderersProps}
      />
    </View>
  );
}
