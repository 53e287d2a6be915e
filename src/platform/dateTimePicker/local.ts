import { InPageDateTimePicker } from './InPageDateTimePicker';

import type { DateTimePickerPort } from './index';

/** The web preview and the tests: the picker drawn in the page, in the preview phone's form. */
export const localDateTimePicker: DateTimePickerPort = {
  component: () => InPageDateTimePicker,
};
