// Render functions of pushPage entries; params carry only their id so the state stays serialisable.
import type { ReactNode } from 'react';

const pages = new Map<string, () => ReactNode>();
const shown = new Set<string>();
let counter = 0;

export function registerPage(render: () => ReactNode): string {
  counter += 1;
  const id = `page-${counter}`;
  pages.set(id, render);
  return id;
}

export function pageRender(id: string): (() => ReactNode) | undefined {
  return pages.get(id);
}

/** Drops the render functions of entries that were in the stack and have left it. */
export function retainPages(liveIds: ReadonlySet<string>): void {
  for (const id of [...pages.keys()]) {
    if (liveIds.has(id)) shown.add(id);
    else if (shown.has(id)) {
      pages.delete(id);
      shown.delete(id);
    }
  }
}
