/**
 * Installs the native adapters: the real libraries that run on phones. Imported only by the
 * native entry file, so none of these libraries reach the web bundle or jest.
 */
import { installPlatformInfo } from './platformInfo';
import { nativePlatformInfo } from './platformInfo/native';
import { installKeyValueStorage } from './keyValueStorage';
import { nativeKeyValueStorage } from './keyValueStorage/native';
import { installDeviceLocale } from './deviceLocale';
import { nativeDeviceLocale } from './deviceLocale/native';
import { installAlerts } from './alerts';
import { nativeAlerts } from './alerts/native';
import { installUrlOpener } from './urlOpener';
import { nativeUrlOpener } from './urlOpener/native';
import { installBackButton } from './backButton';
import { nativeBackButton } from './backButton/native';
import { installKeyboardMode } from './keyboardMode';
import { nativeKeyboardMode } from './keyboardMode/native';
import { installStoreCheck } from './storeCheck';
import { nativeStoreCheck } from './storeCheck/native';
import { installToast } from './toast';
import { nativeToast } from './toast/native';
import { installLocation } from './location';
import { nativeLocation } from './location/native';
import { installAppState } from './appState';
import { nativeAppState } from './appState/native';
import { installDeviceInfo } from './deviceInfo';
import { nativeDeviceInfo } from './deviceInfo/native';
import { installImagePicker } from './imagePicker';
import { nativeImagePicker } from './imagePicker/native';
import { installMessaging } from './messaging';
import { nativeMessaging } from './messaging/native';
import { installLinks } from './links';
import { nativeLinks } from './links/native';
import { installAnalytics } from './analytics';
import { nativeAnalytics } from './analytics/native';
import { installCrashReports } from './crashReports';
import { nativeCrashReports } from './crashReports/native';
import { installFacebookSdk } from './facebookSdk';
import { nativeFacebookSdk } from './facebookSdk/native';
import { installSocialSignIn } from './socialSignIn';
import { nativeSocialSignIn } from './socialSignIn/native';
import { installDateTimePicker } from './dateTimePicker';
import { nativeDateTimePicker } from './dateTimePicker/native';

installPlatformInfo(nativePlatformInfo);
installKeyValueStorage(nativeKeyValueStorage);
installDeviceLocale(nativeDeviceLocale);
installAlerts(nativeAlerts);
installUrlOpener(nativeUrlOpener);
installBackButton(nativeBackButton);
installKeyboardMode(nativeKeyboardMode);
installStoreCheck(nativeStoreCheck);
installToast(nativeToast);
installLocation(nativeLocation);
installAppState(nativeAppState);
installDeviceInfo(nativeDeviceInfo);
installImagePicker(nativeImagePicker);
installMessaging(nativeMessaging);
installLinks(nativeLinks);
installAnalytics(nativeAnalytics);
installCrashReports(nativeCrashReports);
installFacebookSdk(nativeFacebookSdk);
installSocialSignIn(nativeSocialSignIn);
installDateTimePicker(nativeDateTimePicker);

export {};
