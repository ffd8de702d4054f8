// A network picture that covers its box. In the browser the page's own cache serves pictures, and
// a plain <img> costs a scrolling list far less than the image component's transition machinery.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { NetPictureProps } from './net_picture';

export type { NetPictureProps } from './net_picture';

const picture: React.CSSProperties = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', objectFit: 'cover' };

export function NetPicture({ uri, style, testID, onError }: NetPictureProps): React.JSX.Element {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <img src={uri} alt="" loading="lazy" decoding="async" draggable={false} style={picture} onError={onError} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
