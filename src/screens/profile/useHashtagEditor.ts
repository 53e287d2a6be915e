import { useCallback, useEffect, useRef, useState } from 'react';

import { logEventInBackground } from '@/platform/analytics';
import { useHashtagCalls } from '@/services/app';
import { useEventBus } from '@/services/eventBus';
import type { Hashtag, HashtagCategory } from '@/services/records';

import { failureText, recordFailure } from './failures';
import { heldHashtags, useHashtagToggles } from './useHashtagToggles';

export interface HashtagEditor {
  loading: boolean;
  error: string;
  categories: HashtagCategory[];
  isSelected(hashtag: Hashtag): boolean;
  /**
   * A chip's tap (`isNew` false) toggles the hashtag; one chosen or created in the add screen
   * (`isNew` true) joins its category's chips when missing and is always selected.
   */
  onSelect(hashtag: Hashtag, categoryId: string, isNew: boolean): void;
}

/**
 * Every interest category with its hashtags, and the own ones among them. Loads on mount and
 * on "update_selected_hastags" (the add screen left by back or Done); a reload keeps the lists
 * shown until its answers arrive, and a load that succeeds clears an earlier one's error.
 */
export function useHashtagEditor(): HashtagEditor {
  const { getAllHashtags, getUserHastags } = useHashtagCalls();
  const toggles = useHashtagToggles();
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  const [categories, setCategories] = useState<HashtagCategory[]>([]);
  const categoriesRef = useRef<HashtagCategory[]>([]);
  const loaded = useRef(false);
  const live = useRef(true);

  const keep = (next: HashtagCategory[]) => {
    categoriesRef.current = next;
    setCategories(next);
  };
  const { reset } = toggles;

  // The same function while the signed-in user stays: the first load runs once per mount.
  const load = useCallback(async () => {
    try {
      const all = await getAllHashtags();
      if (!live.current) return;
      setLoading(false);
      if (!all.status) {
        setError(all.error);
        return;
      }
      categoriesRef.current = all.data ?? [];
      setCategories(categoriesRef.current);
      // One after the other: the selection is matched against these categories.
      const own = await getUserHastags();
      if (!live.current) return;
      if (!own.status) {
        setError(own.error);
        return;
      }
      reset(
        heldHashtags(
          categoriesRef.current.map((category) => category.hastags ?? []),
          own.data ?? [],
        ),
      );
      loaded.current = true;
      setError('');
    } catch (failure) {
      recordFailure('UpdateHastags: loading', failure);
      if (!live.current) return;
      setLoading(false);
      // With nothing shown yet, say why rather than leave an empty page.
      if (!loaded.current) setError((current) => current || failureText(failure));
    }
  }, [getAllHashtags, getUserHastags, reset]);

  useEffect(() => {
    live.current = true;
    void load();
    return () => {
      live.current = false;
    };
  }, [load]);
  useEventBus('update_selected_hastags', () => void load());

  function onSelect(hashtag: Hashtag, categoryId: string, isNew: boolean) {
    const category = categoriesRef.current.find((item) => item.id === categoryId);
    if (category && !(category.hastags ?? []).some((item) => item.id === hashtag.id)) {
      keep(
        categoriesRef.current.map((item) =>
          item === category ? { ...item, hastags: [...(item.hastags ?? []), hashtag] } : item,
        ),
      );
    }
    if (isNew || !toggles.isChosen(hashtag)) {
      logEventInBackground('hashtagseditscreen_select_click', { hashtag: hashtag.id });
      toggles.select(hashtag);
    } else {
      logEventInBackground('hashtagseditscreenscreen_unselect_click', { hashtag: hashtag.id });
      toggles.unselect(hashtag);
    }
  }

  return { loading, error, categories, isSelected: toggles.isSelected, onSelect };
}
