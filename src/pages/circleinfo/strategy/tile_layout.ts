// How a guide section lays out its tiles, by the section's type: 1 four a line, 2 rows, 3 three
// a line; any other type shows no tiles.
export type TileLayout = 'grid4' | 'rows' | 'grid3' | 'none';

export function tileLayout(type: number): TileLayout {
  switch (type) {
    case 1:
      return 'grid4';
    case 2:
      return 'rows';
    case 3:
      return 'grid3';
    default:
      return 'none';
  }
}

/**
 * A tile's width in design units on a screen `width` units wide: four a line leave two paddings
 * of 16 and three gaps of 13 (71); three a line leave 60. Rows fill the section (undefined).
 */
export function tileWidth(type: number, width: number): number | undefined {
  switch (tileLayout(type)) {
    case 'grid4':
      return (width - 71) / 4;
    case 'grid3':
      return (width - 60) / 3;
    default:
      return undefined;
  }
}
