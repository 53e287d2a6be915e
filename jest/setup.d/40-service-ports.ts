// The service ports in jest: each test starts with a fresh simulated phone (no permission
// asked, no token, no launching push or link), empty recorders and a closed device channel
// with a new client id.
import { clearRecorded as clearAnalytics } from '@/platform/analytics/local';
import { clearRecorded as clearCrashReports } from '@/platform/crashReports/local';
import { clearCopiedText } from '@/platform/clipboard/local';
import { resetDeviceChannel } from '@/platform/deviceChannel';
import { clearRecorded as clearFacebookSdk } from '@/platform/facebookSdk/local';
import { resetLocalLinks } from '@/platform/links/local';
import { resetLocalMessaging } from '@/platform/messaging/local';
import { clearPageSession } from '@/platform/pageSession';
import { failImageColors } from '@/platform/imageColors/local';
import { resetLocalShare } from '@/platform/share/local';
import { resetLocalViewCapture } from '@/platform/viewCapture/local';
import { resetLocalSocialSignIn } from '@/platform/socialSignIn/local';

beforeEach(() => {
  resetDeviceChannel();
  clearPageSession();
  resetLocalMessaging();
  resetLocalLinks();
  clearAnalytics();
  clearCrashReports();
  clearFacebookSdk();
  resetLocalSocialSignIn();
  resetLocalShare();
  clearCopiedText();
  resetLocalViewCapture();
  failImageColors(undefined);
});

afterAll(() => {
  resetDeviceChannel();
});
