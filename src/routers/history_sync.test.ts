/*
 * Tests HistorySync against a fake browser history and a plain array standing in for the
 * navigation stack. A test edits the array, calls sync as the app would, and compares the
 * addresses up to the current history position. Traversals asked for by the code under test wait
 * in a queue until flush, so a test can change the stack while one is still under way.
 */
import { HistorySync, type HistoryEntry } from './history_sync';

/** A browser history: push and replace at once, traversals reported later through popstate. */
class FakeHistory {
  /**
   * The first entry has no state, like a page just loaded, so the first sync has to replace it
   * with a marked one.
   */
  entries: { state: unknown; url: string }[] = [{ state: null, url: '/start' }];
  index = 0;
  private queued: number[] = [];
  onPop: (state: unknown) => void = () => undefined;

  get state(): unknown {
    return this.entries[this.index].state;
  }
  get url(): string {
    return this.entries[this.index].url;
  }
  /**
   * Leaves out entries ahead of the current position, which stay in the history after a step back.
   */
  get urls(): string[] {
    return this.entries.slice(0, this.index + 1).map((e) => e.url);
  }
  /**
   * As in a browser, a push drops whatever lay ahead of the current entry.
   */
  pushState(state: unknown, _u: string, url: string): void {
    this.entries = this.entries.slice(0, this.index + 1);
    this.entries.push({ state, url });
    this.index += 1;
  }
  replaceState(state: unknown, _u: string, url: string): void {
    this.entries[this.index] = { state, url };
  }
  /**
   * Moves nothing yet: a real history.go also returns before the position changes and popstate
   * fires.
   */
  go(delta: number): void {
    this.queued.push(delta);
  }
  /** The browser's own back button. */
  back(): void {
    this.index -= 1;
    this.onPop(this.state);
  }
  /**
   * Like back, moves at once and without clamping, so an entry must lie ahead.
   */
  forward(): void {
    this.index += 1;
    this.onPop(this.state);
  }
  flush(): void {
    // Handling a pop may queue another traversal, so the loop runs until the queue is empty. The
    // position is clamped to the existing entries.
    while (this.queued.length > 0) {
      const delta = this.queued.shift() ?? 0;
      this.index = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
      this.onPop(this.state);
    }
  }
}

function setup(): { history: FakeHistory; stack: HistoryEntry[]; sync: HistorySync; reloads: number[] } {
  const history = new FakeHistory();
  const stack: HistoryEntry[] = [{ key: 'launch', address: '/post/info?id=3' }];
  const reloads: number[] = [];
  const sync = new HistorySync(
    history,
    {
      entries: () => stack.slice(),
      // Cuts the stack above the key and syncs again, as every stack change must be followed by a
      // sync.
      popTo: (key) => {
        const i = stack.findIndex((e) => e.key === key);
        stack.splice(i + 1);
        sync.sync();
      },
      reload: () => reloads.push(1),
    },
    'test',
  );
  history.onPop = (state) => sync.onPopState(state);
  return { history, stack, sync, reloads };
}

describe('HistorySync', () => {
  it('keeps one history entry per stack entry, the top one in the address bar', () => {
    const { history, stack, sync } = setup();
    sync.sync();
    expect(history.urls).toEqual(['/post/info?id=3']);
    stack.splice(0, 1, { key: 'home', address: '/home' });
    sync.sync();
    expect(history.urls).toEqual(['/home']);
    // The two entries share an address but differ in key, so they must get separate history
    // entries.
    stack.push({ key: 'p', address: '/post/info?id=3' }, { key: 'd', address: '/post/info?id=3' });
    sync.sync();
    expect(history.urls).toEqual(['/home', '/post/info?id=3', '/post/info?id=3']);
  });

  it('replaces the top entry in place', () => {
    const { history, stack, sync } = setup();
    sync.sync();
    stack.push({ key: 's', address: '/search' });
    sync.sync();
    // The stack keeps its length of two and only its top differs, so entry 1 is rewritten without
    // a traversal.
    stack.splice(1, 1, { key: 'r', address: '/search/result?kw=a' });
    sync.sync();
    expect(history.urls).toEqual(['/post/info?id=3', '/search/result?kw=a']);
  });

  it('steps back when the app pops, then pushes what came meanwhile', () => {
    const { history, stack, sync } = setup();
    sync.sync();
    stack.push({ key: 'dialog', address: '/post/info?id=3' });
    sync.sync();
    stack.pop();
    sync.sync();
    // The pop has queued a step from 1 to 0 that has not arrived, so this sync returns early. On
    // flush the position becomes 0, and the sync that follows pushes the new entry at 1.
    stack.push({ key: 'next', address: '/game/detail?id=1' });
    sync.sync();
    expect(history.index).toBe(1);
    history.flush();
    expect(history.urls).toEqual(['/post/info?id=3', '/game/detail?id=1']);
  });

  it('goes back to the first entry and rewrites it when the stack is cleared', () => {
    const { history, stack, sync } = setup();
    sync.sync();
    stack.push({ key: 'a', address: '/a' }, { key: 'b', address: '/b' });
    sync.sync();
    // No entry matches any more, so the history goes from 2 back to 0 and rewrites that entry on
    // arrival. The old /a and /b remain ahead of it, outside urls.
    stack.splice(0, stack.length, { key: 'home', address: '/home' });
    sync.sync();
    history.flush();
    expect(history.urls).toEqual(['/home']);
  });

  it('pops the stack when the browser goes back, and refuses to go forward again', () => {
    const { history, stack, sync } = setup();
    sync.sync();
    stack.push({ key: 'a', address: '/a' }, { key: 'b', address: '/b' });
    sync.sync();
    history.back();
    expect(stack.map((e) => e.key)).toEqual(['launch', 'a']);
    expect(history.url).toBe('/a');
    // The position goes from 1 to 2, but the stack holds nothing there, so a step of -1 is queued;
    // flush carries it out.
    history.forward();
    history.flush();
    expect(history.url).toBe('/a');
    expect(stack.map((e) => e.key)).toEqual(['launch', 'a']);
  });

  it('opens a history entry of an earlier run afresh', () => {
    const { history, sync, reloads } = setup();
    sync.sync();
    // Neither state carries this run's session marker: the first names another run, the second has
    // none. Both ask for a reload and leave the history untouched.
    sync.onPopState({ tavlo: 'other-run', idx: 0 });
    sync.onPopState(null);
    expect(reloads).toHaveLength(2);
    expect(history.urls).toEqual(['/post/info?id=3']);
  });
});
