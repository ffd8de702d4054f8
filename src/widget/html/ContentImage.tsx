// Pictures of service HTML. An emoji sits in the line at the size of text emoji; any other
// picture is laid out by the renderer and, where taps are on, opens the gallery on its
// full-size address.
import {
  IMGElementContainer,
  IMGElementContentError,
  IMGElementContentLoading,
  useIMGElementProps,
  useIMGElementState,
  type CustomMixedRenderer,
  type CustomRendererProps,
  type IMGElementProps,
  type TBlock,
  type TPhrasing,
  type TText,
} from '@native-html/render';
import { Image as RemoteImage } from 'expo-image';
import React from 'react';
import { Image } from 'react-native';

import { toRpx } from '../../public/public_function';
import { Application } from '../../routers/application';
import { VytPhotoPreview } from '../VytPhotoPreview';
import { contentPicturePreviewAddress, isEmojiPicture } from './content_actions';

export function openContentPicture(address: string): void {
  Application.router.pushPage(() => <VytPhotoPreview images={[address]} initialIndex={0} enableDownload enableShare />, { modal: true });
}

function EmojiPicture({ src }: { src: string }): React.JSX.Element {
  const side = toRpx(20);
  return <Image source={{ uri: src }} style={{ width: side, height: side }} accessibilityLabel="表情" testID="post-content-emoji" />;
}

/** The renderer's picture element, drawing the loaded picture through expo-image (cached, decoded off the UI thread). */
function HtmlPicture(props: IMGElementProps): React.JSX.Element {
  const state = useIMGElementState(props);
  let content: React.ReactNode;
  if (state.type === 'success') {
    const { onError } = state;
    content = (
      <RemoteImage
        source={{ uri: state.source.uri }}
        style={[state.dimensions, state.imageStyle]}
        contentFit="cover"
        onError={() => onError(new Error('picture failed to load'))}
        testID="image-success"
      />
    );
  } else if (state.type === 'loading') {
    content = <IMGElementContentLoading {...state} />;
  } else {
    content = <IMGElementContentError {...state} />;
  }
  return (
    <IMGElementContainer testID={props.testID} {...props.containerProps} onPress={props.onPress} style={state.containerStyle}>
      {content}
    </IMGElementContainer>
  );
}

/** The address a tapped picture previews, from its attributes; undefined: no tap. */
export type PicturePreview = (attributes: Readonly<Record<string, string | undefined>>) => string | undefined;

type PictureProps = CustomRendererProps<TBlock | TPhrasing | TText> & { preview: PicturePreview | undefined };

function BlockPicture({ preview, ...props }: PictureProps): React.JSX.Element {
  // The hook reads only the node's attributes and styles, which every node kind carries.
  const imgProps = useIMGElementProps(props as CustomRendererProps<TBlock>);
  const address = preview?.(props.tnode.attributes);
  return (
    <HtmlPicture
      {...imgProps}
      containerProps={{ ...imgProps.containerProps, testID: 'post-content-picture' }}
      onPress={address !== undefined ? () => openContentPicture(address) : undefined}
    />
  );
}

/**
 * The img renderer; `tappable` true previews a post's pictures, a function picks the address
 * itself, false leaves every picture without a tap.
 */
export function contentImageRenderer(tappable: boolean | PicturePreview): CustomMixedRenderer {
  const preview = tappable === true ? contentPicturePreviewAddress : tappable === false ? undefined : tappable;
  const Renderer: CustomMixedRenderer = (props) => {
    const src = (props.tnode.attributes.src ?? '').trim();
    if (isEmojiPicture(src)) return <EmojiPicture src={src} />;
    return <BlockPicture {...props} preview={preview} />;
  };
  return Renderer;
}
