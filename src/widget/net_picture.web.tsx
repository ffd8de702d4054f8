// A network picture that covers its box. In the browser the page's own cache serves pictures, and
// a plain <img> costs a scrolling list far less than the image component's transition machinery.
import React, { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NetPictureProps, PictureFillProps } from './net_picture';

export type { NetPictureProps, PictureFillProps } from './net_picture';

// The picture takes its box's corners itself: a box that rounds it by clipping alone is cut flat at
// an edge in Chromium once a list has moved its row by a fraction of a pixel.
const picture: React.CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  borderRadius: 'inherit',
};

const reveal = (e: React.SyntheticEvent<HTMLImageElement>): void => {
  e.currentTarget.style.visibility = '';
};

/** The <img> alone, covering the view it is put in (a view is a positioned box), which gives its size and clips it. */
export function PictureFill({ uri, testID, onError }: PictureFillProps): React.JSX.Element {
  const img = useRef<HTMLImageElement>(null);
  const shown = useRef(uri);
  // A reused element keeps drawing its old picture until the new address has loaded (the list
  // recycles a card's views for another post): it is hidden meanwhile, without a render of its
  // own. A new element has nothing to draw yet, so it is left alone.
  useLayoutEffect(() => {
    const el = img.current;
    if (shown.current === uri) return;
    shown.current = uri;
    if (el !== null && !el.complete) el.style.visibility = 'hidden';
  }, [uri]);
  // Not lazy: the lists that show these pictures already make only the rows near the view, and
  // the browser's lazy loading would watch each picture on every scrolled frame.
  return (
    <img
      ref={img}
      src={uri}
      alt=""
      decoding="async"
      draggable={false}
      style={picture}
      data-testid={testID}
      onLoad={reveal}
      onError={(e) => {
        reveal(e);
        onError?.();
      }}
    />
  );
}

export function NetPicture({ uri, style, testID, onError }: NetPictureProps): React.JSX.Element {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <PictureFill uri={uri} onError={onError} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
