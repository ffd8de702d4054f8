// The web export loads the modules that lazily loaded screens share with the first of them
// (see metro/shared_chunk.js); a screen whose module moved there whole waits for that chunk.
export function sharedChunkReady(): Promise<void> {
  const load: unknown = Reflect.get(globalThis, '__loadSharedChunk');
  if (typeof load !== 'function') return Promise.resolve();
  return Promise.resolve(load()).then(() => undefined);
}

/**
 * Imports a module loaded on demand. One with a chunk of its own is fetched beside the shared
 * chunk (the chunk loader asks for both at once); one that moved into the shared chunk whole
 * has nothing of its own to fetch, so its import fails at once (an import of a module nobody
 * defined yet throws where it is called) and is made again once the shared chunk is in.
 */
export function importBesideShared<T>(load: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve) => resolve(load())).catch(() => sharedChunkReady().then(load));
}
