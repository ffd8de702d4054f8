// The mailbox's picture strip: a tile per picked picture (a tap removes it) and the add tile.
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { toRpx } from '../../../public/public_function';
import { argb } from '../../../public/theme';
import { pickPictures } from '../../../widget/picture_picker';
import { IconFont, Icons } from '../../../widget/IconFont';
import { MAIL_PICTURE_LIMIT } from '../master_mail_rules';

/**
 * The whole tile is the remove button. index serves only the test id, so it shifts down when an
 * earlier picture is removed; which picture goes is decided by onRemove.
 */
export function MasterMailImg({ path, onRemove, index }: { path: string; onRemove(): void; index: number }): React.JSX.Element {
  const side = toRpx(64);
  return (
    <Pressable onPress={onRemove} accessibilityRole="imagebutton" accessibilityLabel="移除截图" testID={`mail-picture-${index}`}>
      <Image source={{ uri: path }} style={{ width: side, height: side }} resizeMode="cover" />
    </Pressable>
  );
}

/**
 * maxCount is the number of free places, not the total limit. onPick receives just the newly
 * picked paths, and merging them with the held ones is left to the caller.
 */
export function MasterMailImgPicker({ onPick, maxCount }: { onPick(paths: string[]): void; maxCount: number }): React.JSX.Element {
  const side = toRpx(64);
  const pick = async (): Promise<void> => {
    const { pictures } = await pickPictures({ limit: maxCount });
    // A picker that comes back with no pictures leaves the list untouched, because onPick is not
    // called at all.
    if (pictures.length > 0) onPick(pictures.map((p) => p.path));
  };
  return (
    <Pressable
      style={[styles.add, { width: side, height: side, borderRadius: toRpx(5) }]}
      onPress={() => void pick()}
      accessibilityRole="button"
      accessibilityLabel="添加截图"
      testID="mail-add-picture"
    >
      <IconFont code={Icons.publish} size={toRpx(48)} color={argb(0xffcccccc)} />
    </Pressable>
  );
}

/**
 * onChange receives the complete list after a removal, onPick only the additions. Paths must be
 * unique: they are the React keys, and removal filters by value, so equal paths would vanish
 * together. With 7 held the picker may return 2 more; at 9 the add tile disappears.
 */
export function MasterMailPictures({ paths, onChange, onPick }: { paths: readonly string[]; onChange(next: string[]): void; onPick(picked: string[]): void }): React.JSX.Element {
  const gap = toRpx(8);
  return (
    <View style={[styles.strip, { gap }]}>
      {paths.map((path, i) => (
        <MasterMailImg key={path} path={path} index={i} onRemove={() => onChange(paths.filter((p) => p !== path))} />
      ))}
      {paths.length < MAIL_PICTURE_LIMIT ? <MasterMailImgPicker onPick={onPick} maxCount={MAIL_PICTURE_LIMIT - paths.length} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', flexWrap: 'wrap' },
  add: { backgroundColor: argb(0xfff2f4fa), alignItems: 'center', justifyContent: 'center' },
});
