import { useCallback, useRef, useState } from 'react';

import { useLatest } from '@/navigation/useLatest';
import { crashReports } from '@/platform/crashReports';
import { useHashtagCalls } from '@/services/app';
import type { Hashtag } from '@/services/records';
import { HashtagCallQueue, type HashtagCalls } from '@/screens/auth/registration/hashtagCallQueue';

import { showErrorAlert } from './failures';

export interface HashtagToggles {
  /** The chosen hashtags, in the order they were chosen. */
  selection: Hashtag[];
  isSelected(hashtag: Hashtag): boolean;
  /** The same for a handler: it also sees a tap made since the last render. */
  isChosen(hashtag: Hashtag): boolean;
  /** The selection as the backend holds it after a load. */
  reset(selection: Hashtag[]): void;
  /** Adds the hashtag (again, when it is there already) and assigns it. */
  select(hashtag: Hashtag): void;
  /** Drops every entry of the hashtag and removes it from the account. */
  unselect(hashtag: Hashtag): void;
}

/**
 * The own hashtags that chips select and unselect, each tap at once on screen. The calls for one
 * hashtag go one at a time in the order of the taps, so a quick select and unselect ends as the
 * last tap says. When a call fails the user is told, and once that hashtag's calls have all
 * answered its chip goes back to what the account holds.
 */
export function useHashtagToggles(): HashtagToggles {
  const app = useHashtagCalls();
  const latestCalls = useLatest<HashtagCalls>(app);
  const [selection, setSelection] = useState<Hashtag[]>([]);
  const chosen = useRef<Hashtag[]>([]);
  // Whether the account holds a hashtag, by the load and the answers since.
  const held = useRef(new Map<string, boolean>());
  const pending = useRef(new Map<string, number>());
  const queueRef = useRef<HashtagCallQueue | null>(null);
  const queue = () =>
    (queueRef.current ??= new HashtagCallQueue(
      () => latestCalls.current,
      (failure) => crashReports.recordError(failure, 'Hashtags: chip call'),
    ));

  const show = (next: Hashtag[]) => {
    chosen.current = next;
    setSelection(next);
  };

  // Stable, so that a load may list it among its dependencies.
  const reset = useCallback((next: Hashtag[]) => {
    held.current = new Map(next.map((item) => [item.id, true]));
    chosen.current = next;
    setSelection(next);
  }, []);

  const send = (hashtag: Hashtag, kind: 'assign' | 'remove') => {
    const { id } = hashtag;
    pending.current.set(id, (pending.current.get(id) ?? 0) + 1);
    void queue()
      [kind](id)
      .then((error) => {
        const left = (pending.current.get(id) ?? 1) - 1;
        pending.current.set(id, left);
        if (!error) {
          held.current.set(id, kind === 'assign');
          return;
        }
        showErrorAlert(error);
        if (left > 0) return;
        // Before a failed assign the account did not hold it; before a failed remove it did.
        const holds = held.current.get(id) ?? kind === 'remove';
        const shown = chosen.current.some((item) => item.id === id);
        if (holds && !shown) show([...chosen.current, hashtag]);
        if (!holds && shown) show(chosen.current.filter((item) => item.id !== id));
      });
  };

  return {
    selection,
    isSelected: (hashtag) => selection.some((item) => item.id === hashtag.id),
    isChosen: (hashtag) => chosen.current.some((item) => item.id === hashtag.id),
    reset,
    select(hashtag) {
      show([...chosen.current, hashtag]);
      send(hashtag, 'assign');
    },
    unselect(hashtag) {
      show(chosen.current.filter((item) => item.id !== hashtag.id));
      send(hashtag, 'remove');
    },
  };
}

/** Every hashtag of `lists` whose display text is among the account's `descriptions`. */
export function heldHashtags(
  lists: readonly Hashtag[][],
  descriptions: readonly string[],
): Hashtag[] {
  const texts = new Set(descriptions);
  return lists.flat().filter((hashtag) => texts.has(hashtag.description));
}
