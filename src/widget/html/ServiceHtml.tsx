// Service HTML (post content, comments, messages) rendered to native text, views and
// pictures: nothing of it reaches the page as markup, and scripts never run. With taps on,
// a link is copied and a picture opens the gallery; with taps off neither takes a tap.
import RenderHTML, {
  HTMLContentModel,
  defaultHTMLElementModels,
  type CustomTagRendererRecord,
  type MixedStyleDeclaration,
  type RenderersProps,
} from '@native-html/render';
import React, { useEffect, useMemo } from 'react';

import { useLatest } from '../../utils/use_latest';
import { copyContentLink } from './content_actions';
import { ContentFrameRenderer } from './ContentFrameRenderer';
import { contentImageRenderer, type PicturePreview } from './ContentImage';

export type HtmlStyles = Readonly<Record<string, MixedStyleDeclaration>>;

export interface ServiceHtmlProps {
  html: string;
  contentWidth: number;
  /** Links copy their address and pictures open the gallery (default); false: no taps. */
  taps?: boolean;
  tagsStyles?: HtmlStyles;
  classesStyles?: HtmlStyles;
  /** Runs once, after the first frame in which the HTML was drawn. */
  onRendered?: () => void;
  /** With taps on: the address a tapped picture previews (default: a post picture's full size). */
  picturePreview?: PicturePreview;
}

// Pictures may sit inside a line (emoji); frames are blocks of their own.
const elementModels = {
  img: defaultHTMLElementModels.img.extend({ contentModel: HTMLContentModel.mixed }),
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
};

const tappableRenderers: CustomTagRendererRecord = { img: contentImageRenderer(true), iframe: ContentFrameRenderer };
const quietRenderers: CustomTagRendererRecord = { img: contentImageRenderer(false), iframe: ContentFrameRenderer };

const tappableProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, _normalizedHref, attributes) => {
      void copyContentLink(typeof attributes.href === 'string' ? attributes.href : '');
    },
  },
};
const quietProps: Partial<RenderersProps> = { a: { onPress: () => undefined } };

export function ServiceHtml({ html, contentWidth, taps = true, tagsStyles, classesStyles, onRendered, picturePreview }: ServiceHtmlProps): React.JSX.Element {
  // The source object stays the same while the text does, so the HTML is parsed once.
  const source = useMemo(() => ({ html }), [html]);
  const renderers = useMemo(
    () => (!taps ? quietRenderers : picturePreview ? { img: contentImageRenderer(picturePreview), iframe: ContentFrameRenderer } : tappableRenderers),
    [taps, picturePreview],
  );

  const rendered = useLatest(onRendered);
  useEffect(() => {
    const frame = requestAnimationFrame(() => rendered.current?.());
    return () => cancelAnimationFrame(frame);
  }, [rendered]);

  return (
    <RenderHTML
      contentWidth={Math.max(0, contentWidth)}
      source={source}
      tagsStyles={tagsStyles}
      classesStyles={classesStyles}
      customHTMLElementModels={elementModels}
      renderers={renderers}
      renderersProps={taps ? tappableProps : quietProps}
    />
  );
}
