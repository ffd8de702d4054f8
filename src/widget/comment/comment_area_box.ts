// The box of a comment area: the screen height less a screen's own share, below a gap.
import { toRpx } from '../../public/public_function';

export function commentAreaBox(windowHeight: number, heightOffset: number, topGap: number): { height: number; marginTop: number } {
  return { height: Math.max(0, windowHeight - toRpx(heightOffset)), marginTop: toRpx(topGap) };
}
