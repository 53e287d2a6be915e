import { useSyncExternalStore } from 'react';
import Toast from 'react-native-toast-message';

import type { ToastOptions } from '../toast';

/**
 * The toast library's own host is drawn from the first toast on, not at start: it brings the
 * animation library and runs a slide on mount, a fair part of the work before the first screen,
 * while nothing shows a toast that early. A toast asked for before that host is drawn waits for
 * it (only the newest: one toast shows at a time) and shows as soon as it is there; a hide asked
 * for meanwhile drops it.
 */
let wanted = false;
let hosts = 0;
let waiting: ToastOptions | undefined;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const isWanted = () => wanted;

/** What the toast port's adapters show and hide toasts through. */
export const toastHost = {
  show(options: ToastOptions): void {
    if (hosts > 0) {
      Toast.show(options);
      return;
    }
    waiting = options;
    if (!wanted) {
      wanted = true;
      listeners.forEach((listener) => listener());
    }
  },
  hide(): void {
    if (hosts > 0) Toast.hide();
    else waiting = undefined;
  },
};

/** Whether the app's toast host should draw the library's host yet (once a toast was asked for). */
export function useToastHostWanted(): boolean {
  return useSyncExternalStore(subscribe, isWanted, isWanted);
}

/**
 * Called once the library's host is drawn: shows the toast that waited for it. Returns what to
 * call when that host goes.
 */
export function attachToastHost(): () => void {
  hosts += 1;
  const next = waiting;
  waiting = undefined;
  if (next) Toast.show(next);
  return () => {
    hosts -= 1;
  };
}

/** Forgets toasts asked for and draws no library host until the next one (between tests). */
export function resetToastHost(): void {
  waiting = undefined;
  if (!wanted) return;
  wanted = false;
  listeners.forEach((listener) => listener());
}
