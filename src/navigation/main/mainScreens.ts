import type { ComponentType } from 'react';

import { ActivityContribute } from '@/screens/activities/feedback/ActivityContribute';
import { ActivitySelectAttendees } from '@/screens/activities/feedback/ActivitySelectAttendees';
import { ActivityOutsiders } from '@/screens/activities/feedback/ActivityOutsiders';
import { ActivityContributeInfo } from '@/screens/activities/feedback/ActivityContributeInfo';
import { ActivityAttendeeContribute } from '@/screens/activities/feedback/ActivityAttendeeContribute';
import { ActivityAttendeeOutsiders } from '@/screens/activities/feedback/ActivityAttendeeOutsiders';
import { ActivityAttendeeContributeInfo } from '@/screens/activities/feedback/ActivityAttendeeContributeInfo';
import { ActivityAlreadyContributed } from '@/screens/activities/feedback/ActivityAlreadyContributed';
import { ActivityBuddies } from '@/screens/activities/ActivityBuddies';
import { ActivityDetails } from '@/screens/activities/ActivityDetails';
import { Filter } from '@/screens/activities/filters/Filter';
import { HomeFilter } from '@/screens/activities/filters/HomeFilter';
import { ActivityRules } from '@/screens/activities/rules/ActivityRules';
import { ClosedActivityInfo } from '@/screens/activities/rules/ClosedActivityInfo';
import { ActivityParticipants } from '@/screens/activities/ActivityParticipants';
import { ApplyActivity } from '@/screens/activities/ApplyActivity';
import { EditProfilePhoto } from '@/screens/activities/EditProfilePhoto';
import { Home } from '@/screens/activities/Home';
import { ProfilePhotoWarning } from '@/screens/activities/ProfilePhotoWarning';
import { SuccessView } from '@/screens/activities/SuccessView';
import { Banned } from '@/screens/auth/signIn/Banned';
import { CreateActivity } from '@/screens/activities/create/CreateActivity';
import { PreviewActivity } from '@/screens/activities/create/PreviewActivity';
import { Search } from '@/screens/activities/search/Search';
import { Categories } from '@/screens/auth/registration/Categories';
import { CheckEmail } from '@/screens/auth/emailVerification/CheckEmail';
import { CreateProfile } from '@/screens/auth/registration/CreateProfile';
import { Hashtags } from '@/screens/auth/registration/Hashtags';
import { InReview } from '@/screens/auth/registration/InReview';
import { SelectGender } from '@/screens/auth/registration/SelectGender';
import { VerifiedSuccessView } from '@/screens/auth/emailVerification/VerifiedSuccessView';
import { VerifyEmail } from '@/screens/auth/emailVerification/VerifyEmail';
import { ActivitiesFromEvent } from '@/screens/communities/events/ActivitiesFromEvent';
import { EventDetails } from '@/screens/communities/events/EventDetails';
import { EventFilter } from '@/screens/communities/events/EventFilter';
import { Events } from '@/screens/communities/events/Events';
import { Chat } from '@/screens/messaging/Chat';
import { ChatInfo } from '@/screens/messaging/ChatInfo';
import { ChatParticipantsScreen } from '@/screens/messaging/ChatParticipants';
import { Inbox } from '@/screens/messaging/Inbox';
import { Notifications } from '@/screens/messaging/Notifications';
import { PinnedMessages } from '@/screens/messaging/PinnedMessages';
import { Communities } from '@/screens/communities/Communities';
import { CommunityDetails } from '@/screens/communities/CommunityDetails';
import { CreateActivityInfo } from '@/screens/communities/CreateActivityInfo';
import { CreatedActivitiesFromCommunity } from '@/screens/communities/CreatedActivitiesFromCommunity';
import { AddNewHasTag } from '@/screens/profile/AddNewHasTag';
import { Buddies } from '@/screens/profile/Buddies';
import { CreatedActivities } from '@/screens/profile/CreatedActivities';
import { EditProfile } from '@/screens/profile/EditProfile';
import { JoinedActivities, JoinedCommunities } from '@/screens/profile/JoinedLists';
import { MyBuddies } from '@/screens/profile/MyBuddies';
import { OtherUserProfile } from '@/screens/profile/OtherUserProfile';
import { Profile } from '@/screens/profile/Profile';
import { ReceivedReport } from '@/screens/profile/ReceivedReport';
import { AccountInfo } from '@/screens/profile/settings/AccountInfo';
import { ChangePassword } from '@/screens/profile/settings/ChangePassword';
import { DeleteAccount } from '@/screens/profile/settings/DeleteAccount';
import { Languages } from '@/screens/profile/settings/Languages';
import { PrivacyDetail, TermsDetail } from '@/screens/profile/settings/LegalPages';
import { NotificationSetting } from '@/screens/profile/settings/NotificationSetting';
import { Settings } from '@/screens/profile/settings/Settings';
import { UpdateBio } from '@/screens/profile/UpdateBio';
import { UpdateHastags } from '@/screens/profile/UpdateHastags';

import type { indexOnlyRoutes, RootRouteName, TabStackRouteName } from './mainRoutes';

/**
 * Routes the navigators register from the screen index: all of them but the tab navigator and
 * the share screen, which the root stack registers directly.
 */
export type IndexedRouteName =
  | Exclude<RootRouteName, 'Tabbar' | 'ActivityShare'>
  | TabStackRouteName
  | (typeof indexOnlyRoutes)[number];

/**
 * The screen index of the main app: the screen behind each route name, wherever that name is
 * registered. Each screen's module is read on the first use of its entry, not when the index is:
 * the main app's first drawing evaluates only the screens it shows (the home tab's), and the
 * navigators take their screens through `getComponent` for that reason. An entry can be set
 * (tests put stand-ins in).
 */
export const mainScreens: Record<IndexedRouteName, ComponentType> = readOnFirstUse({
  // Root stack
  CreateActivity: () => CreateActivity,
  PreviewActivity: () => PreviewActivity,
  SuccessView: () => SuccessView,
  Banned: () => Banned,
  ActivityContribute: () => ActivityContribute,
  ActivitySelectAttendees: () => ActivitySelectAttendees,
  ActivityOutsiders: () => ActivityOutsiders,
  ActivityContributeInfo: () => ActivityContributeInfo,
  ActivityAttendeeContribute: () => ActivityAttendeeContribute,
  ActivityAttendeeOutsiders: () => ActivityAttendeeOutsiders,
  ActivityAttendeeContributeInfo: () => ActivityAttendeeContributeInfo,
  EditProfile: () => EditProfile,
  UpdateHastags: () => UpdateHastags,
  UpdateBio: () => UpdateBio,
  AddNewHasTag: () => AddNewHasTag,
  Chat: () => Chat,
  PinnedMessages: () => PinnedMessages,
  ChatInfo: () => ChatInfo,
  Notifications: () => Notifications,
  OtherUserProfile: () => OtherUserProfile,
  CreatedActivities: () => CreatedActivities,
  CommunityDetails: () => CommunityDetails,
  Buddies: () => Buddies,
  ReceivedReport: () => ReceivedReport,
  ActivityDetails: () => ActivityDetails,
  CreatedActivitiesFromCommunity: () => CreatedActivitiesFromCommunity,
  ApplyActivity: () => ApplyActivity,
  ActivityBuddies: () => ActivityBuddies,
  ProfilePhotoWarning: () => ProfilePhotoWarning,
  EditProfilePhoto: () => EditProfilePhoto,
  ActivityParticipants: () => ActivityParticipants,
  ActivityAlreadyContributed: () => ActivityAlreadyContributed,
  CheckEmail: () => CheckEmail,
  VerifyEmail: () => VerifyEmail,
  VerifiedSuccessView: () => VerifiedSuccessView,
  CreateActivityInfo: () => CreateActivityInfo,
  SelectGender: () => SelectGender,
  ActivityRules: () => ActivityRules,
  InReview: () => InReview,
  ClosedActivityInfo: () => ClosedActivityInfo,
  // Tab stacks only
  Home: () => Home,
  HomeFilter: () => HomeFilter,
  Search: () => Search,
  EventDetails: () => EventDetails,
  ActivitiesFromEvent: () => ActivitiesFromEvent,
  JoinedActivities: () => JoinedActivities,
  JoinedCommunities: () => JoinedCommunities,
  ChatParticipants: () => ChatParticipantsScreen,
  Communities: () => Communities,
  Events: () => Events,
  EventFilter: () => EventFilter,
  Inbox: () => Inbox,
  Profile: () => Profile,
  MyBuddies: () => MyBuddies,
  Settings: () => Settings,
  AccountInfo: () => AccountInfo,
  TermsDetail: () => TermsDetail,
  PrivacyDetail: () => PrivacyDetail,
  ChangePassword: () => ChangePassword,
  NotificationSetting: () => NotificationSetting,
  Languages: () => Languages,
  DeleteAccount: () => DeleteAccount,
  // Registered by no navigator
  Categories: () => Categories,
  Hashtags: () => Hashtags,
  CreateProfile: () => CreateProfile,
  Filter: () => Filter,
});

function readOnFirstUse<Name extends string>(
  screens: Record<Name, () => ComponentType>,
): Record<Name, ComponentType> {
  const index = {} as Record<Name, ComponentType>;
  for (const name of Object.keys(screens) as Name[]) {
    let screen: ComponentType | undefined;
    Object.defineProperty(index, name, {
      enumerable: true,
      get: () => (screen ??= screens[name]()),
      set: (next: ComponentType) => {
        screen = next;
      },
    });
  }
  return index;
}
