import type {
  ActivitySummary,
  BuddyItem,
  CommunitySummary,
  CreatedLists,
  UserProfile,
  VerificationStatus,
} from '@/services/records';
import { dataRow } from './shared';

/** "true" for the profile pages' short previews, "false" for the full lists. */
export type TrueFalse = 'true' | 'false';

type Joined = [user_id: string, latitude: number, longitude: number, isFromProfile: TrueFalse];

/** Profiles, joined and created lists, buddies, profile details and photos, profile checks. */
export const profileCalls = {
  getProfile: dataRow<[user_id: string], UserProfile>()({
    method: 'GET',
    path: 'users/getProfilev156',
    fields: ['user_id'],
    payload: 'result',
    guarded: false,
  }),
  /** The callers give no `user_id`, so no query is sent. */
  getMyProfile: dataRow<[user_id?: string], UserProfile>()({
    method: 'GET',
    path: 'users/getmyProfile',
    fields: ['user_id'],
    payload: 'result',
    guarded: false,
  }),
  checkVerifications: dataRow<[], VerificationStatus>()({
    method: 'GET',
    path: 'users/checkVerifications',
    payload: 'result',
    guarded: false,
  }),
  getAllJoinedActivities: dataRow<Joined, ActivitySummary[]>()({
    method: 'GET',
    path: 'users/getAllJoinedActivities',
    fields: ['user_id', 'latitude', 'longitude', 'isFromProfile'],
    payload: 'result',
    guarded: false,
  }),
  getAllJoinedCommunities: dataRow<Joined, CommunitySummary[]>()({
    method: 'GET',
    path: 'users/getAllJoinedCommunities',
    fields: ['user_id', 'latitude', 'longitude', 'isFromProfile'],
    payload: 'result',
    guarded: false,
  }),
  getCreatedActivities: dataRow<
    [user_id: string, latitude: number, longitude: number],
    CreatedLists
  >()({
    method: 'GET',
    path: 'users/getCreatedActivities',
    fields: ['user_id', 'latitude', 'longitude'],
    payload: 'result',
    guarded: false,
  }),
  getBuddies: dataRow<[], BuddyItem[]>()({
    method: 'GET',
    path: 'buddies/getBuddies',
    payload: 'result',
    guarded: false,
  }),
  getUserProfileBuddies: dataRow<[user_id: string], BuddyItem[]>()({
    method: 'GET',
    path: 'buddies/getUserProfileBuddies',
    fields: ['user_id'],
    payload: 'result',
    guarded: false,
  }),
  removeBuddy: dataRow<[buddy_id: string]>()({
    method: 'POST',
    path: 'buddies/removeBuddy',
    fields: ['buddy_id'],
    payload: 'result',
    guarded: false,
  }),
  /** `birth_date`: year, month from 0, day, then ",10,0" ("1990,2,5,10,0" for 5 March 1990). */
  updateProfile: dataRow<[birth_date: string, location: string, bio: string]>()({
    method: 'POST',
    path: 'users/updateProfile',
    fields: ['birth_date', 'location', 'bio'],
    payload: 'result',
    guarded: false,
  }),
  /** `order`: one more than the largest order the profile has (see `nextPhotoOrder`). */
  addUserPhoto: dataRow<[photo: string, order: number]>()({
    method: 'POST',
    path: 'users/setPhoto',
    fields: ['photo', 'order'],
    payload: 'result',
    guarded: false,
  }),
  removeUserPhoto: dataRow<[photo: string, order: number]>()({
    method: 'POST',
    path: 'users/removePhoto',
    fields: ['photo', 'order'],
    payload: 'result',
    guarded: false,
  }),
  /** `data` is true when the user has a profile photo; callers test for exactly true. */
  checkProfilePhoto: dataRow<[], boolean>()({
    method: 'GET',
    path: 'users/checkProfilePhoto',
    payload: 'data',
    guarded: true,
  }),
  /** `data` is false when the user has no gender yet. */
  checkGender: dataRow<[], boolean>()({
    method: 'GET',
    path: 'users/checkGender',
    payload: 'data',
    guarded: true,
  }),
  getGender: dataRow()({
    method: 'GET',
    path: 'users/getGender',
    payload: 'data',
    guarded: true,
  }),
  /**
   * Sets the gender here, then through the account context, which also moves the registration
   * state; the call answers once both agree, and reports the account context's failure.
   */
  setGender: dataRow<[gender: string]>()({
    method: 'POST',
    path: 'users/setGender',
    fields: ['gender'],
    payload: 'data',
    guarded: true,
    then: async (hooks, _reply, [gender]) => {
      const account = await hooks.setGender(gender);
      if (!account.status) return account;
    },
  }),
};
