import { onDeviceMessage } from '../deviceChannel';
import { pageSession, randomId } from '../pageSession';
import { platformInfo } from '../platformInfo';
import { engineTimeZone, type DeviceInfoPort } from './index';

const DEVICE_ID_KEY = 'vellora.deviceId';

/** Android's release number for each API level the preview may report. */
const ANDROID_RELEASES: Record<number, string> = {
  21: '5.0',
  22: '5.1',
  23: '6.0',
  24: '7.0',
  25: '7.1',
  26: '8.0',
  27: '8.1',
  28: '9',
  29: '10',
  30: '11',
  31: '12',
  32: '12',
  33: '13',
  34: '14',
  35: '15',
  36: '16',
};

/** The page's device id: made up once, then kept for the tab's life (reloads included). */
function deviceId(): string {
  let id = pageSession.get(DEVICE_ID_KEY);
  if (!id) {
    id = randomId(16);
    pageSession.set(DEVICE_ID_KEY, id);
  }
  return id;
}

/** The backend's device-id hook gives the page another id (to test a banned device, say). */
export function setPreviewDeviceId(id: string): void {
  pageSession.set(DEVICE_ID_KEY, id);
}

onDeviceMessage('deviceId', (message) => setPreviewDeviceId(message.deviceId));

/** The phone the preview behaves as (see platformInfo), with the page's own device id. */
export const localDeviceInfo: DeviceInfoPort = {
  uniqueId: async () => deviceId(),
  manufacturer: async () => (platformInfo.os() === 'ios' ? 'Apple' : 'Google'),
  systemName: async () => (platformInfo.os() === 'ios' ? 'iOS' : 'Android'),
  systemVersion: async () => {
    const level = platformInfo.apiLevel();
    return platformInfo.os() === 'ios' ? `${level}.0` : (ANDROID_RELEASES[level] ?? String(level));
  },
  timeZone: engineTimeZone,
};
