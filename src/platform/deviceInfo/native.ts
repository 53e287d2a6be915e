import { getCalendars } from 'expo-localization';
import DeviceInfo from 'react-native-device-info';

import { engineTimeZone, type DeviceInfoPort } from './index';

export const nativeDeviceInfo: DeviceInfoPort = {
  uniqueId: () => DeviceInfo.getUniqueId(),
  manufacturer: () => DeviceInfo.getManufacturer(),
  systemName: async () => DeviceInfo.getSystemName(),
  systemVersion: async () => DeviceInfo.getSystemVersion(),
  timeZone: () => getCalendars()[0]?.timeZone ?? engineTimeZone(),
};
