// A network picture that covers its box: the pictures of list cards and small inline pictures.
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

export interface NetPictureProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  onError?: () => void;
}

export function NetPicture({ uri, style, testID, onError }: NetPictureProps): React.JSX.Element {
  return <Image source={{ uri }} style={style} contentFit="cover" cachePolicy="memory-disk" transition={0} testID={testID} onError={onError} />;
}

export type PictureFillProps = Omit<NetPictureProps, 'style'>;

/** The picture alone, covering the view it is put in, which gives its size and clips it. */
export function PictureFill(props: PictureFillProps): React.JSX.Element {
  return <NetPicture {...props} style={StyleSheet.absoluteFill} />;
}
