import { useEffect, useEffectEvent, useRef } from 'react';

import { useModal } from '@/components/dialogs';
import { useTranslation } from '@/i18n';
import { storeCheck } from '@/platform/storeCheck';
import { urlOpener } from '@/platform/urlOpener';

/**
 * Offers the store update when the installed version is outdated: asked at mount and again at
 * every change of the registration or review status, so the alert may open more than once during
 * one registration. Failures are written to the console only.
 */
export function useStoreUpdate(registrationStatus: unknown, reviewStatus: unknown): void {
  const modal = useModal();
  const { t } = useTranslation();
  const offerUpdate = useEffectEvent((storeUrl: string) => {
    modal.openAlert(
      t('screens.appRouteWrapper.updateModalTitle'),
      t('screens.appRouteWrapper.updateModalSubTitle'),
      [
        {
          title: t('screens.appRouteWrapper.updateModalUpdateNow'),
          onPress: () =>
            urlOpener
              .openURL(storeUrl)
              .catch((error: unknown) => console.log('An error occurred', error)),
        },
      ],
    );
  });
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    Promise.resolve()
      .then(() => storeCheck.needUpdate())
      .then(({ isNeeded, storeUrl }) => {
        if (isNeeded && mounted.current) offerUpdate(storeUrl);
      })
      .catch((error: unknown) => console.log('isNeeded error: ', error));
  }, [registrationStatus, reviewStatus]);
}
