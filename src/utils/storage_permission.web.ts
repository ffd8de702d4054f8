// On web a saved picture is a download: nothing to ask for.
export function requestStoragePermission(): Promise<boolean> {
  return Promise.resolve(true);
}
