// Phones run one bundle: everything an import() asks for is already there.
export function sharedChunkReady(): Promise<void> {
  return Promise.resolve();
}

export function importBesideShared<T>(load: () => Promise<T>): Promise<T> {
  return load();
}
