import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { alerts } from '@/platform/alerts';
import { logEventInBackground } from '@/platform/analytics';
import { crashReports } from '@/platform/crashReports';
import { useApp } from '@/services/app';
import type { Hashtag } from '@/services/records';

import { cleanHashtagText, hashtagDescription, hashtagSearchText } from '../hashtagText';

/** A search runs from this many characters. */
export const HASHTAG_SEARCH_MIN = 2;

/** The category a hashtag added in the wizard belongs to. */
export const NEW_HASHTAG_CATEGORY = 'events';

const logWithParams = (name: string, params: Record<string, string | undefined>) =>
  logEventInBackground(name, params, (error) => console.log(name, error));

/**
 * The hashtag step: the popular list, the search as the user types, the choice of a chip and
 * the adding of a hashtag that does not exist yet.
 *
 * Every reply applies only while it answers the text in the field (a popular list answers the
 * empty text), so a late reply for an earlier text never replaces the list, and adding is offered
 * only once the search for the current text found nothing; a failed search shows its failure and
 * offers no adding.
 */
export function useHashtagStep(onNext: (hashtag: Hashtag) => void) {
  const { getPopularHashtagsForCreatingActivity, searchPopularHastagsCreateActivity, addHastags } =
    useApp();
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  const [list, setList] = useState<Hashtag[]>([]);
  /** The text the list answers, once its reply came. */
  const [listFor, setListFor] = useState<string | null>(null);
  const [searchFailed, setSearchFailed] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [selection, setSelection] = useState<Hashtag | null>(null);
  const [adding, setAdding] = useState(false);
  const current = useRef('');

  const loadPopular = async () => {
    const reply = await getPopularHashtagsForCreatingActivity();
    setLoading(false);
    if (current.current !== '') return;
    setListFor('');
    setSearchFailed(false);
    if (reply.status) {
      setList(reply.result);
    } else {
      setList([]);
      setError(reply.error);
    }
  };

  const search = async (text: string) => {
    let reply;
    try {
      reply = await searchPopularHastagsCreateActivity(text);
    } catch (failure) {
      // No token to send the search with: nothing changes.
      console.log('Hashtag search not sent:', failure);
      crashReports.recordError(failure, 'SelectHashtag search');
      return;
    }
    if (current.current !== text) return;
    setListFor(text);
    if (reply.status) {
      logWithParams('acthashtagscreen_searcing_text', { searchTxt: text });
      setList(reply.result);
      setSearchFailed(false);
      setError('');
    } else {
      setList([]);
      setSearchFailed(true);
      setError(reply.error);
    }
  };

  const changeText = (typed: string) => {
    const next = hashtagSearchText(typed);
    const changed = next !== current.current;
    current.current = next;
    setSearchText(next);
    if (cleanHashtagText(typed) === '') void loadPopular();
    if (!changed) return;
    if (next === '') setError('');
    else if (next.length >= HASHTAG_SEARCH_MIN) void search(next);
  };

  const firstLoad = useRef(loadPopular);
  useEffect(() => {
    logEventInBackground('acthashtagscreen_view');
    void firstLoad.current();
  }, []);

  const canAdd =
    !selection &&
    searchText.length >= HASHTAG_SEARCH_MIN &&
    listFor === searchText &&
    !searchFailed &&
    list.length === 0;
  const enabled = (selection !== null || canAdd) && !adding;

  const press = async () => {
    if (!enabled) return;
    const pressedWith = selection;
    if (canAdd) {
      setAdding(true);
      const text = searchText;
      const reply = await addHastags(text, NEW_HASHTAG_CATEGORY);
      setAdding(false);
      if (!reply.status) {
        alerts.alert('Error', reply.error);
        return;
      }
      const id = text.toLowerCase();
      const added: Hashtag = {
        description: hashtagDescription(id),
        id,
        category_id: NEW_HASHTAG_CATEGORY,
      };
      logWithParams('hashtagscreen_added_new_hashtag', { hashtag_id: id });
      setSelection(added);
      onNext(added);
    } else if (pressedWith) {
      onNext(pressedWith);
    }
    logWithParams('hashtagscreen_next_button_click', {
      hashtag_id: pressedWith ? pressedWith.id : undefined,
    });
  };

  return {
    loading,
    error,
    list,
    searchText,
    selection,
    enabled,
    changeText,
    focus: () => {
      logEventInBackground('acthashtagscreen_search_click');
      current.current = '';
      setSelection(null);
      setSearchText('');
      setError('');
    },
    clear: () => {
      logEventInBackground('acthashtagscreen_searchbox_close');
      current.current = '';
      setSearchText('');
      setSelection(null);
      setError('');
      void loadPopular();
    },
    choose: (hashtag: Hashtag) => {
      logEventInBackground('acthashtagscreen_hashtag_click');
      Keyboard.dismiss();
      setSelection(hashtag);
    },
    press,
  };
}
