// The styled runs of a search hit (the matched keyword in blue, the rest by the field's kind),
// and the card of a user hit.
import React from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { SearchResultUserModule } from '../../../../http/request/searchpage/request_to_search_page';
import { PostToFollowUser } from '../../../../http/request/usercenter/request_to_user_account';
import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';
import { VytJump } from '../../../../utils/VytJump';
import { CachedNetworkImageWithBorder } from '../../../../widget/CachedNetworkImageWithBorder';
import { specialTextSpans } from '../../../../widget/specialtext/VytSpecialTextSpanBuilder';
import { FollowToggle, type FollowCell } from './follow_toggle';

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

/** The runs of one field (its split list) cut with an ellipsis after `lines` lines (default 1). */
export function SearchHitText({ runs, kind, lines = 1, testID }: { runs: readonly SearchHitRun[]; kind: number; lines?: number; testID?: string }): React.JSX.Element {
  return (
    <Text numberOfLines={lines} ellipsizeMode="tail" testID={testID}>
      {runs.map((r, i) => (
        // Nested runs carry no line limit of their own: on web that would put each on its own line.
        // Hit texts are service text: emoji markup shows as pictures, never as markup.
        <Text key={i} style={searchHitStyle(kind, r.active === 1)}>
          {specialTextSpans(r.txt, `${testID ?? 'hit'}-${i}`)}
        </Text>
      ))}
    </Text>
  );
}

export interface HitField {
  /** The field's runs as the hit carries them. */
  split: readonly { txt?: string; active?: number }[] | undefined;
  /** The field's whole text, shown when there are no runs. */
  text: string | undefined;
}

/** A field with runs shows them in `kind`; without runs (absent or empty) it is one plain run in `fallbackKind`. */
export function hitRuns({ split, text }: HitField, kind: number, fallbackKind: number): { runs: SearchHitRun[]; kind: number } {
  if (split !== undefined && split.length > 0) {
    return { runs: split.map((r) => ({ txt: r.txt ?? '', active: r.active ?? 0 })), kind };
  }
  return { runs: [{ txt: text ?? '', active: 0 }], kind: fallbackKind };
}

/** One field of a hit by the highlight rule. */
export function HitLine({ field, kind, fallbackKind = kind, lines, testID }: { field: HitField; kind: number; fallbackKind?: number; lines?: number; testID?: string }): React.JSX.Element {
  const styled = hitRuns(field, kind, fallbackKind);
  return <SearchHitText runs={styled.runs} kind={styled.kind} lines={lines} testID={testID} />;
}

/** A user hit: avatar, nickname over profile, and the follow button; the rest of the card opens the user. */
export function SearchResultUserCard({ hit, cell }: { hit: SearchResultUserModule; cell: FollowCell }): React.JSX.Element {
  const id = hit.id ?? 0;
  return (
    <Pressable style={styles.card} onPress={() => VytJump.userInfo(id)} accessibilityRole="button" accessibilityLabel={hit.nickname ?? ''} testID={`user-card-${id}`}>
      <CachedNetworkImageWithBorder url={hit.avatar ?? ''} radius={toRpx(27)} width={toRpx(54)} height={toRpx(54)} testID={`user-avatar-${id}`} />
      <View style={styles.lines}>
        <HitLine field={{ split: hit.nicknameSplit, text: hit.nickname }} kind={0} />
        <HitLine field={{ split: hit.profileSplit, text: hit.profile }} kind={1} />
      </View>
      <FollowToggle cell={cell} send={(status) => PostToFollowUser(id, status)} texts={{ on: '已关注', off: '关注 TA' }} shape="box" testID={`user-follow-${id}`} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', height: toRpx(86), flexDirection: 'row', alignItems: 'center', paddingHorizontal: toRpx(16), gap: toRpx(16) },
  lines: { flex: 1, justifyContent: 'center', gap: toRpx(4) },
});
