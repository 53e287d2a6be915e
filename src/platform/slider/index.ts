import { createElement, type ComponentType } from 'react';

import { definePort } from '../definePort';

export interface SliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  /** A disabled slider shows its value and takes no touch. */
  disabled?: boolean;
  /** 0 (the default) lets the value move continuously. */
  step?: number;
  /** The filled part of the track, left of the thumb. */
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  /** Each change while the finger moves. */
  onValueChange?(value: number): void;
  /** The end of each touch, whether or not the value changed, with the value it ended at. */
  onSlidingComplete?(value: number): void;
  testID?: string;
}

/** The slider is a component; the port hands out the platform's one. */
export interface SliderPort {
  component(): ComponentType<SliderProps>;
}

const handle = definePort<SliderPort>('slider');
export const slider = handle.port;
export const installSlider = handle.install;

/** The platform's horizontal slider. */
export function Slider(props: SliderProps) {
  return createElement(slider.component(), props);
}
