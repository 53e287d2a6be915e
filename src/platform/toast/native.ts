import { Platform, ToastAndroid } from 'react-native';
import Toast from 'react-native-toast-message';

import type { ToastPort } from './index';

export const nativeToast: ToastPort = {
  show: (options) => Toast.show(options),
  hide: () => Toast.hide(),
  showAndroidShort: (text) => {
    if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
  },
};
