import { logEventInBackground } from '@/platform/analytics';
import { crashReports } from '@/platform/crashReports';
import { DocumentsError } from '@/platform/documents';
import type { ApiDataResult } from '@/services/api';
import { groupDoc, isMemberOf } from '@/services/chat/chatDocuments';
import type {
  ActivityContribution,
  AttendeeContribution,
  NotificationRecord,
} from '@/services/records';

import type { ChatParams } from '@/navigation/main/mainParams';

/** What a tap on a notice row does, before any lookup it needs. */
export type NoticeAction =
  | { kind: 'open'; name: string; params?: object }
  /** The activity's group chat, when the group is active and the user is one of its members. */
  | { kind: 'chat'; groupId: string; params: ChatParams }
  /** The outcome of a report: the reported user was banned. */
  | { kind: 'report'; username: string }
  /** The host's or an attendee's feedback record after an activity, looked up by id. */
  | { kind: 'hostFeedback'; id: string }
  | { kind: 'attendeeFeedback'; id: string }
  | { kind: 'none' };

/** Notices about an activity whose row opens its group chat. */
const CHAT_KINDS = new Set([
  'reminder',
  'set activity time',
  'have fun together today',
  'approvedActivity',
  'setDateTimeActivity',
]);

/** Notices whose picture opens nothing. */
const NO_PICTURE_KINDS = new Set([
  'reminder',
  'set activity time',
  'have fun together today',
  'your complain result',
  'your activity is ended',
  'cancelledActivity',
  'cancelledCommunity',
]);

/** Closure reasons that have a page of their own. */
const CLOSED_REASONS = new Set(['unRegisteredParticipants', 'promotedCommunity']);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The analytics `doc_id` of a kind: its first blank becomes "_", later blanks stay. */
export function noticeDocId(kind: string): string {
  return kind.replace(' ', '_');
}

/** What a tap on the row's picture opens. */
export function pictureAction(notice: NotificationRecord): NoticeAction {
  const kind = text(notice.notification_id);
  if (kind === 'applyActivity') {
    return {
      kind: 'open',
      name: 'OtherUserProfile',
      params: {
        item: { ...notice, activityAttendee_id: notice.activity_attendee_id },
        isFromApplied: true,
      },
    };
  }
  if (NO_PICTURE_KINDS.has(kind)) return { kind: 'none' };
  if (kind === 'newEvent') {
    return { kind: 'open', name: 'EventDetails', params: { item: { id: text(notice.event_id) } } };
  }
  return { kind: 'open', name: 'OtherUserProfile', params: { item: notice, isFromApplied: false } };
}

/** What a tap on the row's body opens. */
export function bodyAction(notice: NotificationRecord): NoticeAction {
  const kind = text(notice.notification_id);
  const activity = { id: text(notice.activity_id), hostId: text(notice.user_id) };
  if (kind === 'applyActivity') {
    return {
      kind: 'open',
      name: 'ActivityBuddies',
      params: { activity: { id: text(notice.activity_id), title: text(notice.activity_name) } },
    };
  }
  if (CHAT_KINDS.has(kind)) {
    const name = text(notice.activity_name);
    return {
      kind: 'chat',
      groupId: text(notice.activity_id),
      params: {
        item: {
          _id: text(notice.activity_id),
          hostId: text(notice.host_id),
          photo: text(notice.activity_photo),
          name,
          type: 1,
        },
        name,
        isPrivate: false,
        host_id: '',
      },
    };
  }
  if (kind === 'your complain result') {
    return { kind: 'report', username: text(notice.banned_username) };
  }
  if (kind === 'closed activity' || kind === 'closed community') {
    const closedReason = text(notice.closedReason);
    return CLOSED_REASONS.has(closedReason)
      ? { kind: 'open', name: 'ClosedActivityInfo', params: { closedReason } }
      : { kind: 'open', name: 'ActivityRules' };
  }
  if (kind === 'your activity is ended') {
    const hostRecord = text(notice.activity_contribute_id);
    if (hostRecord !== '') return { kind: 'hostFeedback', id: hostRecord };
    const attendeeRecord = text(notice.activity_attendee_contribute_id);
    if (attendeeRecord !== '') return { kind: 'attendeeFeedback', id: attendeeRecord };
    return { kind: 'none' };
  }
  if (kind === 'newActivity' || kind === 'cancelledActivity') {
    return { kind: 'open', name: 'ActivityDetails', params: { item: activity } };
  }
  if (kind === 'newCommunity' || kind === 'cancelledCommunity') {
    return { kind: 'open', name: 'CommunityDetails', params: { item: activity } };
  }
  if (kind === 'newEvent') {
    return { kind: 'open', name: 'EventDetails', params: { item: { id: text(notice.event_id) } } };
  }
  return { kind: 'none' };
}

/** A group id fit for a document path: one plain segment. */
const isDocumentId = (id: string) => id !== '' && !id.includes('/') && id !== '.' && id !== '..';

/**
 * Whether the group chat `groupId` is open and the user one of its members. A group that is
 * missing, closed, or that the access rules do not let the user read counts as not.
 */
export async function isActiveGroupMember(groupId: string, uid: string): Promise<boolean> {
  if (!isDocumentId(groupId) || uid === '') return false;
  try {
    const snapshot = await groupDoc(groupId).get();
    const group = snapshot.data();
    return snapshot.exists() && group?.status === 'active' && isMemberOf(group, uid);
  } catch (error) {
    if (!(error instanceof DocumentsError && error.code === 'permission-denied')) {
      console.log('The group could not be read: ', error);
      crashReports.recordError(error, 'Notifications: the group check');
    }
    return false;
  }
}

/** What the row taps use of the account, the data context and the screens. */
export interface NoticeTapDeps {
  uid: string;
  navigate(name: string, params?: object): void;
  readNotification(id: string): Promise<unknown>;
  getActivityContribute(id: string): Promise<ApiDataResult<ActivityContribution>>;
  getActivityAttendeeContribute(id: string): Promise<ApiDataResult<AttendeeContribution>>;
  openReportResult(username: string): void;
  /** Whether the user may open the group's chat (replaced in tests only). */
  isActiveGroupMember?(groupId: string, uid: string): Promise<boolean>;
}

const HOST_RECORD_OPEN = new Set(['ignored', 'cancelled', 'not contributed']);
const ATTENDEE_RECORD_OPEN = new Set(['ignored', 'not contributed']);

/** A feedback record by its id; nothing when the call fails or cannot be made. */
async function recordOf<T>(fetch: () => Promise<ApiDataResult<T>>): Promise<T | undefined> {
  try {
    const result = await fetch();
    if (result.status) return result.data;
    console.log('error: ', result.error);
  } catch (error) {
    console.log('error: ', error);
    crashReports.recordError(error, 'Notifications: the feedback record');
  }
  return undefined;
}

/** Carries out a row's action (after its lookups). */
export async function runNoticeAction(action: NoticeAction, deps: NoticeTapDeps): Promise<void> {
  switch (action.kind) {
    case 'open':
      deps.navigate(action.name, action.params);
      return;
    case 'chat': {
      const check = deps.isActiveGroupMember ?? isActiveGroupMember;
      if (await check(action.groupId, deps.uid)) deps.navigate('Chat', action.params);
      return;
    }
    case 'report':
      deps.openReportResult(action.username);
      return;
    case 'hostFeedback': {
      const record = await recordOf(() => deps.getActivityContribute(action.id));
      if (!record) return;
      if (HOST_RECORD_OPEN.has(record.status))
        deps.navigate('ActivityContribute', { item: record });
      else if (record.status === 'contributed') deps.navigate('ActivityAlreadyContributed');
      return;
    }
    case 'attendeeFeedback': {
      const record = await recordOf(() => deps.getActivityAttendeeContribute(action.id));
      if (!record) return;
      if (ATTENDEE_RECORD_OPEN.has(record.status)) {
        deps.navigate('ActivityAttendeeContribute', { item: record });
      } else if (record.status === 'contributed') deps.navigate('ActivityAlreadyContributed');
      return;
    }
    default:
  }
}

/**
 * A tap on one of a row's two targets: logs it with the notice's id and `doc_id`, marks the
 * notice read without waiting, then does what the notice's kind asks.
 */
export function tapNotice(
  target: 'picture' | 'body',
  notice: NotificationRecord,
  deps: NoticeTapDeps,
): Promise<void> {
  const kind = text(notice.notification_id);
  try {
    logEventInBackground(
      target === 'picture' ? 'notiscreen_photo_click' : 'notiscreen_notification_click',
      { notification_id: text(notice.id), doc_id: noticeDocId(kind) },
    );
  } catch (error) {
    console.log('The tap could not be logged: ', error);
    crashReports.recordError(error, 'Notifications: the tap event');
  }
  deps
    .readNotification(text(notice.id))
    .catch((error: unknown) => crashReports.recordError(error, 'Notifications: the read mark'));
  return runNoticeAction(target === 'picture' ? pictureAction(notice) : bodyAction(notice), deps);
}
