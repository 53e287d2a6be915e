import type { ActivityContribution, AttendeeContribution } from '@/services/records';

import type { MainRouteName } from './mainRoutes';

/**
 * The chat a `Chat` screen opens, as the app-level openers hand it over (an opened push, the
 * chat toast). Values taken from a push stay text, as the push carries them.
 */
export interface ChatItem {
  _id: string;
  /** 0 for a private chat, 1 for a group chat. */
  type: 0 | 1;
  isFullTimeBuddy?: string;
  isCommunity?: string;
  /** The partner of a private chat. */
  userPhoto?: string;
  userId?: string;
  username?: string;
  /** The picture and title of a group chat. */
  photo?: string;
  name?: string;
  /** The activity's host (group chats). */
  hostId?: string;
}

export interface ChatParams {
  item: ChatItem;
  /** The chat's title: the partner's username in a private chat, else the group's name. */
  name?: string;
  isPrivate: boolean;
  host_id: string;
  fromBuddies?: boolean;
}

/** A shared activity or community: its id, and the host's uid when the link names one. */
export interface SharedRecordParams {
  item: { id: string; hostId?: string };
}

export interface EventDetailsParams {
  item: { id: string };
}

/**
 * The parameters of each route of the main app. Routes whose screens have not landed yet take
 * any parameter object; each screen narrows its own entry when it lands.
 */
export type MainParamList = { [Name in MainRouteName]: object | undefined } & {
  Chat: ChatParams;
  ActivityDetails: SharedRecordParams | object;
  CommunityDetails: SharedRecordParams | object;
  EventDetails: EventDetailsParams;
  ActivityContribute: { item: ActivityContribution };
  ActivityAttendeeContribute: { item: AttendeeContribution };
  ActivityAlreadyContributed: undefined;
  Notifications: undefined;
};
