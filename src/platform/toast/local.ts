import { shortToastQueue } from '@/platform/hosts/shortToastQueue';
import { toastHost } from '@/platform/hosts/toastHost';
import { platformInfo } from '@/platform/platformInfo';

import type { ToastPort } from './index';

/**
 * The toast host runs in the page as on phones; Android's short toast is drawn by the in-page
 * short-toast layer of the toast host, and only when the preview behaves as Android.
 */
export const localToast: ToastPort = {
  show: (options) => toastHost.show(options),
  hide: () => toastHost.hide(),
  showAndroidShort: (text) => {
    if (platformInfo.os() === 'android') shortToastQueue.push({ text });
  },
};
