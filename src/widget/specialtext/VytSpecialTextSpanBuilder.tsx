// User text with its emoji markup shown as inline pictures.
import React from 'react';
import { Platform, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { toRpx } from '../../public/public_function';
import { CachedNetworkImageWithBorder } from '../CachedNetworkImageWithBorder';
import { parseEmojiText, type TextSegment } from './emoji_markup';

// In the browser an inline box sits on the baseline unless told otherwise; the picture goes
// to the bottom of the line as on phones.
const inlineBox: ViewStyle | undefined = Platform.OS === 'web' ? ({ verticalAlign: 'bottom' } as ViewStyle) : undefined;

function span(segment: TextSegment, i: number, testID: string): React.ReactNode {
  if (segment.kind === 'text') return segment.text;
  const side = toRpx(20);
  return (
    <View key={i} style={inlineBox}>
      <CachedNetworkImageWithBorder
        url={segment.url}
        width={side}
        height={side}
        radius={0}
        accessibilityLabel={`表情${segment.n}`}
        testID={`${testID}-emoji-${i}`}
      />
    </View>
  );
}

/** The plain runs and emoji pictures of a text, for a parent Text that carries the style. */
export function specialTextSpans(text: string, testID = 'special-text'): React.ReactNode[] {
  return parseEmojiText(text).map((s, i) => span(s, i, testID));
}

export const VytSpecialTextSpanBuilder = {
  /** A text span carrying the style, whose children are the plain runs and the emoji pictures. */
  build(text: string, style?: StyleProp<TextStyle>, testID = 'special-text'): React.JSX.Element {
    return (
      <Text style={style} testID={testID}>
        {specialTextSpans(text, testID)}
      </Text>
    );
  },
};

export interface VytSpecialTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function VytSpecialText({ text, style, testID }: VytSpecialTextProps): React.JSX.Element {
  return VytSpecialTextSpanBuilder.build(text, style, testID);
}
