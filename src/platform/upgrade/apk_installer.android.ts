import { File } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';

export const canInstallApk = true;

const FLAG_GRANT_READ_URI_PERMISSION = 0x00000001;

/** Hands the package to the system installer, which also checks its signature against the installed client. */
export async function installApk(folder: string, fileName: string): Promise<void> {
  const file = new File(folder, fileName);
  await startActivityAsync('android.intent.action.VIEW', {
    data: file.contentUri,
    type: 'application/vnd.android.package-archive',
    flags: FLAG_GRANT_READ_URI_PERMISSION,
  });
}
