import { captureRef } from 'react-native-view-shot';

import type { ViewCapturePort } from './index';

export const nativeViewCapture: ViewCapturePort = {
  capture: (target, { format, quality }) =>
    captureRef(target, { format, quality, result: 'tmpfile' }),
};
