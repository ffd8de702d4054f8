// The styled runs of a search hit: the matched keyword in blue, the rest by the field's kind.
import React from 'react';
import { Text, type TextStyle } from 'react-native';

import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';

/** 0 names, 2 topic name on a topic hit, 3 post title, 4 post content, other: secondary text. */
export function searchHitStyle(kind: number, matched: boolean): TextStyle {
  let size = 13;
  let bold = false;
  let color: string = colors.secondaryText;
  switch (kind) {
    case 0:
      size = 15;
      bold = true;
      color = colors.text;
      break;
    case 2:
      size = 15;
      color = colors.text;
      break;
    case 3:
      size = 16;
      bold = true;
      color = colors.text;
      break;
    case 4:
      size = 14;
      color = colors.text;
      break;
  }
  return { fontSize: toRpx(size), fontWeight: bold ? '700' : 'normal', color: matched ? colors.primary : color };
}

/** One run of a hit; put several in one parent Text to keep them on a line. */
export function GetTextByType(text: string, kind: number, matched: boolean, key?: React.Key): React.JSX.Element {
  return (
    <Text key={key} style={searchHitStyle(kind, matched)} numberOfLines={1} ellipsizeMode="tail">
      {text}
    </Text>
  );
}

export interface SearchHitRun {
  txt: string;
  active: number;
}

/** The runs of one field (its split list) on one line cut with an ellipsis. */
export function SearchHitText({ runs, kind, testID }: { runs: readonly SearchHitRun[]; kind: number; testID?: string }): React.JSX.Element {
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" testID={testID}>
      {runs.map((r, i) => GetTextByType(r.txt, kind, r.active === 1, i))}
    </Text>
  );
}
