import type { ViewCapturePort } from './index';

/** A 1x1 white PNG: what every capture gives in the web preview and in tests. */
export const LOCAL_CAPTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==';

let failure: unknown;
let captures = 0;

/**
 * The web preview and the tests draw no native view to capture: every capture is the same
 * fixed picture. Tests may make captures fail (`failCaptures`).
 */
export const localViewCapture: ViewCapturePort = {
  async capture() {
    if (failure !== undefined) throw failure;
    captures += 1;
    return LOCAL_CAPTURE;
  },
};

/** For tests: how many captures were taken since the last reset. */
export function captureCount(): number {
  return captures;
}

/** For tests: captures fail with `error` from now on (undefined: they work again). */
export function failCaptures(error: unknown): void {
  failure = error;
}

export function resetLocalViewCapture(): void {
  failure = undefined;
  captures = 0;
}
