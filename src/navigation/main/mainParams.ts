import type { ChatMessageItem } from '@/services/chat/messageItems';
import type {
  ActivityContribution,
  ActivityInfoRecord,
  ActivityRecord,
  ActivitySummary,
  AttendeeContribution,
  EventCategory,
  EventRecord,
  Hashtag,
  UserProfile,
  UserRef,
} from '@/services/records';

import type { indexOnlyRoutes, MainRouteName } from './mainRoutes';

/**
 * The chat a `Chat` screen opens, as the app-level openers hand it over (an opened push, the
 * chat toast). Values taken from a push stay text, as the push carries them.
 */
export interface ChatItem {
  _id: string;
  /** 0 for a private chat, 1 for a group chat. */
  type: 0 | 1;
  /** Text when taken from a push, a flag when taken from a group document. */
  isFullTimeBuddy?: string | boolean;
  isCommunity?: string | boolean;
  /** The partner of a private chat. */
  userPhoto?: string;
  userId?: string;
  username?: string;
  /** The picture and title of a group chat. */
  photo?: string;
  name?: string;
  /** The activity's host (group chats). */
  hostId?: string;
  /** A private chat's members, as the opener saw them. */
  members?: string[];
}

export interface ChatParams {
  item: ChatItem;
  /** The chat's title: the partner's username in a private chat, else the group's name. */
  name?: string;
  isPrivate: boolean;
  host_id: string;
  fromBuddies?: boolean;
}

/** The pinned messages of a chat, newest first, as the chat held them when it opened the list. */
export interface PinnedMessagesParams {
  group_id: string;
  pinnedMessages: ChatMessageItem[];
  /** The chat's header picture, or "". */
  profileUrl: string;
}

/** The chat info screen: the chat as the chat shows it, and the user's role in it. */
export interface ChatInfoParams {
  /** The chat's name: the partner's username, or the group's name. */
  title?: string;
  item: ChatItem;
  type: 'private' | 'activity';
  /** The user is the group's host. */
  isHost: boolean;
}

/** A shared activity or community: its id, and the host's uid when the link names one. */
export interface SharedRecordParams {
  item: { id: string; hostId?: string };
}

export interface EventDetailsParams {
  item: { id: string };
}

/**
 * What the user was about to do when the profile-photo gate stopped them; joining carries the
 * activity or community and its host.
 */
export type ProfilePhotoGateParams =
  { from: 'creating' } | { from: 'joining'; activity: ActivityRecord; host_id?: string };

/** The photo step of the gate: what to go on with once the user has a photo. */
export interface EditProfilePhotoParams {
  from?: 'creating' | 'joining';
  activity?: ActivityRecord;
}

/** The person another user's profile shows: only `user_id` is sure to be there. */
export interface ProfilePerson extends Partial<Omit<UserRef, 'user_id'>> {
  user_id: string;
  /** An applicant's application id. */
  activityAttendee_id?: string;
}

/** How another user's profile was opened: the flags decide its footer and its analytics. */
export interface OtherUserProfileParams {
  item: ProfilePerson;
  /** The viewer is the host deciding on this user's application. */
  isFromApplied?: boolean;
  /** The viewer is the host and came from the approved list of one of their activities. */
  isFromApproved?: boolean;
  /** The viewer is the host of the group chat they came from. */
  isFromChat?: boolean;
  /** The activity or community of that approved list or group chat. */
  fromActivityId?: string;
  /** The user is one of the viewer's buddies (opened from the viewer's own buddy list). */
  isFromBuddies?: boolean;
  /** The id of the buddy relation, passed by buddy lists. */
  buddy_id?: string;
}

/** Another user's buddies: the top bar's title and whose buddies are listed. */
export interface BuddiesParams {
  title: string;
  user_id: string;
}

/** A user's joined activities or communities: the top bar's text and whose items are listed. */
export interface JoinedListParams {
  title: string;
  user_id: string;
}

/** What one user created, in two tabs. */
export interface CreatedActivitiesParams {
  user_id: string;
}

/** The own buddies: the top bar's text, shown as given. */
export interface MyBuddiesParams {
  title: string;
}

/** The bio editor: the own profile as the profile editor loaded it. */
export interface UpdateBioParams {
  profile: UserProfile;
}

/** The hashtag editor: whether the profile editor (not the own profile) opened it. */
export interface UpdateHastagsParams {
  isFromEdit: boolean;
}

/** Adding a hashtag in one category; a hashtag chosen or created there goes to `onSelect`. */
export interface AddNewHasTagParams {
  category_id: string;
  onSelect: (hashtag: Hashtag, categoryId: string) => void;
}

/** Why the backend closed the user's activity or community. */
export interface ClosedActivityInfoParams {
  closedReason: string;
}

/** The record the share screen shows and shares: an activity or a community. */
export interface ActivityShareParams {
  activity: ActivityRecord;
}

/**
 * The home feed's filter: the choice in force (an empty object for none) and the opener's
 * callback, which receives the new choice (an empty object when cleared).
 */
export interface HomeFilterParams {
  selectedItem?: { id?: string; description?: string };
  onSelect?: (choice: { id?: string; description?: string }) => void;
}

/** The activities created from one community: the top bar's title and the community. */
export interface CreatedFromCommunityParams {
  title: string;
  community_id: string;
}

/** The page before creating an activity from a community: the community's id. */
export interface CreateActivityInfoParams {
  activity_id: string;
}

/** The events list's category filter: the choice in force (an empty record for none). */
export interface EventFilterParams {
  selectedItem: Partial<EventCategory>;
  onSelect: (category: Partial<EventCategory>) => void;
}

/** The activities users created for an event, as the event's page held them. */
export interface ActivitiesFromEventParams {
  activities: ActivitySummary[];
  event: EventRecord | undefined;
}

/** Whether people came who were not on the participant list. */
export type OutsidersAnswer = 'yes' | 'no';

/** The host's feedback after an activity ended: the record, then the answers so far. */
export interface HostFeedbackParams {
  item: ActivityContribution;
}
export interface HostOutsidersParams extends HostFeedbackParams {
  /** The chosen attendance ids, in the order they were tapped. */
  selectedAttendees: string[];
}
export interface HostNoteParams extends HostOutsidersParams {
  hasOutsiders: OutsidersAnswer;
}

/** An attendee's feedback after an activity ended. */
export interface AttendeeFeedbackParams {
  item: AttendeeContribution;
}
export interface AttendeeNoteParams extends AttendeeFeedbackParams {
  hasOutsiders: OutsidersAnswer;
}

/** The join request: the activity or community the user asks to join. */
export interface ApplyActivityParams {
  activity: ActivityRecord;
}

/** The congratulation page after creating or after a join request. */
export interface SuccessViewParams {
  /** "created" after creating, "requested" after a join request. */
  type: string;
  title: string;
  description: string;
  /** The notification permission the caller read, when it is not 2 (authorised). */
  authorizationStatus?: number;
  isFromCommunity?: boolean;
  /**
   * After creating in a community: the community, whose group chat the user returns to (after
   * creating for an event the creation passes the event, which this screen does not read).
   */
  activity?: ActivityInfoRecord | EventRecord;
}

/**
 * The host's lists of an activity: the details page passes its whole record, the notification
 * list only `id`, `title` and `hostId`.
 */
export interface ActivityBuddiesParams {
  activity: { id: string; title?: string; hostId?: string };
}

/** Everyone's view of an activity's participants. */
export interface ActivityParticipantsParams {
  activity_id: string;
  /** The list loads only when true. */
  isActivity: boolean;
  title: string;
}

/**
 * The parameters of each route of the main app. Routes whose screens have not landed yet take
 * any parameter object; each screen narrows its own entry when it lands.
 */
export type MainParamList = { [Name in MainRouteName]: object | undefined } & {
  Chat: ChatParams;
  ChatInfo: ChatInfoParams;
  PinnedMessages: PinnedMessagesParams;
  ActivityDetails: SharedRecordParams | object;
  CommunityDetails: SharedRecordParams | object;
  EventDetails: EventDetailsParams;
  ActivityContribute: HostFeedbackParams;
  ActivitySelectAttendees: HostFeedbackParams;
  ActivityOutsiders: HostOutsidersParams;
  ActivityContributeInfo: HostNoteParams;
  ActivityAttendeeContribute: AttendeeFeedbackParams;
  ActivityAttendeeOutsiders: AttendeeFeedbackParams;
  ActivityAttendeeContributeInfo: AttendeeNoteParams;
  ActivityAlreadyContributed: undefined;
  Notifications: undefined;
  OtherUserProfile: OtherUserProfileParams;
  Buddies: BuddiesParams;
  JoinedActivities: JoinedListParams;
  JoinedCommunities: JoinedListParams;
  CreatedActivities: CreatedActivitiesParams;
  MyBuddies: MyBuddiesParams;
  UpdateBio: UpdateBioParams;
  UpdateHastags: UpdateHastagsParams;
  AddNewHasTag: AddNewHasTagParams;
  /** The account's address as the login info loaded it. */
  ChangePassword: { email: string };
  Home: undefined;
  Communities: undefined;
  CreatedActivitiesFromCommunity: CreatedFromCommunityParams;
  CreateActivityInfo: CreateActivityInfoParams;
  ProfilePhotoWarning: ProfilePhotoGateParams;
  EditProfilePhoto: EditProfilePhotoParams;
  EventFilter: EventFilterParams;
  ActivitiesFromEvent: ActivitiesFromEventParams;
  ActivityShare: ActivityShareParams;
  ActivityRules: undefined;
  ClosedActivityInfo: ClosedActivityInfoParams;
  HomeFilter: HomeFilterParams | undefined;
  ApplyActivity: ApplyActivityParams;
  SuccessView: SuccessViewParams;
  ActivityBuddies: ActivityBuddiesParams;
  ActivityParticipants: ActivityParticipantsParams;
};

/** The categories the older registration chain's hashtag page lists the hashtags of. */
export interface HashtagsParams {
  selectedCategories?: { id: string }[];
}

/**
 * The parameters of the screens in the index that no navigator registers (the older
 * registration chain, the filter page). Their screens still open each other by these names.
 */
export type IndexOnlyParamList = {
  [Name in (typeof indexOnlyRoutes)[number]]: object | undefined;
} & {
  Categories: undefined;
  Hashtags: HashtagsParams | undefined;
  CreateProfile: undefined;
};
