/*
 * Feeds RouteObserver whole stacks and checks which callbacks a subscribed entry receives. Each
 * test first reports a starting stack, because the observer works by comparing a report with the
 * previous one, then subscribes and reports the changed stack. The collected labels show both the
 * calls and their order.
 */
import { RouteObserver, type ObservedEntry } from './route_observer';

const page = (key: string): ObservedEntry => ({ key, transparent: false });
const dialog = (key: string): ObservedEntry => ({ key, transparent: true });

/**
 * The returned array is live: later reports append to it, so it is read after the last one.
 */
function watch(observer: RouteObserver, key: string): string[] {
  const seen: string[] = [];
  observer.subscribe(key, { didPushNext: () => seen.push('covered'), didPopNext: () => seen.push('uncovered') });
  return seen;
}

describe('RouteObserver', () => {
  it('tells a page when another covers it and when that one goes', () => {
    const observer = new RouteObserver();
    observer.report([page('home')]);
    const seen = watch(observer, 'home');
    observer.report([page('home'), page('post')]);
    observer.report([page('home')]);
    expect(seen).toEqual(['covered', 'uncovered']);
  });

  it('does not count dialogs and overlays as covering', () => {
    const observer = new RouteObserver();
    observer.report([page('home')]);
    const seen = watch(observer, 'home');
    observer.report([page('home'), dialog('d1')]);
    observer.report([page('home')]);
    expect(seen).toEqual([]);
  });

  it('tells nothing to a page that was replaced or removed', () => {
    const observer = new RouteObserver();
    observer.report([page('a'), page('b')]);
    const a = watch(observer, 'a');
    const b = watch(observer, 'b');
    // The top goes from b to c. b is missing from the new stack and c from the old one, so neither
    // is notified; a was the top in neither.
    observer.report([page('a'), page('c')]);
    observer.report([page('home')]);
    expect(a).toEqual([]);
    expect(b).toEqual([]);
  });

  it('stops telling after unsubscribe', () => {
    const observer = new RouteObserver();
    observer.report([page('home')]);
    const seen: string[] = [];
    const stop = observer.subscribe('home', { didPushNext: () => seen.push('covered') });
    stop();
    observer.report([page('home'), page('post')]);
    expect(seen).toEqual([]);
  });
});
