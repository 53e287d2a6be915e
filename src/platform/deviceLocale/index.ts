import { definePort } from '../definePort';

/** The iOS locale settings: `AppleLocale` ("en_US") and the preferred languages ("en-US", ...). */
export interface IosLocaleSettings {
  AppleLocale?: string;
  AppleLanguages?: string[];
}

/** Android's locale as the system reports it ("tr_TR"). */
export interface AndroidLocaleSettings {
  localeIdentifier?: string;
}

/**
 * The device's locale in the shapes each system reports it. The language detection reads the
 * shape of the phone it runs on (see platformInfo); values may be missing on an odd device.
 */
export interface DeviceLocalePort {
  iosSettings(): IosLocaleSettings;
  androidSettings(): AndroidLocaleSettings;
}

const handle = definePort<DeviceLocalePort>('deviceLocale');
export const deviceLocale = handle.port;
export const installDeviceLocale = handle.install;
