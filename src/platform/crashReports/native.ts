import { getCrashlytics, log, recordError, setUserId } from '@react-native-firebase/crashlytics';

import { redactReportText, toReportableError, type CrashReportsPort } from './index';

export const nativeCrashReports: CrashReportsPort = {
  recordError: (error, name) => recordError(getCrashlytics(), toReportableError(error), name),
  log: (message) => log(getCrashlytics(), redactReportText(message)),
  setUserId: async (uid) => {
    await setUserId(getCrashlytics(), uid);
  },
};
