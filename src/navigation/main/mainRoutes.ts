/**
 * Route names of the main app, letter for letter as the screens open each other by name, and
 * the navigators that hold them in order (the first route of each is its initial route). A name
 * stands for the same screen wherever it is registered.
 */

/** The root stack, above the tabs. */
export const rootRoutes = [
  'Tabbar',
  'CreateActivity',
  'PreviewActivity',
  'SuccessView',
  'Banned',
  'ActivityContribute',
  'ActivitySelectAttendees',
  'ActivityOutsiders',
  'ActivityContributeInfo',
  'ActivityAttendeeContribute',
  'ActivityAttendeeOutsiders',
  'ActivityAttendeeContributeInfo',
  'EditProfile',
  'UpdateHastags',
  'UpdateBio',
  'AddNewHasTag',
  'Chat',
  'PinnedMessages',
  'ChatInfo',
  'Notifications',
  'OtherUserProfile',
  'CreatedActivities',
  'CommunityDetails',
  'Buddies',
  'ReceivedReport',
  'ActivityDetails',
  'CreatedActivitiesFromCommunity',
  'ApplyActivity',
  'ActivityBuddies',
  'ActivityShare',
  'ProfilePhotoWarning',
  'EditProfilePhoto',
  'ActivityParticipants',
  'ActivityAlreadyContributed',
  'CheckEmail',
  'VerifyEmail',
  'VerifiedSuccessView',
  'CreateActivityInfo',
  'SelectGender',
  'ActivityRules',
  'InReview',
  'ClosedActivityInfo',
] as const;

/**
 * The wizard's routes, where a back swipe would drop what the user has entered so far (or go
 * back over a record already sent): their back-swipe gesture is off.
 */
export const noSwipeBackRoutes = ['CreateActivity', 'PreviewActivity', 'SuccessView'] as const;

/** The tabs, in order; the first is the initial tab. */
export const tabNames = [
  'HomeStack',
  'CommunitiesStack',
  'EventStack',
  'MessagingStack',
  'ProfileStack',
] as const;

/** The stack of each tab with its routes in order. */
export const tabStacks = {
  HomeStack: [
    'Home',
    'OtherUserProfile',
    'CreatedActivities',
    'ActivityDetails',
    'CreatedActivitiesFromCommunity',
    'HomeFilter',
    'Notifications',
    'Search',
    'CommunityDetails',
    'EventDetails',
    'ActivitiesFromEvent',
    'JoinedActivities',
    'JoinedCommunities',
    'ReceivedReport',
    'ActivityBuddies',
    'ChatInfo',
    'ChatParticipants',
    'ActivityParticipants',
  ],
  CommunitiesStack: [
    'Communities',
    'OtherUserProfile',
    'CreatedActivities',
    'CommunityDetails',
    'CreatedActivitiesFromCommunity',
    'Search',
    'EventDetails',
    'Notifications',
    'JoinedActivities',
    'JoinedCommunities',
    'ActivityBuddies',
    'ChatInfo',
    'ChatParticipants',
    'ActivityParticipants',
  ],
  EventStack: [
    'Events',
    'EventFilter',
    'EventDetails',
    'ActivitiesFromEvent',
    'ActivityDetails',
    'CommunityDetails',
    'Notifications',
    'Search',
  ],
  MessagingStack: [
    'Inbox',
    'EventDetails',
    'OtherUserProfile',
    'CreatedActivities',
    'Buddies',
    'ActivityDetails',
    'CreatedActivitiesFromCommunity',
    'ReceivedReport',
    'ActivityBuddies',
    'ChatInfo',
    'CommunityDetails',
    'ChatParticipants',
  ],
  ProfileStack: [
    'Profile',
    'JoinedActivities',
    'JoinedCommunities',
    'EventDetails',
    'OtherUserProfile',
    'CreatedActivities',
    'Buddies',
    'ActivityDetails',
    'CommunityDetails',
    'CreatedActivitiesFromCommunity',
    'ReceivedReport',
    'ActivityBuddies',
    'MyBuddies',
    'Settings',
    'AccountInfo',
    'TermsDetail',
    'PrivacyDetail',
    'ChangePassword',
    'NotificationSetting',
    'Languages',
    'DeleteAccount',
  ],
} as const satisfies Record<TabName, readonly string[]>;

/** Screens of the screen index that no navigator registers. */
export const indexOnlyRoutes = ['Categories', 'Hashtags', 'CreateProfile', 'Filter'] as const;

export type RootRouteName = (typeof rootRoutes)[number];
export type TabName = (typeof tabNames)[number];
export type TabStackRouteName = (typeof tabStacks)[TabName][number];
/** Every name a screen of the main app can open. */
export type MainRouteName = RootRouteName | TabName | TabStackRouteName;

const knownNames = new Set<string>([
  ...rootRoutes,
  ...tabNames,
  ...Object.values(tabStacks).flat(),
]);

/** Whether some navigator of the main app holds `name`. */
export function isMainRouteName(name: string): name is MainRouteName {
  return knownNames.has(name);
}

/** Whether `name` is one of the five tabs. */
export function isTabName(name: string): name is TabName {
  return (tabNames as readonly string[]).includes(name);
}

/** The tabs whose stack holds `name`, in tab order. */
export function tabsHolding(name: string): TabName[] {
  return tabNames.filter((tab) => (tabStacks[tab] as readonly string[]).includes(name));
}
