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
import { installAlerts } from './alerts';
import { localAlerts } from './alerts/local';
import { installUrlOpener } from './urlOpener';
import { localUrlOpener } from './urlOpener/local';
import { installBackButton } from './backButton';
import { localBackButton } from './backButton/local';
import { installKeyboardMode } from './keyboardMode';
import { localKeyboardMode } from './keyboardMode/local';
import { installStoreCheck } from './storeCheck';
import { localStoreCheck } from './storeCheck/local';
import { installToast } from './toast';
import { localToast } from './toast/local';
import { installLocation } from './location';
import { localLocation } from './location/local';
import { installAppState } from './appState';
import { localAppState } from './appState/local';
import { installDeviceInfo } from './deviceInfo';
import { localDeviceInfo } from './deviceInfo/local';
import { installImagePicker } from './imagePicker';
import { localImagePicker } from './imagePicker/local';
import { startPageDeviceChannel } from './deviceChannel';
import { startLocalMessaging } from './messaging/local';
import { startLocalLinks } from './links/local';
import { installAnalytics } from './analytics';
import { localAnalytics } from './analytics/local';
import { installCrashReports } from './crashReports';
import { localCrashReports } from './crashReports/local';
import { installFacebookSdk } from './facebookSdk';
import { localFacebookSdk } from './facebookSdk/local';
import { installSocialSignIn } from './socialSignIn';
import { localSocialSignIn } from './socialSignIn/local';
import { installDateTimePicker } from './dateTimePicker';
import { localDateTimePicker } from './dateTimePicker/local';

installPlatformInfo(localPlatformInfo);
installKeyValueStorage(localKeyValueStorage);
installDeviceLocale(localDeviceLocale);
installAlerts(localAlerts);
installUrlOpener(localUrlOpener);
installBackButton(localBackButton);
installKeyboardMode(localKeyboardMode);
installStoreCheck(localStoreCheck);
installToast(localToast);
installLocation(localLocation);
installAppState(localAppState);
installDeviceInfo(localDeviceInfo);
installImagePicker(localImagePicker);
startLocalMessaging();
startLocalLinks();
installAnalytics(localAnalytics);
installCrashReports(localCrashReports);
installFacebookSdk(localFacebookSdk);
installSocialSignIn(localSocialSignIn);
installDateTimePicker(localDateTimePicker);
startPageDeviceChannel();

export {};
