/**
 * The records the backend's REST service answers with, field for field as it sends them
 * (misspellings and mixed styles included: `activitiyTime` in list items, `hastag_id`,
 * `isExistInstragramUsername`, `activitiy_attendee_id`).
 *
 * Any boolean may come missing or null, and so may every field typed optional here; readers
 * take those as false, zero or empty. The small readers at the end do that where a value must
 * be a plain boolean or number; the records themselves are passed between screens unchanged.
 */

/** A boolean as the backend sends it: missing or null reads as false (see `flag`). */
export type Flag = boolean | null | undefined;

/** A point in time; only `_seconds` (since 1970-01-01 UTC) is read. */
export interface SerializedTimestamp {
  _seconds: number;
  _nanoseconds?: number;
}

/** An activity's position as the backend serialises it, in degrees. */
export interface SerializedGeoPoint {
  _latitude: number;
  _longitude: number;
}

/** Distance from the position sent with the request, in kilometres; "" or absent when unknown. */
export type Distance = number | '' | null | undefined;

/** A participant's profile photo file name, shown as a thumbnail. */
export interface AttendeePhoto {
  photo: string;
}

/** One activity in a list. */
export interface ActivitySummary {
  id: string;
  title: string;
  /** Full URL, or the file name of the picture in the host's folder. */
  photoUrl: string;
  hostId: string;
  hostPhotoUrl?: string | null;
  /** Start; none (or "") when the time is to be set together. */
  activitiyTime?: SerializedTimestamp | '' | null;
  isFullTimeBuddy?: Flag;
  isOnlyWoman?: Flag;
  community_id?: string | null;
  isCommunity?: Flag;
  approved: number;
  maxAttendee: number;
  distance?: Distance;
  /** "active" shows the ongoing tag in joined lists. */
  status: string;
  activityAttendees?: AttendeePhoto[] | null;
  createdAt: SerializedTimestamp;
  /** The feed's "recommended" order sorts ascending by it. */
  newestTime: number | string;
  pinned?: Flag;
}

/** One community in a list: an activity record whose `isCommunity` is true. */
export interface CommunitySummary {
  id: string;
  title: string;
  photoUrl: string;
  hostId: string;
  hostPhotoUrl?: string | null;
  isCommunity?: Flag;
  isNew?: Flag;
  /** Number of members. */
  approved: number;
  /** Number of activities created in the community. */
  meetUp: number;
  pinned?: Flag;
  createdAt: SerializedTimestamp;
  status: string;
}

/** An item of a list that mixes activities and communities (the hashtag search's results). */
export type ListItem = ActivitySummary | CommunitySummary;

/** The user's own creations. */
export interface CreatedLists {
  activities: ActivitySummary[];
  communities: CommunitySummary[];
}

/** A person as lists and records carry them. */
export interface UserRef {
  user_id: string;
  username: string;
  /** Profile photo file name; rows without one show their placeholder. */
  photo?: string | null;
}

/** "active" or "end"; an ended activity shows one disabled button in place of every action. */
export type ActivityStatus = 'active' | 'end' | (string & {});

/** The viewer's relation to an activity. */
export type ViewerStatus = 'not applied' | 'applied' | 'approved' | (string & {});

/** The details of one activity or community. */
export interface ActivityRecord {
  id: string;
  title: string;
  about: string;
  photoUrl: string;
  host: UserRef;
  activityTime?: SerializedTimestamp | null;
  activity_status: ActivityStatus;
  status: ViewerStatus;
  /** The viewer's application id, sent to give up an application or to quit. */
  activitiy_attendee_id: string;
  approved: number;
  /** Participant limit (99 for communities). */
  maxAttendee: number;
  meetUp: number;
  distance?: Distance;
  community_id?: string | null;
  event_id?: string | null;
  isCommunity?: Flag;
  isFullTimeBuddy?: Flag;
  isOnlyWoman?: Flag;
  activityAttendees?: AttendeePhoto[] | null;
  location: SerializedGeoPoint;
  locationDescription: string;
  category_id: string;
  hastag_id: string;
  /** Set by the app before the record serves as a chat's group item: `id`. */
  _id?: string;
  /** Set by the app with `_id`: `host.user_id`. */
  hostId?: string;
  /** Set by the app with `_id`: `photoUrl`. */
  photo?: string;
  /** Set by the app with `_id`: 1 (a group chat). */
  type?: number;
}

/** Short facts about an activity or community. */
export interface ActivityInfoRecord {
  id: string;
  name: string;
  activity_status: ActivityStatus;
  isCommunity?: Flag;
  isFullTimeBuddy?: Flag;
  photoUrl: string;
  host: { user_id: string };
  category_id: string;
  hastag_id: string;
}

/** An event published by an organisation; its position is plain numbers, not serialised. */
export interface EventRecord {
  id: string;
  title: string;
  /** Full URL of the event's picture, used unchanged. */
  photo: string;
  isForYou?: Flag;
  organization: { name: string; photo: string };
  locationDescription: string;
  location: { latitude: number; longitude: number };
  date: SerializedTimestamp;
  detail: string;
  url: string;
  /** "end" hides the event's actions. */
  status: string;
  category_id: string;
  hastag_id: string;
}

export interface EventCategory {
  /** Sent as the query `category` of the event list. */
  id: string;
  description: string;
}

/** An interest category; its id is its name and names its picture. */
export interface Category {
  id: string;
}

export interface Hashtag {
  /** Lower-case word; shown as "#" + id + ".vellora". */
  id: string;
  description: string;
  category_id: string;
}

/** A category with its hashtags. */
export interface HashtagCategory {
  id: string;
  hastags: Hashtag[];
}

export type ActivityContributionStatus =
  'not contributed' | 'ignored' | 'cancelled' | 'contributed' | (string & {});

/** The host's feedback record after an activity ended. */
export interface ActivityContribution {
  id: string;
  activity_id: string;
  /** The activity's hashtag word. */
  activity_name: string;
  status: ActivityContributionStatus;
}

/** An attendee's feedback record after an activity ended. */
export interface AttendeeContribution {
  id: string;
  activity_name: string;
  status: 'not contributed' | 'ignored' | 'contributed' | (string & {});
}

/** One entry of a server list of reasons (report, end, disable or delete reasons). */
export interface ReasonType {
  /** Sent back as the chosen reason; an id of 0 is a valid choice. */
  id: string | number;
  description: string;
}

/** A pending or approved application. */
export interface ApplicantItem extends UserRef {
  /** The application's id: sent to approve, ignore or remove the person. */
  activityAttendee_id: string;
  introduction: string;
  createdAt: SerializedTimestamp;
}

export interface BuddyItem extends UserRef {
  /** The relation's id, sent to end it. */
  buddy_id: string;
}

/** A participant of an activity or a member of a chat. */
export interface ParticipantItem extends UserRef {
  /** When the member last opened the chat (chat rows only). */
  lastSeen?: SerializedTimestamp | null;
}

/** A participant offered to the host's post-activity feedback. */
export interface ContributionAttendee {
  activityAttendee_id: string;
  username: string;
  photo: string;
}

/** A member who can be mentioned in a group chat. */
export interface MentionCandidate {
  id: string;
  name: string;
  photo: string;
  /** Set by the app: the thumbnail's download URL, filled in after the list arrived. */
  photoUrl?: string;
}

export interface UserPhoto {
  photo: string;
  order: number;
}

export interface UserProfile {
  user_id: string;
  username: string;
  buddyCount: number;
  activityCount: number;
  /** The account's creation date, read directly by the date formatter. */
  createdDate: string | number;
  profile: {
    age: number;
    location: string;
    bio: string;
    birth_date: SerializedTimestamp;
  };
  verifications: { email?: Flag };
  userPhotos: UserPhoto[];
  /** The user's hashtags as their `description` texts. */
  hastags: string[];
  /** Another user's hashtags; `isCommon` marks those the viewer shares. */
  commonHashtags: { description: string; isCommon?: Flag }[];
}

export interface VerificationStatus {
  email?: Flag;
  verifications?: unknown;
}

/** The kinds of notification list entries the app tells apart. */
export type NotificationKind =
  | 'applyActivity'
  | 'approvedActivity'
  | 'quitActivity'
  | 'removedActivity'
  | 'newActivity'
  | 'newCommunity'
  | 'newEvent'
  | 'setDateTimeActivity'
  | 'set activity time'
  | 'reminder'
  | 'have fun together today'
  | 'your activity is ended'
  | 'your complain result'
  | 'cancelledActivity'
  | 'cancelledCommunity'
  | 'closed activity'
  | 'closed community';

/** One entry of the in-app notification list. */
export interface NotificationRecord {
  id: string;
  notification_id: NotificationKind | (string & {});
  notification_id_tr?: string | null;
  notification_description: string;
  notification_description_tr?: string | null;
  date: SerializedTimestamp;
  read?: Flag;
  username: string;
  user_id: string;
  user_photo?: string | null;
  organization_photo: string;
  activity_id: string;
  activity_name: string;
  activity_photo: string;
  host_id: string;
  event_id: string;
  event_name: string;
  event_date: SerializedTimestamp;
  activity_contribute_id: string;
  activity_attendee_contribute_id: string;
  activity_attendee_id: string;
  /** Set by the app from `activity_attendee_id` before it opens the applicant's profile. */
  activityAttendee_id?: string;
  banned_username: string;
  /** "unRegisteredParticipants", "promotedCommunity" and others. */
  closedReason: string;
}

export interface NotificationSwitches {
  newMessage?: Flag;
  newAccept?: Flag;
  newActivity?: Flag;
  newJoining?: Flag;
  newEvent?: Flag;
}

export interface EmailSwitches {
  announcements?: Flag;
  reminders?: Flag;
  activities?: Flag;
  events?: Flag;
}

export interface UserSettings {
  /** Kilometres, as a number or numeric text; absent reads as 0. */
  range?: number | string | null;
  notification: NotificationSwitches;
  email: EmailSwitches;
}

export type SignInMethod = 'email' | 'google' | 'apple' | 'facebook' | 'instagram' | (string & {});

export interface AccountInfoRecord {
  email: string;
  /** Only "email" offers the password change. */
  from: SignInMethod;
}

export type RegistrationStatus =
  'inProgress' | 'inReview' | 'approved' | 'activated' | (string & {});

export interface RegistrationState {
  registrationStatus: RegistrationStatus;
  /** "invalid username" when the Instagram username was refused. */
  reviewStatus: string;
  instagramUsername: string;
}

export type Gender = 'man' | 'woman' | 'nonbinary';

/** Copied into the account context as it comes: a missing field leaves its flag absent. */
export interface RegistrationRequirements {
  isExistUsername?: Flag;
  gender?: Gender | '' | null;
  isExistInstragramUsername?: Flag;
  isExistProfilePhoto?: Flag;
  isExistHashtag?: Flag;
}

/** The device position; only `coords.latitude` and `coords.longitude` are read. */
export interface DevicePosition {
  coords: { latitude: number; longitude: number };
}

// ---- Readers -----------------------------------------------------------------------------

/** A backend boolean: only `true` is true; missing, null or any other value reads as false. */
export function flag(value: unknown): boolean {
  return value === true;
}

/** Milliseconds of a serialised time, or undefined when there is none. */
export function toMillis(time: SerializedTimestamp | '' | null | undefined): number | undefined {
  return time && typeof time._seconds === 'number' ? time._seconds * 1000 : undefined;
}

/** The search range in kilometres: a number or numeric text; absent or unreadable is 0. */
export function readRange(settings: Pick<UserSettings, 'range'> | null | undefined): number {
  const value = Number(settings?.range ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/** The profile photos sorted by `order`, the main photo first. */
export function sortedPhotos(photos: readonly UserPhoto[] | null | undefined): UserPhoto[] {
  return [...(photos ?? [])].sort((a, b) => a.order - b.order);
}

/** The main profile photo (the lowest `order`), or undefined when there is none. */
export function mainPhoto(profile: Pick<UserProfile, 'userPhotos'> | null | undefined) {
  return sortedPhotos(profile?.userPhotos)[0];
}

/**
 * The `order` of a photo added to the profile: one more than the largest order it has, so a new
 * photo never shares an order with a kept one after another was removed (1 for the first).
 */
export function nextPhotoOrder(photos: readonly UserPhoto[] | null | undefined): number {
  return (photos ?? []).reduce((largest, photo) => Math.max(largest, photo.order), 0) + 1;
}

/** A record whose listed flags are plain booleans. */
export type WithFlags<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: boolean };

function withFlags<T extends object>() {
  return <K extends keyof T>(keys: readonly K[]) =>
    (record: T): WithFlags<T, K> => {
      const copy = { ...record } as Record<keyof T, unknown>;
      for (const key of keys) copy[key] = flag(copy[key]);
      return copy as WithFlags<T, K>;
    };
}

/** Copies of records with every boolean set to true or false, for views that need a boolean. */
export const readActivitySummary = withFlags<ActivitySummary>()([
  'isFullTimeBuddy',
  'isOnlyWoman',
  'isCommunity',
  'pinned',
]);
export const readCommunitySummary = withFlags<CommunitySummary>()([
  'isCommunity',
  'isNew',
  'pinned',
]);
export const readActivityRecord = withFlags<ActivityRecord>()([
  'isCommunity',
  'isFullTimeBuddy',
  'isOnlyWoman',
]);
export const readActivityInfo = withFlags<ActivityInfoRecord>()(['isCommunity', 'isFullTimeBuddy']);
export const readEvent = withFlags<EventRecord>()(['isForYou']);
export const readNotification = withFlags<NotificationRecord>()(['read']);
export const readVerificationStatus = withFlags<VerificationStatus>()(['email']);

/** The settings with the range as a number and every switch a boolean, also when missing. */
export function readSettings(settings: Partial<UserSettings> | null | undefined) {
  const push = settings?.notification ?? {};
  const mail = settings?.email ?? {};
  return {
    range: readRange(settings),
    notification: {
      newMessage: flag(push.newMessage),
      newAccept: flag(push.newAccept),
      newActivity: flag(push.newActivity),
      newJoining: flag(push.newJoining),
      newEvent: flag(push.newEvent),
    },
    email: {
      announcements: flag(mail.announcements),
      reminders: flag(mail.reminders),
      activities: flag(mail.activities),
      events: flag(mail.events),
    },
  };
}
