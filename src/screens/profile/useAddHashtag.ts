import { useEffect, useRef, useState } from 'react';

import { alerts } from '@/platform/alerts';
import { logEventInBackground } from '@/platform/analytics';
import { useHashtagCalls } from '@/services/app';
import type { Hashtag } from '@/services/records';

import { failureText, recordFailure } from './failures';
import { hashtagDescription, normaliseHashtagSearch } from './hashtagText';
import { heldHashtags, useHashtagToggles } from './useHashtagToggles';

export interface AddHashtag {
  /** The category's hashtags. */
  loading: boolean;
  error: string;
  hashtags: Hashtag[];
  isSelected(hashtag: Hashtag): boolean;
  toggle(hashtag: Hashtag): void;
  /** The search field, as normalised. */
  search: string;
  setSearch(typed: string): void;
  clearSearch(): void;
  searching: boolean;
  searchError: string;
  results: Hashtag[];
  busy: boolean;
  /** Creates the typed hashtag; resolves to whether the screen should close. */
  create(): Promise<boolean>;
}

/**
 * One category's hashtags as chips that assign or remove at each tap, the search in that
 * category (each text searched as typed; only the answer for the text now in the field is
 * shown), and the creation of the typed hashtag, handed to `onCreated`.
 */
export function useAddHashtag(
  categoryId: string,
  onCreated: (hashtag: Hashtag) => void,
): AddHashtag {
  const { findByCategory, getUserHastags, searchHastagByCategory, addHastags } = useHashtagCalls();
  const toggles = useHashtagToggles();
  const { reset } = toggles;
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  const [hashtags, setHashtags] = useState<Hashtag[]>([]);
  const [search, setStoredSearch] = useState('');
  const [searching, setSearching] = useState(false);
  const [searchError, setSearchError] = useState('');
  const [results, setResults] = useState<Hashtag[]>([]);
  const [busy, setBusy] = useState(false);
  const current = useRef('');
  const creating = useRef(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    void (async () => {
      try {
        const found = await findByCategory(categoryId);
        if (!live.current) return;
        setLoading(false);
        if (!found.status) {
          setError(found.error);
          return;
        }
        const list = found.result ?? [];
        setHashtags(list);
        const own = await getUserHastags();
        if (!live.current) return;
        if (!own.status) {
          setError(own.error);
          return;
        }
        reset(heldHashtags([list], own.data ?? []));
      } catch (failure) {
        recordFailure('AddNewHasTag: loading', failure);
        if (!live.current) return;
        setLoading(false);
        setError((shown) => shown || failureText(failure));
      }
    })();
    return () => {
      live.current = false;
    };
    // The category is the route's and the calls stay while the user does: once per mount.
  }, [categoryId, findByCategory, getUserHastags, reset]);

  async function runSearch(text: string) {
    setSearching(true);
    setSearchError('');
    try {
      const reply = await searchHastagByCategory(text, categoryId);
      // An answer for an older text never replaces the newer one's.
      if (!live.current || current.current !== text) return;
      setSearching(false);
      if (reply.status) {
        setResults(reply.result ?? []);
      } else {
        setResults([]);
        setSearchError(reply.error);
      }
    } catch (failure) {
      recordFailure('AddNewHasTag: searching', failure);
      if (live.current && current.current === text) setSearching(false);
    }
  }

  function setSearch(typed: string) {
    const text = normaliseHashtagSearch(typed);
    const changed = text !== current.current;
    current.current = text;
    setStoredSearch(text);
    if (!changed) return;
    if (text === '') {
      setSearchError('');
      setSearching(false);
      return;
    }
    void runSearch(text);
  }

  function clearSearch() {
    current.current = '';
    setStoredSearch('');
    setSearchError('');
    setResults([]);
    setSearching(false);
  }

  function toggle(hashtag: Hashtag) {
    if (toggles.isChosen(hashtag)) {
      logEventInBackground('addnewhashtagscreen_hashtag_unselect', { hashtag_id: hashtag.id });
      toggles.unselect(hashtag);
    } else {
      logEventInBackground('addnewhashtagscreen_hashtag_select', { hashtag_id: hashtag.id });
      toggles.select(hashtag);
    }
  }

  async function create(): Promise<boolean> {
    const text = current.current;
    if (text === '' || creating.current) return false;
    creating.current = true;
    setBusy(true);
    try {
      const reply = await addHastags(text, categoryId);
      if (live.current) setBusy(false);
      if (reply.status !== true) {
        alerts.alert('', reply.error);
        return true;
      }
      const id = text.toLowerCase();
      onCreated({ id, description: hashtagDescription(id), category_id: categoryId });
      logEventInBackground('addnewhashtagscreen_addhashtag_btn_clck', { hastag_id: id });
      return true;
    } catch (failure) {
      recordFailure('AddNewHasTag: creating a hashtag', failure);
      if (live.current) setBusy(false);
      return false;
    } finally {
      creating.current = false;
    }
  }

  return {
    loading,
    error,
    hashtags,
    isSelected: toggles.isSelected,
    toggle,
    search,
    setSearch,
    clearSearch,
    searching,
    searchError,
    results,
    busy,
    create,
  };
}
