/*
 * Checks when an import is made again behind the shared chunk: not when the first try succeeds,
 * once when it fails, and not when the chunk itself fails. The loader lives on globalThis, where
 * the tested code looks it up at call time, so it is removed after each test.
 */
import { importBesideShared } from './shared_chunk.web';

type SharedLoader = () => Promise<void>;

function withSharedLoader(loader: SharedLoader | undefined): void {
  if (loader) Reflect.set(globalThis, '__loadSharedChunk', loader);
  else Reflect.deleteProperty(globalThis, '__loadSharedChunk');
}

describe('importBesideShared', () => {
  afterEach(() => withSharedLoader(undefined));

  it('imports a module with a chunk of its own at once, without waiting for the shared chunk', async () => {
    // This promise never settles: if the import waited for it, the test would time out.
    const shared = jest.fn<Promise<void>, []>(() => new Promise<void>(() => undefined));
    withSharedLoader(shared);
    const load = jest.fn(() => Promise.resolve('screen'));
    await expect(importBesideShared(load)).resolves.toBe('screen');
    expect(load).toHaveBeenCalledTimes(1);
    expect(shared).not.toHaveBeenCalled();
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('unknown module'))],
    [
      'throws where it is called',
      () => {
        // Throws before any promise exists; the promise constructor around the call turns it into
        // a rejection.
        throw new Error('unknown module');
      },
    ],
  ])('imports a module that lives in the shared chunk (its first import %s) again once that chunk is in', async (_name, early) => {
    const order: string[] = [];
    let sharedIn = false;
    withSharedLoader(() => {
      order.push('shared');
      sharedIn = true;
      return Promise.resolve();
    });
    const load = jest.fn((): Promise<string> => {
      order.push(sharedIn ? 'import' : 'import before shared');
      return sharedIn ? Promise.resolve('area') : early();
    });
    await expect(importBesideShared(load)).resolves.toBe('area');
    expect(order).toEqual(['import before shared', 'shared', 'import']);
  });

  it('fails when the shared chunk cannot be fetched, so the screen offers its retry', async () => {
    withSharedLoader(() => Promise.reject(new Error('network')));
    const load = jest.fn(() => Promise.reject(new Error('unknown module')));
    await expect(importBesideShared(load)).rejects.toThrow('network');
    // One call only: the failed chunk skips the second import, and its 'network' error replaces
    // the first one.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
