import type { ClipboardPort } from './index';

let last: string | undefined;

/** For tests and the developer page: the text last put on the clipboard. */
export function copiedText(): string | undefined {
  return last;
}

/** For tests: nothing copied yet. */
export function clearCopiedText(): void {
  last = undefined;
}

/**
 * The web preview and the tests: the browser's clipboard where the page may write to it; the
 * text is also kept here, since a page without the right to it refuses quietly.
 */
export const localClipboard: ClipboardPort = {
  setString: async (text) => {
    last = text;
    try {
      await globalThis.navigator?.clipboard?.writeText(text);
    } catch {
      // Kept above.
    }
  },
};
