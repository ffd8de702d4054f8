// How the game screens write a score, light its stars and colour the hot charts.
import { argb, colors } from '../../../../public/theme';

/** The score as received: an integer without decimals, a fraction with its own. */
export function scoreText(score: number): string {
  return String(score);
}

/** Stars lit for a 0-10 score: half of it, cut toward zero. */
export function scoreStars(score: number): number {
  return Math.trunc(score / 2);
}

export const CHART_PALETTE: readonly string[] = [
  argb(0xffe74c3c),
  argb(0xffe67e22),
  argb(0xff2ecc71),
  argb(0xff3498db),
  argb(0xff1abc9c),
  argb(0xff9b59b6),
  argb(0xff34495e),
];

/** A chart's colour index from its position (or a route's index): never negative. */
export function paletteIndex(n: number): number {
  const len = CHART_PALETTE.length;
  return ((Math.trunc(n) % len) + len) % len;
}

export function chartColor(index: number): string {
  return CHART_PALETTE[paletteIndex(index)];
}

export type TrendMark = 'up' | 'down' | 'balance' | 'none';

export function trendMark(indexType: string): TrendMark {
  return indexType === 'up' || indexType === 'down' || indexType === 'balance' ? indexType : 'none';
}

export const TREND_UP = colors.warning;
export const TREND_DOWN = colors.success;
/** The level dash on white rows; the coloured chart cards draw it white. */
export const TREND_LEVEL_ON_WHITE = colors.secondaryText;
