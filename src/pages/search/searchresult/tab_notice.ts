// What the result screen does when its tab strip reports a selection: the first notice of a tab
// only marks it visited (its list loads by itself when first shown), the second asks it for one
// refresh, and later notices do nothing. Tab 0 counts as visited and refreshed from the start.
export interface TabMarks {
  visited: readonly number[];
  refreshed: readonly number[];
}

export function initialTabMarks(count: number): TabMarks {
  const first = Array.from({ length: count }, (_, i) => (i === 0 ? 1 : 0));
  return { visited: first, refreshed: first };
}

function setAt(list: readonly number[], i: number): number[] {
  return list.map((v, j) => (j === i ? 1 : v));
}

export function tabNotice(marks: TabMarks, index: number): { marks: TabMarks; refresh: boolean } {
  if (marks.visited[index] === 0) return { marks: { ...marks, visited: setAt(marks.visited, index) }, refresh: false };
  if (marks.refreshed[index] === 0) return { marks: { ...marks, refreshed: setAt(marks.refreshed, index) }, refresh: true };
  return { marks, refresh: false };
}
