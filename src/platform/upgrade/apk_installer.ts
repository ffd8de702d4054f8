// Installing a package is Android-only; elsewhere there is no installer to hand it to.
export const canInstallApk = false;

export async function installApk(_folder: string, _fileName: string): Promise<void> {
  throw new Error('no package installer on this platform');
}
