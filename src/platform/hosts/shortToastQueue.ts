import { createHostQueue } from './hostQueue';

/** One of Android's short toasts drawn in the page. */
export interface ShortToast {
  text: string;
}

/** Android shows its toasts one after another; so does the page. */
export const shortToastQueue = createHostQueue<ShortToast>();
