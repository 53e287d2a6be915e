/**
 * Fixture builders for the backend's records: each gives a complete, plausible record and
 * takes overrides, so a test states only what matters to it (`makeActivity({ isOnlyWoman: true })`).
 */
import type {
  AccountInfoRecord,
  ActivityContribution,
  ActivityInfoRecord,
  ActivityRecord,
  ActivitySummary,
  ApplicantItem,
  AttendeeContribution,
  BuddyItem,
  Category,
  CommunitySummary,
  ContributionAttendee,
  CreatedLists,
  EventCategory,
  EventRecord,
  Hashtag,
  HashtagCategory,
  MentionCandidate,
  NotificationRecord,
  ParticipantItem,
  ReasonType,
  RegistrationRequirements,
  RegistrationState,
  SerializedGeoPoint,
  SerializedTimestamp,
  UserProfile,
  UserRef,
  UserSettings,
  VerificationStatus,
} from '@/services/records';

let counter = 0;
/** A new id per call, readable in failure output ("activity-3"). */
const nextId = (kind: string) => `${kind}-${++counter}`;

/** A uid of the form the sign-in service gives (28 letters and digits). */
export function makeUid(seed = nextId('u')): string {
  return seed
    .replace(/[^A-Za-z0-9]/g, '')
    .padEnd(28, '0')
    .slice(0, 28);
}

/** The serialised form of a time (a Date, milliseconds, or an ISO text). */
export function timestamp(
  at: Date | number | string = '2030-06-15T18:30:00Z',
): SerializedTimestamp {
  return { _seconds: Math.floor(new Date(at).getTime() / 1000), _nanoseconds: 0 };
}

export function geoPoint(latitude = 41.0082, longitude = 28.9784): SerializedGeoPoint {
  return { _latitude: latitude, _longitude: longitude };
}

export function makeUserRef(overrides: Partial<UserRef> = {}): UserRef {
  return { user_id: makeUid(), username: 'deniz', photo: 'deniz_photo.jpg', ...overrides };
}

export function makeActivity(overrides: Partial<ActivitySummary> = {}): ActivitySummary {
  return {
    id: nextId('activity'),
    title: 'boardgames',
    photoUrl: 'activity_picture.jpg',
    hostId: makeUid(),
    hostPhotoUrl: 'host_photo.jpg',
    activitiyTime: timestamp(),
    isFullTimeBuddy: false,
    isOnlyWoman: false,
    isCommunity: false,
    approved: 1,
    maxAttendee: 4,
    distance: 2.5,
    status: 'active',
    activityAttendees: [{ photo: 'attendee_photo.jpg' }],
    createdAt: timestamp('2030-06-01T10:00:00Z'),
    newestTime: 1,
    pinned: false,
    ...overrides,
  };
}

export function makeCommunity(overrides: Partial<CommunitySummary> = {}): CommunitySummary {
  return {
    id: nextId('community'),
    title: 'runners',
    photoUrl: 'community_picture.jpg',
    hostId: makeUid(),
    hostPhotoUrl: 'host_photo.jpg',
    isCommunity: true,
    isNew: false,
    approved: 12,
    meetUp: 3,
    pinned: false,
    createdAt: timestamp('2030-05-01T10:00:00Z'),
    status: 'active',
    ...overrides,
  };
}

export function makeCreatedLists(overrides: Partial<CreatedLists> = {}): CreatedLists {
  return { activities: [makeActivity()], communities: [makeCommunity()], ...overrides };
}

export function makeActivityRecord(overrides: Partial<ActivityRecord> = {}): ActivityRecord {
  const host = overrides.host ?? makeUserRef({ username: 'host' });
  return {
    id: nextId('activity'),
    title: 'boardgames',
    about: 'A calm evening of board games.',
    photoUrl: 'activity_picture.jpg',
    host,
    activityTime: timestamp(),
    activity_status: 'active',
    status: 'not applied',
    activitiy_attendee_id: '',
    approved: 1,
    maxAttendee: 4,
    meetUp: 0,
    distance: 2.5,
    community_id: null,
    event_id: null,
    isCommunity: false,
    isFullTimeBuddy: false,
    isOnlyWoman: false,
    activityAttendees: [{ photo: 'attendee_photo.jpg' }],
    location: geoPoint(),
    locationDescription: 'Kadıköy, İstanbul',
    category_id: 'games',
    hastag_id: 'boardgames',
    ...overrides,
  };
}

export function makeActivityInfo(overrides: Partial<ActivityInfoRecord> = {}): ActivityInfoRecord {
  return {
    id: nextId('activity'),
    name: 'runners',
    activity_status: 'active',
    isCommunity: false,
    isFullTimeBuddy: false,
    photoUrl: 'activity_picture.jpg',
    host: { user_id: makeUid() },
    category_id: 'sports',
    hastag_id: 'running',
    ...overrides,
  };
}

export function makeEvent(overrides: Partial<EventRecord> = {}): EventRecord {
  return {
    id: nextId('event'),
    title: 'Jazz in the park',
    photo: 'https://events.example.com/jazz.jpg',
    isForYou: false,
    organization: { name: 'City Arts', photo: 'https://events.example.com/logo.png' },
    locationDescription: 'Maçka Parkı, İstanbul',
    location: { latitude: 41.045, longitude: 28.993 },
    date: timestamp('2030-07-01T19:00:00Z'),
    detail: 'Live music all evening. https://events.example.com/jazz',
    url: 'https://events.example.com/jazz',
    status: 'active',
    category_id: 'music',
    hastag_id: 'jazz',
    ...overrides,
  };
}

export function makeEventCategory(overrides: Partial<EventCategory> = {}): EventCategory {
  return { id: nextId('event-category'), description: 'Concerts', ...overrides };
}

export function makeCategory(overrides: Partial<Category> = {}): Category {
  return { id: 'games', ...overrides };
}

export function makeHashtag(overrides: Partial<Hashtag> = {}): Hashtag {
  const id = overrides.id ?? 'boardgames';
  return { id, description: `#${id}.vellora`, category_id: 'games', ...overrides };
}

export function makeHashtagCategory(overrides: Partial<HashtagCategory> = {}): HashtagCategory {
  const id = overrides.id ?? 'games';
  return { id, hastags: [makeHashtag({ category_id: id })], ...overrides };
}

export function makeActivityContribution(
  overrides: Partial<ActivityContribution> = {},
): ActivityContribution {
  return {
    id: nextId('contribution'),
    activity_id: nextId('activity'),
    activity_name: 'boardgames',
    status: 'not contributed',
    ...overrides,
  };
}

export function makeAttendeeContribution(
  overrides: Partial<AttendeeContribution> = {},
): AttendeeContribution {
  return {
    id: nextId('attendee-contribution'),
    activity_name: 'boardgames',
    status: 'not contributed',
    ...overrides,
  };
}

export function makeReason(overrides: Partial<ReasonType> = {}): ReasonType {
  return { id: nextId('reason'), description: 'Something else', ...overrides };
}

export function makeApplicant(overrides: Partial<ApplicantItem> = {}): ApplicantItem {
  return {
    ...makeUserRef(),
    activityAttendee_id: nextId('attendance'),
    introduction: 'Hi, I would love to join!',
    createdAt: timestamp('2030-06-10T09:00:00Z'),
    ...overrides,
  };
}

export function makeBuddy(overrides: Partial<BuddyItem> = {}): BuddyItem {
  return { ...makeUserRef(), buddy_id: nextId('buddy'), ...overrides };
}

export function makeParticipant(overrides: Partial<ParticipantItem> = {}): ParticipantItem {
  return { ...makeUserRef(), lastSeen: timestamp('2030-06-14T20:00:00Z'), ...overrides };
}

export function makeContributionAttendee(
  overrides: Partial<ContributionAttendee> = {},
): ContributionAttendee {
  return {
    activityAttendee_id: nextId('attendance'),
    username: 'deniz',
    photo: 'deniz_photo.jpg',
    ...overrides,
  };
}

export function makeMentionCandidate(overrides: Partial<MentionCandidate> = {}): MentionCandidate {
  return { id: makeUid(), name: 'deniz', photo: 'deniz_photo.jpg', ...overrides };
}

export function makeUserProfile(overrides: Partial<UserProfile> = {}): UserProfile {
  return {
    user_id: makeUid(),
    username: 'deniz',
    buddyCount: 2,
    activityCount: 5,
    createdDate: '2029-03-01T00:00:00.000Z',
    profile: {
      age: 29,
      location: 'İstanbul',
      bio: 'Board games and long walks.',
      birth_date: timestamp('2000-03-05T10:00:00Z'),
    },
    verifications: { email: true },
    userPhotos: [{ photo: 'deniz_photo.jpg', order: 1 }],
    hastags: ['#boardgames.vellora'],
    commonHashtags: [{ description: '#boardgames.vellora', isCommon: true }],
    ...overrides,
  };
}

export function makeVerificationStatus(
  overrides: Partial<VerificationStatus> = {},
): VerificationStatus {
  return { email: true, verifications: { email: true }, ...overrides };
}

export function makeNotification(overrides: Partial<NotificationRecord> = {}): NotificationRecord {
  return {
    id: nextId('notification'),
    notification_id: 'applyActivity',
    notification_id_tr: null,
    notification_description: 'wants to join your activity',
    notification_description_tr: 'etkinliğine katılmak istiyor',
    date: timestamp('2030-06-14T12:00:00Z'),
    read: false,
    username: 'deniz',
    user_id: makeUid(),
    user_photo: 'deniz_photo.jpg',
    organization_photo: '',
    activity_id: nextId('activity'),
    activity_name: 'boardgames',
    activity_photo: 'activity_picture.jpg',
    host_id: makeUid(),
    event_id: '',
    event_name: '',
    event_date: timestamp('2030-07-01T19:00:00Z'),
    activity_contribute_id: '',
    activity_attendee_contribute_id: '',
    activity_attendee_id: nextId('attendance'),
    banned_username: '',
    closedReason: '',
    ...overrides,
  };
}

export function makeSettings(overrides: Partial<UserSettings> = {}): UserSettings {
  return {
    range: 50,
    notification: {
      newMessage: true,
      newAccept: true,
      newActivity: true,
      newJoining: true,
      newEvent: true,
    },
    email: { announcements: true, reminders: true, activities: true, events: true },
    ...overrides,
  };
}

export function makeAccountInfo(overrides: Partial<AccountInfoRecord> = {}): AccountInfoRecord {
  return { email: 'deniz@example.com', from: 'email', ...overrides };
}

export function makeRegistrationState(
  overrides: Partial<RegistrationState> = {},
): RegistrationState {
  return {
    registrationStatus: 'activated',
    reviewStatus: '',
    instagramUsername: '',
    ...overrides,
  };
}

export function makeRegistrationRequirements(
  overrides: Partial<RegistrationRequirements> = {},
): RegistrationRequirements {
  return {
    isExistUsername: true,
    gender: 'woman',
    isExistInstragramUsername: true,
    isExistProfilePhoto: true,
    isExistHashtag: true,
    ...overrides,
  };
}
