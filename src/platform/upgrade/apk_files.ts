// Download of the upgrade package with its own plain client (expo-file-system): no interceptor,
// so no token, channel, signature or encryption reaches the package host.
import { Directory, File, Paths } from 'expo-file-system';

export interface ApkDownloadProgress {
  received: number;
  /** -1 when the host gave no size. */
  total: number;
}

export interface ApkFiles {
  /** The download folder, created when missing; "" when the platform has none. */
  prepareFolder(): string;
  /** Downloads `url` to folder/fileName, replacing an earlier file; resolves with the file's size. */
  download(url: string, folder: string, fileName: string, onProgress: (p: ApkDownloadProgress) => void): Promise<number>;
  remove(folder: string, fileName: string): void;
}

export const apkFiles: ApkFiles = {
  prepareFolder() {
    try {
      const dir = new Directory(Paths.document, 'Download');
      if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
      return dir.uri;
    } catch {
      return '';
    }
  },

  async download(url, folder, fileName, onProgress) {
    if (folder === '') throw new Error('no download folder');
    const target = new File(folder, fileName);
    if (target.exists) target.delete();
    const task = File.createDownloadTask(url, target, {
      onProgress: ({ bytesWritten, totalBytes }) => onProgress({ received: bytesWritten, total: totalBytes }),
    });
    const file = await task.downloadAsync();
    if (!file) throw new Error('download paused');
    return file.size;
  },

  remove(folder, fileName) {
    try {
      const target = new File(folder, fileName);
      if (target.exists) target.delete();
    } catch {
      // nothing left to remove
    }
  },
};
