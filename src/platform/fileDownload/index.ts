import { definePort } from '../definePort';

/** What a download hands back: the local file's path, when the platform gave one. */
export interface DownloadReply {
  path?: string;
}

/** Downloads of a URL into a file in the app's cache directory; a failed download rejects. */
export interface FileDownloadPort {
  downloadToCache(url: string): Promise<DownloadReply>;
}

const handle = definePort<FileDownloadPort>('fileDownload');
export const fileDownload = handle.port;
export const installFileDownload = handle.install;
