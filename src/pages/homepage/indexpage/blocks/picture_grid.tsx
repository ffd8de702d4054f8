// Up to four pictures in the columns of `gridColumns`, the last one marked with how many more
// there are. A picture opens only where the block gives it a tap of its own.
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';
import { styleCache } from '../../../../utils/style_cache';
import { gridColumns, type Corners, type GridCell } from './post_card_grid';
import { PictureFill } from '../../../../widget/net_picture';
import { Tap } from '../../../../widget/tap';
import { LeafText, LeafView } from '../../../../widget/leaf';

export interface PictureGridProps {
  pictures: string[];
  idBase: string;
  /** A tap on the picture at this position; without it a tap is left to the block around. */
  onOpen?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

const RADIUS = toRpx(5);

const cornerKey = (k: Corners): string => [k.topLeft, k.topRight, k.bottomLeft, k.bottomRight].map(Number).join('');

const radius = (k: Corners) => ({
  borderTopLeftRadius: k.topLeft ? RADIUS : 0,
  borderTopRightRadius: k.topRight ? RADIUS : 0,
  borderBottomLeftRadius: k.bottomLeft ? RADIUS : 0,
  borderBottomRightRadius: k.bottomRight ? RADIUS : 0,
});

/** A cell's box: its shape, its corners, and the gap above it when it is not first in its column. */
const cellStyle = styleCache(
  (cell: GridCell, below: boolean) => `${cell.aspect}|${cornerKey(cell.corners)}|${below ? 1 : 0}`,
  (cell: GridCell, below: boolean): ViewStyle => ({
    width: '100%',
    overflow: 'hidden',
    aspectRatio: cell.aspect,
    marginTop: below ? toRpx(8) : 0,
    ...radius(cell.corners),
  }),
);

const moreStyle = styleCache(
  (corners: Corners) => cornerKey(corners),
  (corners: Corners): ViewStyle => ({ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.498)', alignItems: 'center', justifyContent: 'center', ...radius(corners) }),
);

interface GridPictureProps {
  cell: GridCell;
  below: boolean;
  url: string;
  onOpen?: (index: number) => void;
  testID: string;
}

function GridPicture({ cell, below, url, onOpen, testID }: GridPictureProps): React.JSX.Element {
  const style = cellStyle(cell, below);
  const content = (
    <>
      <PictureFill uri={url} />
      {cell.more > 0 ? (
        <LeafView style={moreStyle(cell.corners)} testID={`${testID}-more`}>
          <LeafText style={styles.moreText}>{'+' + cell.more}</LeafText>
        </LeafView>
      ) : null}
    </>
  );
  // A Pressable takes the tap even without a handler, so a picture without one is a plain view.
  return onOpen !== undefined ? (
    <Tap onPress={() => onOpen(cell.picture)} style={style} testID={testID} accessibilityLabel="查看图片">
      {content}
    </Tap>
  ) : (
    <LeafView style={style} testID={testID}>
      {content}
    </LeafView>
  );
}

export function PictureGrid({ pictures, idBase, onOpen, style }: PictureGridProps): React.JSX.Element | null {
  const columns = gridColumns(pictures.length);
  if (columns.length === 0) return null;
  return (
    <LeafView style={[styles.grid, style]} testID={`${idBase}-grid`}>
      {columns.map((column, c) => (
        <LeafView key={c} style={c > 0 ? styles.nextColumn : styles.column}>
          {column.map((cell, i) => (
            <GridPicture
              key={cell.picture}
              cell={cell}
              below={i > 0}
              url={pictures[cell.picture]}
              onOpen={onOpen}
              testID={`${idBase}-pic-${cell.picture}`}
            />
          ))}
        </LeafView>
      ))}
    </LeafView>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', marginTop: toRpx(12) },
  column: { flex: 1 },
  nextColumn: { flex: 1, marginLeft: toRpx(8) },
  moreText: { fontSize: toRpx(20), fontWeight: '500', color: colors.secondaryText },
});
