import { useTranslation } from '@/i18n';

import { LOCATION_PERMISSION_WARNING, NO_ACTIVITY_WARNING, REFRESH_TO_LOAD } from './feedLoad';
import { EmptyList, LocationWarning, RefreshToLoad } from './ListNotices';

/** The view of the feed's error text; any text but the three fixed ones shows nothing. */
export function HomeNotice({ error, onCreate }: { error: string; onCreate: () => void }) {
  const { t } = useTranslation();
  switch (error) {
    case LOCATION_PERMISSION_WARNING:
      return (
        <LocationWarning
          testID="home-location-warning"
          title={t('screens.home.locationSettingsTitle')}
          subTitles={[
            t('screens.home.locationSettingsSubTitle1'),
            t('screens.home.locationSettingsSubTitle2'),
          ]}
          rows={[
            { icon: 'add-circle-outline', text: t('screens.home.locationSettingsLi1') },
            { icon: 'home-outline', text: t('screens.home.locationSettingsLi2') },
            { icon: 'people-outline', text: t('screens.home.locationSettingsLi3') },
            { icon: 'calendar-outline', text: t('screens.home.locationSettingsLi4') },
          ]}
          goToSettings={t('screens.home.locationSettingsGoToSettings')}
        />
      );
    case NO_ACTIVITY_WARNING:
      return (
        <EmptyList
          testID="home-no-activity"
          icon="search-outline"
          title={t('screens.home.thereIsNoneTitle')}
          subTitle={t('screens.home.thereIsNoneSubTitle')}
          createLabel={t('screens.home.createActivity')}
          createEvent="noactivityscreen_create_btn_click"
          onCreate={onCreate}
        />
      );
    case REFRESH_TO_LOAD:
      return <RefreshToLoad testID="home-refresh-to-load" text={REFRESH_TO_LOAD} />;
    default:
      return null;
  }
}
