/**
 * Where another user's profile was opened from. The opener's flags decide which decisions the
 * footer offers, whether the user's attendance is looked up, and which analytics names the
 * screen logs.
 */
export type ProfileOrigin = 'applicant' | 'participant' | 'buddy' | 'other';

/** The flags of the profile's route that decide its origin. */
export interface ProfileOriginFlags {
  /** The viewer is the host deciding on this user's application. */
  isFromApplied?: boolean;
  /** The viewer is the host and came from the approved list of one of their activities. */
  isFromApproved?: boolean;
  /** The viewer is the host of the group chat they came from. */
  isFromChat?: boolean;
  /** The user is one of the viewer's buddies (opened from the viewer's own buddy list). */
  isFromBuddies?: boolean;
}

/** The first matching class wins: applicant, then participant, then buddy, else other. */
export function profileOrigin(flags: ProfileOriginFlags): ProfileOrigin {
  if (flags.isFromApplied === true) return 'applicant';
  if (flags.isFromChat === true || flags.isFromApproved === true) return 'participant';
  if (flags.isFromBuddies === true) return 'buddy';
  return 'other';
}

/** The moments the profile logs, each under a name of its origin. */
export type ProfileEventMoment =
  | 'view'
  | 'buddies'
  | 'created'
  | 'joinedActivities'
  | 'joinedCommunities'
  | 'activity'
  | 'community'
  | 'showMore'
  | 'showLess'
  | 'report';

/** The analytics names of each moment, by origin: applicant, participant, buddy, other. */
const EVENT_NAMES: Record<ProfileEventMoment, Record<ProfileOrigin, string>> = {
  view: {
    applicant: 'applieduserps_view',
    participant: 'buddyprofilefromas_view',
    buddy: 'buddyprofilescreen_view',
    other: 'userprofilescreen_view',
  },
  buddies: {
    applicant: 'applieduserps_buddies_click',
    participant: 'buddyprofilefromas_buddies_click',
    buddy: 'buddyprofilescreen_buddies_click',
    other: 'userprofilescreen_buddies_click',
  },
  created: {
    applicant: 'applieduserps_created_click',
    participant: 'buddyprofilefromas_created_click',
    buddy: 'buddyprofilescreen_created_button_click',
    other: 'userprofilescreen_created_click',
  },
  joinedActivities: {
    applicant: 'applieduserps_joinedactivitieslist_click',
    participant: 'buddyprofilefromas_activities_click',
    buddy: 'buddyprofilescreen_activities_click',
    other: 'userprofilescreen_activities_click',
  },
  joinedCommunities: {
    applicant: 'applieduserps_joinedcommunities_click',
    participant: 'buddyprofilefromas_communities_click',
    buddy: 'buddyprofilescreen_communities_click',
    other: 'userprofilescreen_communities_click',
  },
  activity: {
    applicant: 'applieduserps_activity_click',
    participant: 'buddyprofilefromas_activity_click',
    buddy: 'buddyprofilescreen_activity_click',
    other: 'userprofilescreen_activity_click',
  },
  community: {
    applicant: 'applieduserps_community_click',
    participant: 'buddyprofilefromas_community_click',
    buddy: 'buddyprofilescreen_community_click',
    other: 'userprofilescreen_community_click',
  },
  showMore: {
    applicant: 'applieduserps_showmore_click',
    participant: 'buddyprofilefromas_showmore_click',
    buddy: 'buddyprofilescreen_showmore_click',
    other: 'userprofilescreen_showmore_click',
  },
  showLess: {
    applicant: 'applieduserps_showless_click',
    participant: 'buddyprofilefromas_showless_click',
    buddy: 'buddyprofilescreen_showless_click',
    other: 'userprofilescreen_showless_click',
  },
  report: {
    applicant: 'applieduserps_report_button_click',
    participant: 'buddyprofilefromas_report_button_click',
    buddy: 'buddyprofilescreen_report_button_click',
    other: 'userprofilescreen_report_button_click',
  },
};

/** The analytics name of `moment` for a profile opened from `origin`. */
export function profileEventName(origin: ProfileOrigin, moment: ProfileEventMoment): string {
  return EVENT_NAMES[moment][origin];
}
