import type { RefObject } from 'react';

import { definePort } from '../definePort';

export interface CaptureOptions {
  format: 'png' | 'jpg';
  /** 0 to 1; 1 is full quality. */
  quality: number;
}

/** Capture of a drawn view to a picture file. */
export interface ViewCapturePort {
  /** The local address of a picture of the view that `target` points at. */
  capture(target: RefObject<unknown>, options: CaptureOptions): Promise<string>;
}

const handle = definePort<ViewCapturePort>('viewCapture');
export const viewCapture = handle.port;
export const installViewCapture = handle.install;
