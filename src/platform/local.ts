/**
 * Installs the local adapters, which talk to the local backend. Imported by the web entry file
 * and by the jest setup.
 */
import { installPlatformInfo } from './platformInfo';
import { localPlatformInfo } from './platformInfo/local';
import { installKeyValueStorage } from './keyValueStorage';
import { localKeyValueStorage } from './keyValueStorage/local';
import { installDeviceLocale } from './deviceLocale';
import { localDeviceLocale } from './deviceLocale/local';

installPlatformInfo(localPlatformInfo);
installKeyValueStorage(localKeyValueStorage);
installDeviceLocale(localDeviceLocale);

export {};
