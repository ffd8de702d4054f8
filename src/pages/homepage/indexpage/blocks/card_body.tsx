// The author's line, title and text of a feed card and of forwarded content, in the look of the
// place it stands in: a post card, a forward card, or the post inside a forward.
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { toRpx } from '../../../../public/public_function';
import { argb, colors } from '../../../../public/theme';
import { NetPicture } from '../../../../widget/net_picture';
import { LeafText, LeafView } from '../../../../widget/leaf';

export type CardBodyLook = 'post' | 'forward' | 'forwarded';

export interface CardBodyProps {
  look: CardBodyLook;
  idBase: string;
  userName: string;
  time: string;
  /** The author's small avatar on the author's line (forwarded content only). */
  avatar?: string;
  /** Empty: no title. */
  title: string;
  /** The text's spans; null: no text. */
  text: React.ReactNode;
}

export function CardBody({ look, idBase, userName, time, avatar, title, text }: CardBodyProps): React.JSX.Element {
  const s = LOOKS[look];
  const titled = title !== '';
  return (
    <>
      <LeafView style={s.author}>
        {avatar !== undefined ? <NetPicture uri={avatar} style={forwardedStyles.avatar} /> : null}
        <LeafText style={s.name} numberOfLines={1}>
          {userName}
        </LeafText>
        <LeafText style={s.time}>{time}</LeafText>
      </LeafView>
      {titled ? (
        <LeafText style={s.title} numberOfLines={3} testID={`${idBase}-title`}>
          {title}
        </LeafText>
      ) : null}
      {text !== null ? (
        <Text style={titled ? s.titledContent : s.content} numberOfLines={3} testID={`${idBase}-content`}>
          {text}
        </Text>
      ) : null}
    </>
  );
}

const name = { fontSize: toRpx(12), fontWeight: '700', color: colors.text } as const;

const postStyles = StyleSheet.create({
  author: { flexDirection: 'row', alignItems: 'center' },
  name: { ...name, maxWidth: toRpx(150) },
  time: { marginLeft: toRpx(8), fontSize: toRpx(12), color: '#CCCCCC' },
  title: { marginTop: toRpx(8), fontSize: toRpx(16), fontWeight: '700', color: colors.text },
  // A post without a title shows its text larger.
  content: { marginTop: toRpx(8), fontSize: toRpx(16), color: colors.text, fontWeight: '500' },
  titledContent: { marginTop: toRpx(8), fontSize: toRpx(14), color: colors.text, fontWeight: '500' },
});

const forwardContent = { marginBottom: toRpx(12), fontSize: toRpx(16), color: colors.text, textAlign: 'left' } as const;
const forwardStyles = StyleSheet.create({
  author: { flexDirection: 'row', alignItems: 'center', marginBottom: toRpx(8) },
  name: { ...name, maxWidth: toRpx(150) },
  time: { marginLeft: toRpx(7), fontSize: toRpx(12), color: argb(0xffcccccc) },
  title: {},
  content: forwardContent,
  titledContent: forwardContent,
});

const forwardedStyles = StyleSheet.create({
  author: { flexDirection: 'row', alignItems: 'center', marginBottom: toRpx(12) },
  avatar: { width: toRpx(17), height: toRpx(17), borderRadius: toRpx(8.5), overflow: 'hidden' },
  name: { ...name, flex: 1, marginLeft: toRpx(4) },
  time: { marginLeft: toRpx(12), fontSize: toRpx(12), color: colors.secondaryText },
  title: { fontSize: toRpx(16), fontWeight: '700', color: colors.text },
  content: { fontSize: toRpx(14), color: colors.text },
  titledContent: { fontSize: toRpx(14), color: colors.text },
});

const LOOKS = { post: postStyles, forward: forwardStyles, forwarded: forwardedStyles } as const;
