// Five stars of a game score, the first n lit.
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { toRpx } from '../../../../public/public_function';
import { argb, colors } from '../../../../public/theme';
import { IconFont, Icons } from '../../../../widget/IconFont';
import { LeafView } from '../../../../widget/leaf';

export const STAR_COUNT = 5;
export const STAR_LIT = colors.warning;
export const STAR_UNLIT = argb(0xffcccccc);

/** n limited to 0..5 (a fraction counts down, NaN as 0). */
export function litStars(n: number): number {
  if (!Number.isFinite(n)) return n === Infinity ? STAR_COUNT : 0;
  return Math.min(STAR_COUNT, Math.max(0, Math.trunc(n)));
}

export interface GameStarBarProps {
  /** Stars to light (callers pass a 0-10 score halved and truncated). */
  n: number;
  /** Design units per star. */
  size?: number;
  testID?: string;
}

export function GameStarBar({ n, size = 11, testID = 'game-star-bar' }: GameStarBarProps): React.JSX.Element {
  const lit = litStars(n);
  const stars = useMemo(() => {
    const px = toRpx(size);
    return Array.from({ length: STAR_COUNT }, (_, i) => (
      <IconFont key={i} code={Icons.star} size={px} color={i < lit ? STAR_LIT : STAR_UNLIT} testID={`${testID}-star-${i}`} />
    ));
  }, [lit, size, testID]);
  return (
    <LeafView style={styles.row} testID={testID} accessibilityLabel={`${lit}星`}>
      {stars}
    </LeafView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
