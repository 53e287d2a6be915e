import type { BackButtonHandler, BackButtonPort } from './index';

const handlers: BackButtonHandler[] = [];

export const localBackButton: BackButtonPort = {
  addListener(handler) {
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
};

/**
 * Presses the Android back button: the newest handler first, until one consumes it. Returns
 * whether a handler consumed the press (else the system would go back).
 */
export function pressBackButton(): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return true;
  }
  return false;
}
