import { useTranslation } from '@/i18n';
import { EmptyList, LocationWarning, RefreshToLoad } from '@/screens/activities/ListNotices';

import {
  LOCATION_PERMISSION_WARNING,
  NO_COMMUNITY_WARNING,
  REFRESH_TO_LOAD,
} from './communitiesLoad';

/** The view of the tab's error text; any text but the three fixed ones shows nothing. */
export function CommunitiesNotice({ error, onCreate }: { error: string; onCreate: () => void }) {
  const { t } = useTranslation();
  switch (error) {
    case LOCATION_PERMISSION_WARNING:
      return (
        <LocationWarning
          testID="communities-location-warning"
          title={t('screens.communities.locationSettingsTitle')}
          subTitles={[
            t('screens.communities.locationSettingsSubTitle1'),
            t('screens.communities.locationSettingsSubTitle2'),
          ]}
          rows={[
            { icon: 'add-circle-outline', text: t('screens.communities.locationSettingsLi1') },
            { icon: 'home-outline', text: t('screens.communities.locationSettingsLi2') },
          ]}
          goToSettings={t('screens.communities.locationSettingsGoToSettings')}
        />
      );
    case NO_COMMUNITY_WARNING:
      return (
        <EmptyList
          testID="communities-none"
          icon="people-outline"
          title={t('screens.communities.thereIsNoneTitle')}
          subTitle={t('screens.communities.thereIsNoneSubTitle')}
          createLabel={t('screens.communities.createCommunity')}
          createEvent="nocommunityscreen_create_btn_click"
          onCreate={onCreate}
        />
      );
    case REFRESH_TO_LOAD:
      return <RefreshToLoad testID="communities-refresh-to-load" text={REFRESH_TO_LOAD} />;
    default:
      return null;
  }
}
