import { useEffect, useRef, useState } from 'react';

import { useLatest } from '@/navigation/useLatest';
import { logEventInBackground } from '@/platform/analytics';
import { crashReports } from '@/platform/crashReports';
import { useApp } from '@/services/app';
import { useEventBus } from '@/services/eventBus';
import { getLocation } from '@/services/location';
import type { Hashtag, ListItem } from '@/services/records';

import { hashtagSearchText } from '../hashtagText';

/** `error2` of a search that found no hashtag. */
export const NO_HASHTAG_FOUND = 'no_hashtag_found';
/** `error3` of a hashtag with nothing near the user. */
export const NO_RESULT = 'no_result';

function failureText(error: unknown): string {
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

function record(where: string, error: unknown) {
  console.log(`${where}:`, failureText(error));
  crashReports.recordError(error, where);
}

/**
 * The search screen's state: the popular hashtags, the live search of the typed text and the
 * activities and communities of a chosen hashtag.
 *
 * A search reply applies only while it answers the text in the field, and a results reply only
 * while its hashtag is still the chosen one, so an answer that arrives late never shows under
 * another text. A call that fails before it is sent (no token) leaves no spinner: its view
 * shows the failure's text.
 */
export function useHashtagSearch() {
  const { getPopularHashtags, searchPopularHastags, getActivityByHastags } = useApp();
  const [isLoading, setIsLoading] = useState(true);
  const [error, setError] = useState('');
  const [data, setData] = useState<Hashtag[]>([]);
  const [isLoading2, setIsLoading2] = useState(false);
  const [error2, setError2] = useState('');
  const [data2, setData2] = useState<Hashtag[]>([]);
  const [isLoading3, setIsLoading3] = useState(false);
  const [error3, setError3] = useState('');
  const [data3, setData3] = useState<ListItem[]>([]);
  const [searchTxt, setSearchTxtState] = useState('');
  const [selected, setSelected] = useState<Hashtag | null>(null);
  const [focused, setFocused] = useState(false);
  const currentText = useRef('');
  const currentHashtag = useRef<Hashtag | null>(null);
  const calls = useLatest({ getPopularHashtags, searchPopularHastags, getActivityByHastags });

  useEffect(() => {
    let live = true;
    void (async () => {
      try {
        const reply = await calls.current.getPopularHashtags();
        if (!live) return;
        setIsLoading(false);
        if (reply.status) setData(reply.result);
        else {
          setData([]);
          setError(reply.error);
        }
      } catch (failure) {
        record('Search popular hashtags', failure);
        if (live) {
          setIsLoading(false);
          setError(failureText(failure));
        }
      }
    })();
    return () => {
      live = false;
    };
  }, [calls]);

  const onSearch = async (text: string) => {
    setIsLoading2(true);
    setError2('');
    try {
      const reply = await calls.current.searchPopularHastags(text);
      if (currentText.current !== text) return;
      setIsLoading2(false);
      if (!reply.status) {
        setData2([]);
        setError2(reply.error);
        return;
      }
      logEventInBackground('searchscreen_searcing_text', { searchTxt: text }, (failure) =>
        console.log('searchscreen_searcing_text', failure),
      );
      setData2(reply.result);
      setError2(reply.result.length === 0 ? NO_HASHTAG_FOUND : '');
    } catch (failure) {
      record('Search hashtags', failure);
      if (currentText.current !== text) return;
      setIsLoading2(false);
      setError2(failureText(failure));
    }
  };

  const setSearchTxt = (text: string) => {
    const changed = text !== currentText.current;
    currentText.current = text;
    setSearchTxtState(text);
    if (!changed) return;
    if (text) void onSearch(text);
    else setError2('');
  };

  const loadResults = async (hashtag: Hashtag) => {
    setIsLoading3(true);
    let position;
    try {
      position = await getLocation();
    } catch (failure) {
      if (currentHashtag.current !== hashtag) return;
      setIsLoading3(false);
      setIsLoading(false);
      setError3(failureText(failure));
      setError(failureText(failure));
      return;
    }
    try {
      const reply = await calls.current.getActivityByHastags(
        hashtag.id,
        position?.coords.latitude as number,
        position?.coords.longitude as number,
      );
      if (currentHashtag.current !== hashtag) return;
      setIsLoading3(false);
      if (!reply.status) {
        setData3([]);
        setError3(reply.error);
        return;
      }
      setData3(reply.result);
      logEventInBackground(
        reply.result.length === 0 ? 'searchnoresultscreen_view' : 'searchresultscreen_view',
      );
      setError3(reply.result.length === 0 ? NO_RESULT : '');
    } catch (failure) {
      record('Search results', failure);
      if (currentHashtag.current !== hashtag) return;
      setIsLoading3(false);
      setError3(failureText(failure));
    }
  };

  const select = (hashtag: Hashtag | null) => {
    currentHashtag.current = hashtag;
    setSelected(hashtag);
    if (hashtag) void loadResults(hashtag);
  };

  useEventBus('activity_updated', () => {
    if (currentHashtag.current) void loadResults(currentHashtag.current);
  });

  return {
    isLoading,
    error,
    data,
    isLoading2,
    error2,
    data2,
    isLoading3,
    error3,
    data3,
    searchTxt,
    selected,
    focused,
    changeText: (typed: string) => setSearchTxt(hashtagSearchText(typed)),
    choose: (hashtag: Hashtag) => {
      setSearchTxt(hashtag.description);
      select(hashtag);
    },
    focus: () => {
      logEventInBackground('searchscreen_searchbox_click');
      setFocused(true);
      select(null);
      setError3('');
      setSearchTxt('');
    },
    blur: () => setFocused(false),
    clear: () => {
      if (data3.length > 0) logEventInBackground('searchresultscreen_sb_delete_btn_click');
      else if (!selected) logEventInBackground('searchscreen_searchbox_delete_click');
      else logEventInBackground('searchnoresultscreen_sb_delete_btn_clck');
      setSearchTxt('');
      setError3('');
      select(null);
    },
  };
}
