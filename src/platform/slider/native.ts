import CommunitySlider from '@react-native-community/slider';
import { createElement } from 'react';

import type { SliderPort, SliderProps } from './index';

/** The system slider of the community library. */
function NativeSlider(props: SliderProps) {
  return createElement(CommunitySlider, props);
}

/** Phones: the system slider. */
export const nativeSlider: SliderPort = {
  component: () => NativeSlider,
};
