import { useCallback, useEffect, useRef, useState } from 'react';

import { useModal } from '@/components/dialogs';
import { useTranslation } from '@/i18n';
import { logEventInBackground } from '@/platform/analytics';
import { useCommunityCalls } from '@/services/app';
import { useEventBus } from '@/services/eventBus';
import { useLocation } from '@/services/location';
import type { CommunitySummary, ReasonType } from '@/services/records';

import { loadCommunities } from './communitiesLoad';
import { orderCommunities, type CommunitySortId, type RandomSource } from './communityOrder';

/** The sort selection after mount and after every reload: the fixed English word. */
export const POPULAR: ReasonType = { id: 'popular', description: 'Popular' };

const SORT_EVENTS: Record<CommunitySortId, string> = {
  popular: 'sortcommunitiesscreen_popular_sorting',
  newestToOldest: 'sortcommunitiesscreen_newest_sorting',
};

const isSortId = (id: unknown): id is CommunitySortId =>
  id === 'popular' || id === 'newestToOldest';

/**
 * The communities tab's state: the list, the first-load flag, the error text that selects a
 * view, the pull-to-refresh flag and the sort selection. Each load resets the selection to
 * "Popular" and keeps the server's order. A reply is applied only when it answers the newest
 * load, so an older one that comes late never overwrites a newer list; a sort re-orders the
 * list held when it is applied.
 */
export function useCommunitiesList(random: RandomSource = Math.random) {
  const { getCommunities } = useCommunityCalls();
  const { getLocation } = useLocation();
  const modal = useModal();
  const { t } = useTranslation();
  const [data, setData] = useState<CommunitySummary[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [error, setError] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const [sort, setSort] = useState<ReasonType>(POPULAR);
  const latest = useRef(0);

  const load = useCallback(() => {
    latest.current += 1;
    const request = latest.current;
    void loadCommunities({ getLocation, getCommunities }).then((outcome) => {
      if (request !== latest.current) return;
      setIsLoading(false);
      setRefreshing(false);
      setError(outcome.error);
      if (outcome.data) setData(outcome.data);
    });
  }, [getLocation, getCommunities]);

  const reload = () => {
    setSort(POPULAR);
    load();
  };
  useEventBus('create_activity', reload);
  useEventBus('activity_updated', reload);

  useEffect(() => {
    load();
  }, [load]);

  const refresh = () => {
    setSort(POPULAR);
    logEventInBackground('communitiesscreen_refresh_swipe');
    setRefreshing(true);
    load();
  };

  const applySort = (id: CommunitySortId) =>
    setData((current) => orderCommunities(current, id, random));

  const openSorting = () => {
    logEventInBackground('communitiesscreen_sorting_click');
    logEventInBackground('sortcommunitiesscreen_view');
    modal.openSorting(
      t('screens.communities.sortingTitle'),
      '',
      sort,
      [
        { id: 'popular', description: t('screens.communities.sortingPopular') },
        { id: 'newestToOldest', description: t('screens.communities.sortingNewestToOldest') },
      ],
      {
        title: t('screens.communities.sortingApply'),
        type: '',
        onPress: (option) => {
          if (!isSortId(option.id)) return;
          setSort(option as ReasonType);
          logEventInBackground(SORT_EVENTS[option.id]);
          applySort(option.id);
        },
        onReset: () => {
          logEventInBackground('sortcommunitiesscreen_reset_btn_click');
          setSort(POPULAR);
          applySort('popular');
        },
      },
    );
  };

  return { data, isLoading, error, refreshing, sort, refresh, openSorting };
}
