import { Directory, File, Paths } from 'expo-file-system';

import type { FileDownloadPort } from './index';

/** Phones: expo-file-system's download into the cache directory, under a fresh folder. */
export const nativeFileDownload: FileDownloadPort = {
  async downloadToCache(url) {
    const folder = new Directory(Paths.cache, `download-${Date.now()}`);
    folder.create({ intermediates: true, idempotent: true });
    const file = await File.downloadFileAsync(url, folder);
    return { path: file.uri };
  },
};
