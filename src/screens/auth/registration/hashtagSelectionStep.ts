import { useEffect, useRef, useState } from 'react';

import { useLatest } from '@/navigation/useLatest';
import { logEventInBackground } from '@/platform/analytics';
import { crashReports } from '@/platform/crashReports';
import { SOMETHING_WENT_WRONG } from '@/services/api';
import { useHashtagCalls } from '@/services/app';
import { useAuth } from '@/services/auth';
import type { Hashtag } from '@/services/records';

import { HashtagCallQueue, type HashtagCalls } from './hashtagCallQueue';
import { failureMessage, showErrorAlert } from './stepFailures';

export type HashtagStepLabel = 'spinner' | 'continue' | 'skip';

export interface HashtagSelectionStep {
  loading: boolean;
  /** The failed list call's text; "" otherwise. */
  error: string;
  hashtags: Hashtag[];
  isSelected(hashtag: Hashtag): boolean;
  toggle(hashtag: Hashtag): void;
  label: HashtagStepLabel;
  press(): Promise<void>;
}

const log = (name: string, params?: { hashtag_id: string }) => logEventInBackground(name, params);

/**
 * The interest step: the popular hashtags as chips that assign or remove a hashtag at each tap,
 * and a button that goes on with the chosen hashtags or, with none, with the app's default one.
 * Going on means setting `hasHashtag`, which moves the registration wrapper on.
 */
export function useHashtagSelection(): HashtagSelectionStep {
  const app = useHashtagCalls();
  const { assignVelHashtag, setHasHashtag } = useAuth();
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  const [hashtags, setHashtags] = useState<Hashtag[]>([]);
  const [selection, setSelection] = useState<Hashtag[]>([]);
  const [busy, setBusy] = useState(false);

  // The members of the latest committed render act for the signed-in user; the queue and the
  // selection that the handlers read outlive renders (two quick taps see each other's change).
  const latestCalls = useLatest<HashtagCalls>(app);
  const chosen = useRef<Hashtag[]>([]);
  const queueRef = useRef<HashtagCallQueue | null>(null);
  const queue = () =>
    (queueRef.current ??= new HashtagCallQueue(
      () => latestCalls.current,
      (failure) => crashReports.recordError(failure, 'HashtagSelection: chip call'),
    ));
  const pressing = useRef(false);

  const { getPopularHashtags } = app;
  useEffect(() => {
    let live = true;
    void (async () => {
      try {
        const result = await getPopularHashtags();
        if (!live) return;
        setLoading(false);
        if (result.status) {
          setHashtags(result.result);
        } else {
          setHashtags([]);
          setError(result.error);
        }
      } catch (failure) {
        if (live) setLoading(false);
        crashReports.recordError(failure, 'HashtagSelection: loading the hashtags');
      }
    })();
    return () => {
      live = false;
    };
    // The call is the same while the signed-in user stays: loaded once per mount.
  }, [getPopularHashtags]);

  const isSelected = (hashtag: Hashtag) => selection.some((item) => item.id === hashtag.id);

  function toggle(hashtag: Hashtag) {
    try {
      if (chosen.current.some((item) => item.id === hashtag.id)) {
        chosen.current = chosen.current.filter((item) => item.id !== hashtag.id);
        setSelection(chosen.current);
        log('hashtagselectionscreen_hashtag_unselect', { hashtag_id: hashtag.id });
        void queue().remove(hashtag.id);
      } else {
        chosen.current = [...chosen.current, hashtag];
        setSelection(chosen.current);
        log('hashtagselectionscreen_hashtag_select', { hashtag_id: hashtag.id });
        void queue().assign(hashtag.id);
      }
    } catch (failure) {
      crashReports.recordError(failure, 'HashtagSelection: toggling a chip');
    }
  }

  /** Goes on once the account holds at least one of the chosen hashtags. */
  async function goOnWithSelection() {
    log('hashtagselectionscreen_cont_btn_click');
    // The taps' calls may still be on their way: wait for their answers first.
    const calls = queue();
    await calls.settled();
    const held = () => chosen.current.some((item) => calls.holds(item.id));
    if (!held()) {
      // None of the chosen hashtags reached the account: send them once more.
      await Promise.all(
        chosen.current.filter((item) => !calls.holds(item.id)).map((item) => calls.assign(item.id)),
      );
      await calls.settled();
    }
    if (held()) setHasHashtag(true);
    else if (chosen.current.length > 0) showErrorAlert(calls.latestError || SOMETHING_WENT_WRONG);
  }

  async function skip() {
    const result = await assignVelHashtag();
    if (result.status) log('hashtagselectionscreen_skip_btn_click');
    else showErrorAlert(result.error);
  }

  async function press() {
    if (pressing.current) return;
    pressing.current = true;
    setBusy(true);
    try {
      if (chosen.current.length > 0) await goOnWithSelection();
      else await skip();
    } catch (failure) {
      showErrorAlert(failureMessage(failure));
    } finally {
      pressing.current = false;
      setBusy(false);
    }
  }

  return {
    loading,
    error,
    hashtags,
    isSelected,
    toggle,
    label: loading || busy ? 'spinner' : selection.length > 0 ? 'continue' : 'skip',
    press,
  };
}
