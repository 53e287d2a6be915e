import type { FileDownloadPort } from './index';

/** How the local download answers: with a file, without a path, or by failing. */
export type LocalDownloadMode = 'normal' | 'noPath' | 'fails';

let mode: LocalDownloadMode = 'normal';
const downloads: string[] = [];

/** Tests: how later downloads answer (back to "normal" with no argument). */
export function setDownloadMode(next: LocalDownloadMode = 'normal'): void {
  mode = next;
}

/** The URLs downloaded so far, oldest first. */
export const recordedDownloads = () => [...downloads];
export const clearDownloads = () => {
  downloads.length = 0;
};

/** The web preview and the tests: the file fetched into a blob: URL of the page. */
export const localFileDownload: FileDownloadPort = {
  async downloadToCache(url) {
    downloads.push(url);
    if (mode === 'fails') throw new Error('The download failed');
    const reply = await fetch(url);
    if (!reply.ok) throw new Error(`The download failed: ${reply.status}`);
    const blob = await reply.blob();
    if (mode === 'noPath') return {};
    return { path: URL.createObjectURL(blob) };
  },
};
