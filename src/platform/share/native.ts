import Share, { type ShareSingleOptions } from 'react-native-share';

import type { SharePort } from './index';

export const nativeShare: SharePort = {
  async shareSingle(options) {
    // The library's own option types name the same fields; its `social` is an enum of these texts.
    await Share.shareSingle(options as unknown as ShareSingleOptions);
  },
  async open({ url }) {
    await Share.open({ url });
  },
};
