import { platformInfo, type WindowSize } from '@/platform/platformInfo';

/** The width of the phone the designs are drawn for. */
const DESIGN_WIDTH = 375;

let window: WindowSize | undefined;

/**
 * The window's size as first read in this run. Sizes scale with the window the app started in:
 * rotating the phone or resizing the browser later does not change any size during the run.
 */
export function startWindow(): WindowSize {
  window ??= platformInfo.windowSize();
  return window;
}

function shortSide(): number {
  const { width, height } = startWindow();
  return Math.min(width, height);
}

/** A size of the 375-point-wide design, scaled to this screen (unrounded). */
export function dimensionsCalculation(size: number): number {
  return (shortSide() * size) / DESIGN_WIDTH;
}

/** A font size scaled half as strongly as `dimensionsCalculation` scales other sizes. */
export function fontCalculation(size: number): number {
  return size + (dimensionsCalculation(size) - size) * 0.5;
}

/** Tests start a "new run" on another window with this; the next size read takes it. */
export function resetScalingWindow(size?: WindowSize): void {
  window = size;
}
