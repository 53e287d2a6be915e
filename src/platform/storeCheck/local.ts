import { settings } from '@/config/settings';

import { platformInfo } from '../platformInfo';
import { storeUrlFor, type StoreCheckPort } from './index';

type PreviewAnswer = boolean | Error;
let answer: PreviewAnswer | undefined;

/** `?storeUpdate=needed` on the page asks the web preview to report a newer store version. */
function fromPage(): boolean {
  const search = typeof window !== 'undefined' ? window.location?.search : undefined;
  return search ? new URLSearchParams(search).get('storeUpdate') === 'needed' : false;
}

/**
 * There is no store here: whether an update is needed is a setting of the preview (the page
 * query, or a test's `setPreviewStoreUpdate`). The store URL is the real one for the phone the
 * preview behaves as.
 */
export const localStoreCheck: StoreCheckPort = {
  async needUpdate() {
    if (answer instanceof Error) throw answer;
    return {
      isNeeded: answer ?? fromPage(),
      storeUrl: storeUrlFor(platformInfo.os(), settings()),
    };
  },
};

/** For tests: true or false answers the check, an error makes it fail, undefined resets. */
export function setPreviewStoreUpdate(next: PreviewAnswer | undefined): void {
  answer = next;
}
