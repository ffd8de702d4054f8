// The banner over one catalogue section, between its two cap pictures.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { toRpx } from '../../../public/public_function';
import { colors } from '../../../public/theme';

/**
 * In React Native a required picture is a numeric asset id that Image takes as its source, hence
 * the number type.
 */
const LEFT_CAP: number = require('../../../../assets/images/category_left.png');
const MIDDLE: number = require('../../../../assets/images/category_middle.png');
const RIGHT_CAP: number = require('../../../../assets/images/category_right.png');

export interface PostInfoPositionLineProps {
  heading: string;
  index: number;
  /** The body measures the banner's place in the content through it. */
  lineRef?: React.Ref<View>;
}

/**
 * collapsable={false} keeps a native view behind lineRef on Android; a flattened one couldn't be
 * measured. The middle picture fills the box behind the text and repeats, so the band grows with
 * the heading up to toRpx(242), after which the text is cut with an ellipsis.
 */
export function PostInfoPositionLine({ heading, index, lineRef }: PostInfoPositionLineProps): React.JSX.Element {
  return (
    <View ref={lineRef} collapsable={false} testID={`post-catalog-heading-${index}`}>
      <View style={[styles.rule, { height: toRpx(1) }]} />
      <View style={[styles.row, { marginLeft: toRpx(16), marginTop: toRpx(16), marginRight: toRpx(16) }]}>
        <Image source={LEFT_CAP} style={styles.leftCap} />
        <View style={[styles.middle, { maxWidth: toRpx(242) }]}>
          <Image source={MIDDLE} resizeMode="repeat" style={StyleSheet.absoluteFill} />
          <Text style={[styles.heading, { fontSize: toRpx(18) }]} numberOfLines={1} ellipsizeMode="tail">
            {heading}
          </Text>
        </View>
        <Image source={RIGHT_CAP} style={styles.rightCap} />
      </View>
    </View>
  );
}

/**
 * Both caps and the middle share the plain height 34, so the three pieces meet as one band.
 * flexShrink lets the middle give way on a narrow row, and overflow trims the repeated picture at
 * its edges.
 */
const styles = StyleSheet.create({
  rule: { backgroundColor: colors.white, alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  leftCap: { width: 17, height: 34 },
  middle: { height: 34, justifyContent: 'center', flexShrink: 1, overflow: 'hidden' },
  heading: { fontWeight: '500', color: colors.text },
  rightCap: { width: 78, height: 34 },
});
