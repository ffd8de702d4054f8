// The web export loads the modules that lazily loaded screens share with the first of them
// (see metro/shared_chunk.js); a screen whose module moved there whole waits for that chunk.
export function sharedChunkReady(): Promise<void> {
  const load: unknown = Reflect.get(globalThis, '__loadSharedChunk');
  if (typeof load !== 'function') return Promise.resolve();
  return Promise.resolve(load()).then(() => undefined);
}
