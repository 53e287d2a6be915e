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

/** The bytes as a data: URL, which `fetch` reads back in the page and in Node alike. */
async function dataUrlOf(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let at = 0; at < bytes.length; at += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return `data:${blob.type || 'application/octet-stream'};base64,${btoa(binary)}`;
}

/**
 * The web preview and the tests: the file fetched and kept as a data: URL (a blob: URL would
 * do in the page, but not in the tests' Node).
 */
export const localFileDownload: FileDownloadPort = {
  async downloadToCache(url) {
    downloads.push(url);
    if (mode === 'fails') throw new Error('The download failed');
    const reply = await fetch(url);
    if (!reply.ok) throw new Error(`The download failed: ${reply.status}`);
    const blob = await reply.blob();
    if (mode === 'noPath') return {};
    return { path: await dataUrlOf(blob) };
  },
};
