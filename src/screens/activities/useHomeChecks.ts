import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';

import { useModal } from '@/components/dialogs';
import { currentLanguage, useTranslation } from '@/i18n';
import { useNavigateByName } from '@/navigation/main/navigateByName';
import { analytics, logEventInBackground } from '@/platform/analytics';
import { crashReports } from '@/platform/crashReports';
import { deviceInfo } from '@/platform/deviceInfo';
import { facebookSdk } from '@/platform/facebookSdk';
import { storeCheck } from '@/platform/storeCheck';
import { urlOpener } from '@/platform/urlOpener';
import { useApp } from '@/services/app';
import { useAuth } from '@/services/auth';

import { deviceUniqueId, isBanned } from '../auth/signIn/banCheck';
import { listenForTokenRefresh, startPushRegistration } from './homePush';

/**
 * Home's account checks and push registration. At mount: who the user is for analytics and
 * crash reports, the store update, the device report, the ban and gender checks, the view
 * events, and the push registration; at every focus, the first included: the view event, the
 * store update, the ban and the gender check. Each step starts without waiting for another.
 *
 * The token-refresh listener and a pending permission prompt belong to the mounted screen:
 * Home stays mounted while the main app shows, and unmounts at sign-out, so each signed-in
 * account has one listener, and nothing is posted or asked after it left.
 */
export function useHomeChecks(): void {
  const { user, gender, checkBanned } = useAuth();
  const { checkGender, updateDeviceInfo, updateRegistrationToken } = useApp();
  const navigate = useNavigateByName();
  const navigation = useNavigation();
  const modal = useModal();
  const { t } = useTranslation();
  const mounted = useRef(false);

  const storeUpdateCheck = useEffectEvent(() => {
    Promise.resolve()
      .then(() => storeCheck.needUpdate())
      .then(({ isNeeded, storeUrl }) => {
        if (!isNeeded || !mounted.current) return;
        modal.openAlert(t('screens.home.updateModalTitle'), t('screens.home.updateModalSubTitle'), [
          {
            title: t('screens.home.updateModalUpdateNow'),
            onPress: () =>
              urlOpener
                .openURL(storeUrl)
                .catch((error: unknown) => console.log('Unable to open the store: ', error)),
          },
        ]);
      })
      .catch((error: unknown) => console.log('isNeeded error: ', error));
  });

  const banCheck = useEffectEvent(() => {
    const email = user?.email ?? undefined;
    void deviceUniqueId()
      .then((uniqueId) => isBanned(checkBanned, uniqueId, email))
      .then((banned) => {
        if (banned && mounted.current) navigate('Banned');
      })
      .catch((error: unknown) => console.log('The ban check failed: ', error));
  });

  const genderCheck = useEffectEvent(() => {
    void checkGender()
      .then((reply) => {
        if (reply.status && reply.data === false && mounted.current) navigate('SelectGender');
      })
      .catch((error: unknown) => console.log('The gender check failed: ', error));
  });

  const updateDevice = useEffectEvent(async () => {
    const uniqueId = await deviceInfo.uniqueId();
    const manufacturer = await deviceInfo.manufacturer();
    const systemName = await deviceInfo.systemName();
    const systemVersion = await deviceInfo.systemVersion();
    await updateDeviceInfo(
      uniqueId,
      manufacturer,
      systemName,
      systemVersion,
      deviceInfo.timeZone(),
      currentLanguage() ?? '',
    );
  });

  const uid = user?.uid;
  const mountedUid = useRef(uid);
  // A token is posted only for the account this Home was mounted for, and only while that
  // account is still the one signed in.
  const postToken = useEffectEvent(async (token: string) => {
    if (uid === undefined || uid !== mountedUid.current) return;
    await updateRegistrationToken(token);
  });

  useEffect(() => {
    mounted.current = true;
    mountedUid.current = uid;
    if (uid !== undefined) {
      analytics.setUserId(uid).catch((error: unknown) => console.log(error));
      analytics
        .setUserProperty('gender', gender ?? '')
        .catch((error: unknown) => console.log(error));
      crashReports.setUserId(uid).catch((error: unknown) => console.log(error));
    }
    storeUpdateCheck();
    updateDevice().catch((error: unknown) => crashReports.recordError(error));
    banCheck();
    genderCheck();
    logEventInBackground('homescreen_view');
    facebookSdk.logEvent('ViewedContent', { ContentID: 1 });
    const stopRefresh = listenForTokenRefresh((token) => postToken(token));
    const stopPush = startPushRegistration((token) => postToken(token));
    return () => {
      mounted.current = false;
      stopRefresh();
      stopPush();
    };
    // Once per mount: a new account mounts a new Home.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every focus, the first display included: the navigator reports that one too.
  const onFocus = useEffectEvent(() => {
    logEventInBackground('homescreen_view');
    storeUpdateCheck();
    banCheck();
    genderCheck();
  });
  useEffect(() => {
    return navigation.addListener('focus', () => onFocus());
  }, [navigation]);
}
