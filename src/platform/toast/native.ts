import { Platform, ToastAndroid } from 'react-native';

import { toastHost } from '../hosts/toastHost';

import type { ToastPort } from './index';

export const nativeToast: ToastPort = {
  show: (options) => toastHost.show(options),
  hide: () => toastHost.hide(),
  showAndroidShort: (text) => {
    if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
  },
};
