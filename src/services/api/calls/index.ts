import { activityCalls } from './activities';
import { chatCalls } from './chat';
import { communityCalls } from './communities';
import { hashtagCalls } from './hashtags';
import { joiningCalls } from './joining';
import { profileCalls } from './profiles';
import { settingsCalls } from './settings';

export { registrationCalls, signInCalls } from './account';
export type { AccountFlags, AccountHooks, AccountPatch } from './account';
export type {
  CreateActivityBody,
  CreateActivityFromCommunityBody,
  CreateActivityFromEventBody,
  FeedFilter,
  UpdateActivityBody,
  UpdateDateTimeBody,
} from './activities';
export { NO_CHAT_TO_SEND_TO } from './chat';
export type { CategoryFilter } from './communities';
export type { YesNo } from './joining';
export type { TrueFalse } from './profiles';
export type { DataHooks, PositionFilter } from './shared';

/**
 * The REST calls of the data context by area, one table per file of this folder; no call name
 * is in two areas. `useActivityCalls()` and the other hooks of `@/services/app` hand out one area.
 */
export const dataCallAreas = {
  activities: activityCalls,
  joining: joiningCalls,
  hashtags: hashtagCalls,
  profiles: profileCalls,
  settings: settingsCalls,
  chat: chatCalls,
  communities: communityCalls,
};

export type DataCallArea = keyof typeof dataCallAreas;

/** Every REST call of the data context, all areas in one table. */
export const dataCalls = {
  ...activityCalls,
  ...joiningCalls,
  ...hashtagCalls,
  ...profileCalls,
  ...settingsCalls,
  ...chatCalls,
  ...communityCalls,
};

export type DataCallName = keyof typeof dataCalls;

/**
 * The members of the data context in the order its value lists them: the calls, the caches and
 * `getImageFromId` (which asks the object store, not the backend).
 */
export const appContextMembers = [
  'categories',
  'getCategories',
  'selectedHashtags',
  'getHashtagsByCategories',
  'hashtags',
  'getHashtags',
  'getPopularHashtags',
  'getPopularHashtagsForCreatingActivity',
  'getUserHastags',
  'findByCategory',
  'searchHastagByCategory',
  'assignHashtag',
  'removeHashtag',
  'addHastags',
  'activities',
  'getFeed',
  'getImageFromId',
  'createActivity',
  'updateActivity',
  'updateDateTime',
  'searchHastags',
  'searchPopularHastags',
  'searchPopularHastagsCreateActivity',
  'getActivityByHastags',
  'getMyActivityDetails',
  'getActivityDetails',
  'getActivityInfo',
  'applyActivity',
  'deleteActivity',
  'getActivityEndedTypes',
  'getCommunityEndedTypes',
  'giveupActivity',
  'quitActivity',
  'getAppliedUsers',
  'getApprovedUsers',
  'getAttendee',
  'getActivityContribute',
  'getActivityAttendeeContribute',
  'getActivityAttendees',
  'approveUser',
  'updateActivityContributionStatus',
  'updateActivityAttendeeContributionStatus',
  'contributeActivity',
  'contributeActivityAttendee',
  'ignoreUser',
  'removeBuddyFromActivity',
  'removeBuddyFromActivityAndBuddies',
  'getProfile',
  'getMyProfile',
  'checkVerifications',
  'getAllJoinedActivities',
  'getAllJoinedCommunities',
  'getAllCreatedFromCommunities',
  'getUpcomingCreatedFromCommunities',
  'getCreatedActivities',
  'getBuddies',
  'getUserProfileBuddies',
  'getBuddiesFromActivity',
  'getParticipants',
  'getMentions',
  'removeBuddy',
  'getReportTypes',
  'getActivityReportTypes',
  'getUserReportTypes',
  'reportActivity',
  'reportUser',
  'getSettings',
  'getEmail',
  'sendEmailVerificationCode',
  'resendEmailVerificationCode',
  'verifyEmail',
  'getAccountInfo',
  'getDisableDeleteTypes',
  'disableUserAccount',
  'deleteUserAccount',
  'updateProfile',
  'addUserPhoto',
  'removeUserPhoto',
  'updateSettings',
  'updateRange',
  'getAllHashtags',
  'getAllNotifications',
  'getInbox',
  'getMessagesByGroup',
  'getBadgeAlerts',
  'readNotification',
  'readNotifications',
  'sendMessage',
  'checkPrivateChatExist',
  'sendMessagePrivate',
  'updateRegistrationToken',
  'updateDeviceInfo',
  'updateLanguage',
  'updateLocation',
  'setBadgeNumber',
  'sendMessagePushNotification',
  'sendMessageCreatedActivityFromCommunity',
  'exitActivity',
  'closeActivity',
  'communities',
  'getCommunities',
  'events',
  'getEvents',
  'getActivitiesFromEvent',
  'createActivityFromEvent',
  'createActivityFromCommunity',
  'getEventDetail',
  'assignFirstHastag',
  'checkProfilePhoto',
  'eventCategories',
  'getEventCategories',
  'checkGender',
  'getGender',
  'setGender',
  'checkGenderDistribution',
] as const satisfies readonly (DataCallName | CacheName | 'getImageFromId')[];

type CacheName =
  | 'categories'
  | 'selectedHashtags'
  | 'hashtags'
  | 'activities'
  | 'events'
  | 'communities'
  | 'eventCategories';
