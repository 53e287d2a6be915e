import { useContext } from 'react';

import type { DataAreaMembers } from '@/services/api';
import { useAccountCalls } from '@/services/auth';

import { AppCallsContext } from './AppContext';

function useArea<A extends keyof DataAreaMembers>(area: A, hook: string): DataAreaMembers[A] {
  const areas = useContext(AppCallsContext);
  if (!areas) throw new Error(`${hook} is used outside AppProvider`);
  return areas[area];
}

/*
 * One hook per area of the backend's calls (the files of `src/services/api/calls/`). Each hands
 * out the calls of its area bound to the signed-in user: the same object while that user stays,
 * a new one, acting for the new account, once another account signs in or the user signs out.
 * A consumer re-renders only then, not when a cache or a registration flag changes. Only inside
 * `AppProvider` (the account area: inside `AuthProvider`).
 */

/** Reading, creating, changing and ending activities (also from an event or a community). */
export const useActivityCalls = () => useArea('activities', 'useActivityCalls');
/** Joining, leaving, the host's applicant lists and the feedback after an activity. */
export const useJoiningCalls = () => useArea('joining', 'useJoiningCalls');
/** Interest categories, hashtags, the user's own hashtags and the hashtag searches. */
export const useHashtagCalls = () => useArea('hashtags', 'useHashtagCalls');
/** Profiles, joined and created lists, buddies, profile details and photos, profile checks. */
export const useProfileCalls = () => useArea('profiles', 'useProfileCalls');
/** Settings, account facts, e-mail verification, disabling or deleting, and device reports. */
export const useSettingsCalls = () => useArea('settings', 'useSettingsCalls');
/** Notifications, the badge, and the parts of chat that go through the backend. */
export const useChatCalls = () => useArea('chat', 'useChatCalls');
/** Communities, the activities created in them, events with their categories, and reports. */
export const useCommunityCalls = () => useArea('communities', 'useCommunityCalls');

/** The account area: the registration calls and checks (from the account context). */
export { useAccountCalls };
