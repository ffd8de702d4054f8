// The strip of a composer's picked pictures with their upload state; a tap asks before the
// picture is deleted. It keeps no state and knows no limit: the composer owns the list.
import { Image } from 'expo-image';
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { UploadImageProcess, type UploadImageProcessInfo } from '../../http/request/common/post_to_post_image_upload';
import { toRpx } from '../../public/public_function';
import { colors } from '../../public/theme';
import { VytDialog } from '../../utils/VytDialog';
import { IconFont, Icons } from '../IconFont';
import { activePictures } from './reply_pictures';

export const DELETE_PICTURE_TEXT = '确定删除图片吗？';

export interface PostReplyUploadImageComponentProps {
  imageList: readonly UploadImageProcessInfo[];
  /** Called with a record's index once the user confirmed its deletion. */
  onDelete(index: number): void;
}

/**
 * Deletes only from the dialog's confirm callback, so cancelling leaves the list alone; the dialog
 * is told to close before the owner hears of the deletion. The number passed on is the record's
 * own index, not its place in the strip: with record 2 hidden, a tap on the second tile reports 3.
 */
function confirmDelete(info: UploadImageProcessInfo, onDelete: (index: number) => void): void {
  new VytDialog().confirm(DELETE_PICTURE_TEXT, (dialog) => {
    dialog.close();
    onDelete(info.index);
  });
}

/**
 * Draws the picture from the record's base64 data, not from its url, so it is visible before the
 * upload has an answer. The overlay's testID ends in the state, and an uploaded tile has no
 * overlay at all. The failure icon fills what the padding of 5 on both sides leaves of the tile.
 */
function Tile({ info, onDelete }: { info: UploadImageProcessInfo; onDelete: (index: number) => void }): React.JSX.Element {
  const side = toRpx(36);
  // Any process value other than uploading and uploaded counts as failed, so an unexpected one
  // shows the failure icon instead of passing for uploaded.
  const state = info.process === UploadImageProcess.uploading ? 'uploading' : info.process === UploadImageProcess.uploaded ? 'uploaded' : 'failed';
  return (
    <Pressable
      onPress={() => confirmDelete(info, onDelete)}
      accessibilityRole="button"
      accessibilityLabel="删除图片"
      testID={`reply-picture-${info.index}`}
      style={[styles.tile, { width: side, height: side, borderRadius: toRpx(5), marginRight: toRpx(8) }]}
    >
      <Image source={{ uri: `data:image/png;base64,${info.base64Str}` }} style={StyleSheet.absoluteFill} contentFit="cover" transition={0} />
      {state === 'uploaded' ? null : (
        <View style={[styles.overlay, { padding: toRpx(5) }]} testID={`reply-picture-${info.index}-${state}`}>
          {state === 'uploading' ? (
            <ActivityIndicator size="small" color={colors.primary} />
          ) : (
            <IconFont code={Icons.orderFailed} size={side - 2 * toRpx(5)} color={colors.danger} />
          )}
        </View>
      )}
    </Pressable>
  );
}

/**
 * Tiles are keyed by the record's index, which does not shift when another record is hidden, so
 * the remaining tiles stay mounted. With taps handled by the children, a press reaches a tile even
 * while the keyboard is open.
 */
export function PostReplyUploadImageComponent({ imageList, onDelete }: PostReplyUploadImageComponentProps): React.JSX.Element {
  const shown = activePictures(imageList);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingLeft: toRpx(16), paddingVertical: toRpx(8) }}
      testID="reply-picture-strip"
      keyboardShouldPersistTaps="handled"
    >
      {shown.map((info) => (
        <Tile key={info.index} info={info} onDelete={onDelete} />
      ))}
    </ScrollView>
  );
}

/** The forward composer's strip: the same component. */
export const ForwardReplyUploadImageComponent = PostReplyUploadImageComponent;

const styles = StyleSheet.create({
  tile: { overflow: 'hidden', backgroundColor: colors.lightBackground },
  overlay: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
});
