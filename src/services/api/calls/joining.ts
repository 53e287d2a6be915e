import type {
  ActivityContribution,
  ApplicantItem,
  AttendeeContribution,
  ContributionAttendee,
  ParticipantItem,
} from '@/services/records';
import { dataRow } from './shared';

/** Whether anyone came who was not on the participant list, as the texts "yes" or "no". */
export type YesNo = 'yes' | 'no';

/** Joining, leaving, the host's applicant lists and the feedback after an activity. */
export const joiningCalls = {
  applyActivity: dataRow<[activity_id: string, introduction: string]>()({
    method: 'POST',
    path: 'activityAttendees/applyActivity',
    fields: ['activity_id', 'introduction'],
    payload: 'result',
    guarded: false,
  }),
  giveupActivity: dataRow<[activityAttendee_id: string, host_id: string]>()({
    method: 'POST',
    path: 'activityAttendees/giveupActivity',
    fields: ['activityAttendee_id', 'host_id'],
    payload: 'result',
    guarded: false,
  }),
  quitActivity: dataRow<[activityAttendee_id: string]>()({
    method: 'POST',
    path: 'activityAttendees/quitActivity',
    fields: ['activityAttendee_id'],
    payload: 'result',
    guarded: false,
  }),
  getAppliedUsers: dataRow<[id: string], ApplicantItem[]>()({
    method: 'GET',
    path: 'activityAttendees/getApplied',
    fields: ['id'],
    payload: 'result',
    guarded: false,
  }),
  getApprovedUsers: dataRow<[id: string], ApplicantItem[]>()({
    method: 'GET',
    path: 'activityAttendees/getApproved',
    fields: ['id'],
    payload: 'result',
    guarded: false,
  }),
  /** `result` is that user's attendance id in the activity, or an empty value when none. */
  getAttendee: dataRow<[activity_id: string, user_id: string], string | null>()({
    method: 'GET',
    path: 'activityAttendees/getAttendee',
    fields: ['activity_id', 'user_id'],
    payload: 'result',
    guarded: false,
  }),
  approveUser: dataRow<[activityAttendee_id: string, attendee_id: string]>()({
    method: 'POST',
    path: 'activityAttendees/approveActivity',
    fields: ['activityAttendee_id', 'attendee_id'],
    payload: 'result',
    guarded: false,
  }),
  ignoreUser: dataRow<[activityAttendee_id: string, attendee_id: string]>()({
    method: 'POST',
    path: 'activityAttendees/ignoreActivity',
    fields: ['activityAttendee_id', 'attendee_id'],
    payload: 'result',
    guarded: false,
  }),
  /** Callers also pass the user's id, which is not sent. */
  removeBuddyFromActivity: dataRow<[activityAttendee_id: string, user_id?: string]>()({
    method: 'POST',
    path: 'activityAttendees/removeBuddyFromActivity',
    fields: ['activityAttendee_id', null],
    payload: 'result',
    guarded: false,
  }),
  removeBuddyFromActivityAndBuddies: dataRow<[activityAttendee_id: string, user_id?: string]>()({
    method: 'POST',
    path: 'activityAttendees/removeBuddyFromActivityAndBuddies',
    fields: ['activityAttendee_id', null],
    payload: 'result',
    guarded: false,
  }),
  /** `data` is true when approving this applicant keeps the activity's gender balance. */
  checkGenderDistribution: dataRow<[activityAttendee_id: string], boolean>()({
    method: 'GET',
    path: 'activities/checkGenderDistribution',
    fields: ['activityAttendee_id'],
    payload: 'data',
    guarded: true,
  }),
  getBuddiesFromActivity: dataRow<[activity_id: string], ParticipantItem[]>()({
    method: 'GET',
    path: 'activities/getBuddiesFromActivity',
    fields: ['activity_id'],
    payload: 'result',
    guarded: false,
  }),
  getActivityContribute: dataRow<[id: string], ActivityContribution>()({
    method: 'GET',
    path: 'activityContributes/get',
    fields: ['id'],
    payload: 'data',
    guarded: false,
  }),
  getActivityAttendeeContribute: dataRow<[id: string], AttendeeContribution>()({
    method: 'GET',
    path: 'activityAttendeeContributes/get',
    fields: ['id'],
    payload: 'data',
    guarded: false,
  }),
  getActivityAttendees: dataRow<[id: string], ContributionAttendee[]>()({
    method: 'GET',
    path: 'activityContributes/getActivityAttendees',
    fields: ['id'],
    payload: 'result',
    guarded: false,
  }),
  updateActivityContributionStatus: dataRow<[id: string, status: string]>()({
    method: 'POST',
    path: 'activityContributes/updateStatus',
    fields: ['id', 'status'],
    payload: 'result',
    guarded: false,
  }),
  updateActivityAttendeeContributionStatus: dataRow<[id: string, status: string]>()({
    method: 'POST',
    path: 'activityAttendeeContributes/updateStatus',
    fields: ['id', 'status'],
    payload: 'result',
    guarded: false,
  }),
  contributeActivity: dataRow<
    [
      id: string,
      activity_id: string,
      information: string,
      activity_attendees: string[],
      hasOutsiders: YesNo,
    ]
  >()({
    method: 'POST',
    path: 'activityContributes/contributeActivityv165',
    fields: ['id', 'activity_id', 'information', 'activity_attendees', 'hasOutsiders'],
    payload: 'result',
    guarded: false,
  }),
  contributeActivityAttendee: dataRow<[id: string, hasOutsiders: YesNo, information: string]>()({
    method: 'POST',
    path: 'activityAttendeeContributes/contributeActivityAttendee',
    fields: ['id', 'hasOutsiders', 'information'],
    payload: 'result',
    guarded: false,
  }),
};
