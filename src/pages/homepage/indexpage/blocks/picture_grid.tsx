// Up to four pictures in the columns of `gridColumns`, the last one marked with how many more
// there are. A picture opens only where the block gives it a tap of its own.
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';
import { gridColumns, type GridCell } from './post_card_grid';
import { NetPicture } from '../../../../widget/net_picture';

export interface PictureGridProps {
  pictures: string[];
  idBase: string;
  /** A tap on the picture at this position; without it a tap is left to the block around. */
  onOpen?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

function GridPicture({ cell, url, onPress, testID }: { cell: GridCell; url: string; onPress?: () => void; testID: string }): React.JSX.Element {
  const r = toRpx(5);
  const k = cell.corners;
  const radius = {
    borderTopLeftRadius: k.topLeft ? r : 0,
    borderTopRightRadius: k.topRight ? r : 0,
    borderBottomLeftRadius: k.bottomLeft ? r : 0,
    borderBottomRightRadius: k.bottomRight ? r : 0,
  };
  const style = [styles.cell, radius, { aspectRatio: cell.aspect }];
  const content = (
    <>
      <NetPicture uri={url} style={styles.fill} />
      {cell.more > 0 ? (
        <View style={[styles.more, radius]} testID={`${testID}-more`}>
          <Text style={styles.moreText}>{'+' + cell.more}</Text>
        </View>
      ) : null}
    </>
  );
  // A Pressable takes the tap even without a handler, so a picture without one is a plain view.
  return onPress !== undefined ? (
    <Pressable onPress={onPress} style={style} testID={testID} accessibilityLabel="查看图片">
      {content}
    </Pressable>
  ) : (
    <View style={style} testID={testID}>
      {content}
    </View>
  );
}

export function PictureGrid({ pictures, idBase, onOpen, style }: PictureGridProps): React.JSX.Element | null {
  const columns = gridColumns(pictures.length);
  if (columns.length === 0) return null;
  return (
    <View style={[styles.grid, style]} testID={`${idBase}-grid`}>
      {columns.map((column, c) => (
        <View key={c} style={[styles.column, c > 0 && styles.columnGap]}>
          {column.map((cell, i) => (
            <View key={cell.picture} style={i > 0 ? styles.cellGap : undefined}>
              <GridPicture
                cell={cell}
                url={pictures[cell.picture]}
                onPress={onOpen !== undefined ? () => onOpen(cell.picture) : undefined}
                testID={`${idBase}-pic-${cell.picture}`}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', marginTop: toRpx(12) },
  column: { flex: 1 },
  columnGap: { marginLeft: toRpx(8) },
  cellGap: { marginTop: toRpx(8) },
  cell: { width: '100%', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  more: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.498)', alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: toRpx(20), fontWeight: '500', color: colors.secondaryText },
});
