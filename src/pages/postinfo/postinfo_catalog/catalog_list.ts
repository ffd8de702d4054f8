// The catalogue bar's list: its reported height and how far it moves to show the active row.

/** Rows follow each other every 29 units; the reported height counts one row more. */
export function catalogUnfoldHeight(headingCount: number): number {
  return headingCount * 29 + 29;
}

/** The list's visible window, in logical pixels. */
export const CATALOG_WINDOW = 250;
/** The row pitch the window rule counts. */
const ROW_STEP = 30;

/** Where the list jumps so the active row is inside the window, or undefined to stay. */
export function catalogListJump(activeIndex: number, listOffset: number): number | undefined {
  const top = activeIndex * ROW_STEP;
  const bottom = top + ROW_STEP;
  if (listOffset > top) return top;
  if (bottom - listOffset > CATALOG_WINDOW) return bottom - CATALOG_WINDOW;
  return undefined;
}
