import { useCallback, useEffect, useState } from 'react';

import { useModal } from '@/components/dialogs';
import { useTranslation } from '@/i18n';
import { logEventInBackground } from '@/platform/analytics';
import { crashReports } from '@/platform/crashReports';
import { useApp } from '@/services/app';
import { useEventBus } from '@/services/eventBus';
import { useLocation } from '@/services/location';
import type { ActivitySummary, ReasonType } from '@/services/records';

import { loadFeed } from './feedLoad';
import { orderFeed, type FeedSortId } from './feedOrder';

/** The sort selection after mount and after every refresh: the fixed English word. */
export const RECOMMENDED: ReasonType = { id: 'recommended', description: 'Recommended' };

const SORT_EVENTS: Record<FeedSortId, string> = {
  recommended: 'sorthomescreen_recommended_sorting',
  upcoming: 'sorthomescreen_upcoming_sorting',
  newestToOldest: 'sorthomescreen_newest_sorting',
};

const isSortId = (id: unknown): id is FeedSortId =>
  id === 'recommended' || id === 'upcoming' || id === 'newestToOldest';

/**
 * The home feed's state: the list, the first-load flag, the error text that selects a view,
 * the pull-to-refresh flag, the e-mail verification flag and the sort selection. Loads are
 * neither serialised nor cancelled: the last reply wins. A sort re-orders the list held when
 * it is applied.
 */
export function useHomeFeed() {
  const { getFeed, updateLocation, checkVerifications } = useApp();
  const { getLocation } = useLocation();
  const modal = useModal();
  const { t } = useTranslation();
  const [data, setData] = useState<ActivitySummary[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [error, setError] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const [emailVerification, setEmailVerification] = useState(true);
  const [sort, setSort] = useState<ReasonType>(RECOMMENDED);

  const load = useCallback(() => {
    void loadFeed({ getLocation, updateLocation, getFeed }).then((outcome) => {
      setIsLoading(false);
      setRefreshing(false);
      setError(outcome.error);
      if (outcome.data) setData(outcome.data);
    });
  }, [getLocation, updateLocation, getFeed]);

  const checkVerificationStatus = useCallback(() => {
    checkVerifications().then(
      (reply) => {
        if (reply.status) setEmailVerification(reply.result.email === true);
        else console.log('checkVerifications: ', reply.error);
      },
      (failure: unknown) => {
        crashReports.recordError(failure);
        console.log('checkVerifications failed: ', failure);
      },
    );
  }, [checkVerifications]);

  const reload = () => {
    load();
    checkVerificationStatus();
  };
  useEventBus('create_activity', reload);
  useEventBus('activity_updated', reload);
  useEventBus('email_verified', reload);

  useEffect(() => {
    load();
    checkVerificationStatus();
    // Once at mount; reloads come from the events and the pull.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = () => {
    setSort(RECOMMENDED);
    logEventInBackground('homescreen_refresh_swipe');
    setRefreshing(true);
    reload();
  };

  const applySort = (id: FeedSortId) => setData((current) => orderFeed(current, id));

  const openSorting = () => {
    logEventInBackground('homescreen_sorting_click');
    logEventInBackground('sorthomescreen_view');
    modal.openSorting(
      t('screens.home.sortingTitle'),
      '',
      sort,
      [
        { id: 'recommended', description: t('screens.home.sortingRecommended') },
        { id: 'upcoming', description: t('screens.home.sortingUpcoming') },
        { id: 'newestToOldest', description: t('screens.home.sortingNewestToOldest') },
      ],
      {
        title: t('screens.home.sortingApply'),
        type: '',
        onPress: (option) => {
          if (!isSortId(option.id)) return;
          setSort(option as ReasonType);
          logEventInBackground(SORT_EVENTS[option.id]);
          applySort(option.id);
        },
        onReset: () => {
          logEventInBackground('sorthomescreenn_reset_btn_click');
          setSort(RECOMMENDED);
          applySort('recommended');
        },
      },
    );
  };

  return { data, isLoading, error, refreshing, emailVerification, sort, refresh, openSorting };
}
