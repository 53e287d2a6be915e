import { InPageSlider } from './InPageSlider';

import type { SliderPort } from './index';

/** The web preview and the tests: a slider drawn in the page. */
export const localSlider: SliderPort = {
  component: () => InPageSlider,
};
