import { useCallback, useEffect, useState } from 'react';

import { useJoiningCalls, useProfileCalls } from '@/services/app';
import { sortedPhotos, type UserPhoto, type UserProfile } from '@/services/records';

import { failureText, recordFailure } from './failures';
import type { ProfileOrigin } from './profileOrigin';
import type { OtherUserProfileParams } from './profileParams';

export interface OtherUserProfileState {
  loading: boolean;
  error: string;
  profile: UserProfile | undefined;
  photos: UserPhoto[];
  applicantFooter: boolean;
  participantFooter: boolean;
  /** The user's attendance id in the activity or community the host came from. */
  attendanceId: string;
}

export interface OtherUserProfileScreenState extends OtherUserProfileState {
  /** Switches the applicant's or the participant's footer off after a decision on them. */
  switchFooterOff(footer: 'applicantFooter' | 'participantFooter'): void;
}

/**
 * Loads another user's profile once, and by origin switches the footer on: at once for an
 * applicant, for a participant once the attendance lookup found one. Loading ends at the first
 * answer of the two; a refused answer's text stands in place of the bio, the hashtags and the
 * footer's decisions. A request that rejects ends loading too, with its text in that place.
 */
export function useOtherUserProfile(
  params: OtherUserProfileParams,
  origin: ProfileOrigin,
): OtherUserProfileScreenState {
  const { getProfile } = useProfileCalls();
  const { getAttendee } = useJoiningCalls();
  const [state, setState] = useState<OtherUserProfileState>({
    loading: true,
    error: '',
    profile: undefined,
    photos: [],
    applicantFooter: origin === 'applicant',
    participantFooter: false,
    attendanceId: '',
  });

  useEffect(() => {
    let live = true;
    const update = (patch: Partial<OtherUserProfileState>) => {
      if (live) setState((current) => ({ ...current, ...patch, loading: false }));
    };
    const userId = params.item.user_id;

    void (async () => {
      try {
        const reply = await getProfile(userId);
        if (reply.status) {
          update({ profile: reply.result, photos: sortedPhotos(reply.result?.userPhotos) });
        } else {
          update({ error: reply.error });
        }
      } catch (error) {
        recordFailure('OtherUserProfile: loading the profile', error);
        update({ error: failureText(error) });
      }
    })();

    if (origin === 'participant') {
      void (async () => {
        try {
          const reply = await getAttendee(params.fromActivityId ?? '', userId);
          if (!reply.status) update({ error: reply.error });
          else if (reply.result) update({ attendanceId: reply.result, participantFooter: true });
          else update({});
        } catch (error) {
          recordFailure('OtherUserProfile: looking up the attendance', error);
          update({ error: failureText(error) });
        }
      })();
    }
    return () => {
      live = false;
    };
    // The screen holds its route from the first render on, and the calls stay the same while
    // the signed-in user does: the profile loads once per mount.
  }, [params, origin, getProfile, getAttendee]);

  const switchFooterOff = useCallback(
    (footer: 'applicantFooter' | 'participantFooter') =>
      setState((current) => ({ ...current, [footer]: false })),
    [],
  );
  return { ...state, switchFooterOff };
}
