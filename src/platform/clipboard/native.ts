import * as Clipboard from 'expo-clipboard';

import type { ClipboardPort } from './index';

export const nativeClipboard: ClipboardPort = {
  setString: async (text) => {
    await Clipboard.setStringAsync(text);
  },
};
