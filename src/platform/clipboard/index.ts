import { definePort } from '../definePort';

/** The system clipboard: the app only puts text on it. */
export interface ClipboardPort {
  setString(text: string): Promise<void>;
}

const handle = definePort<ClipboardPort>('clipboard');
export const clipboard = handle.port;
export const installClipboard = handle.install;
