import { onDeviceMessage } from '../deviceChannel';
import type { AppStatePort, AppStateStatus } from './index';

const listeners = new Set<(state: AppStateStatus) => void>();

function pageState(): AppStateStatus {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden'
    ? 'background'
    : 'active';
}

let current: AppStateStatus = pageState();

function moveTo(next: AppStateStatus): void {
  if (next === current) return;
  current = next;
  for (const fn of [...listeners]) fn(next);
}

// The page going out of sight is the app going to the background, as on a phone; the backend's
// app-state hook reaches the page through the device channel.
if (typeof document !== 'undefined' && typeof document.addEventListener === 'function') {
  document.addEventListener('visibilitychange', () => moveTo(pageState()));
}
onDeviceMessage('appState', (message) => moveTo(message.state));

export const localAppState: AppStatePort = {
  currentState: () => current,
  addChangeListener(fn) {
    // Wrapped, so the same function added twice is also told twice, as the system does.
    const listener = (state: AppStateStatus) => fn(state);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** For tests: move the app to a state, telling the listeners as a real change would. */
export function setPreviewAppState(state: AppStateStatus): void {
  moveTo(state);
}

/** For tests: back to the foreground without telling anyone. */
export function resetPreviewAppState(): void {
  current = 'active';
}
