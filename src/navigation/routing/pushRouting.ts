import { logEventInBackground } from '@/platform/analytics';
import { crashReports } from '@/platform/crashReports';
import { doc, DocumentsError } from '@/platform/documents';
import { messaging, type PushMessage } from '@/platform/messaging';
import { isIos } from '@/platform/platformInfo';
import type { ApiDataResult } from '@/services/api';
import type { ActivityContribution, AttendeeContribution } from '@/services/records';

import type { ChatItem, ChatParams } from '../main/mainParams';

/** The push's data map (`PushData`); every value is text. */
export type PushData = Record<string, string | undefined>;

/** What the routing of opened pushes uses of the account, the data context and the screens. */
export interface PushRoutingDeps {
  /** The signed-in user's uid when the push is routed. */
  uid(): string | undefined;
  /** Opens a screen through the root stack, by the app's navigation rules. */
  navigate(name: string, params?: object): void;
  /** Whether `uid` is a member of the chat group `groupId` (`isGroupMember`). */
  isGroupMember(groupId: string | undefined, uid: string): Promise<boolean>;
  getActivityContribute(id: string): Promise<ApiDataResult<ActivityContribution>>;
  getActivityAttendeeContribute(id: string): Promise<ApiDataResult<AttendeeContribution>>;
  setBadgeNumber(count: number): Promise<unknown>;
  /** The report outcome dialog: the reported user `username` was banned. */
  openReportNotice(username: string | undefined): void;
}

/** Notices about an activity or community that open its group chat. */
const GROUP_NOTICE_KINDS = new Set([
  'reminder',
  'set_activity_time',
  'have_fun_together_today',
  'approvedActivity',
  'setDateTimeActivity',
]);

const HOST_RECORD_OPEN = new Set(['ignored', 'cancelled', 'not contributed']);
const ATTENDEE_RECORD_OPEN = new Set(['ignored', 'not contributed']);

/** A push carries what users wrote (a chat line): release builds log only its id. */
const loggable = (message: PushMessage) => (__DEV__ ? message : { messageId: message.messageId });

/** A group id fit for a document path: one plain segment. */
const isDocumentId = (id: string | undefined): id is string =>
  typeof id === 'string' && id !== '' && !id.includes('/') && id !== '.' && id !== '..';

/**
 * Whether the signed-in user is a member of the chat group `groupId`. A group that does not
 * exist, or that the access rules do not let the user read (a group the user has left, say),
 * counts as one the user is not in. Any other failure to read it rejects.
 */
export async function isGroupMember(groupId: string | undefined, uid: string): Promise<boolean> {
  if (!isDocumentId(groupId)) return false;
  try {
    const snapshot = await doc(`groups/${groupId}`).get();
    const members = snapshot.data()?.members;
    return Array.isArray(members) && members.includes(uid);
  } catch (error) {
    if (error instanceof DocumentsError && error.code === 'permission-denied') return false;
    throw error;
  }
}

/** The chat item of a "new_message" push. */
function messageChatItem(data: PushData): ChatItem {
  const type = data.type === '0' ? 0 : 1;
  return {
    _id: data._id ?? '',
    type,
    isFullTimeBuddy: data.isFullTimeBuddy,
    isCommunity: data.isCommunity,
    userPhoto: data.userPhoto,
    userId: data.userId,
    username: data.username,
    photo: data.photo,
    name: data.name,
    ...(type === 1 ? { hostId: data.hostId } : {}),
  };
}

/** The group chat item of a notice about an activity or community. */
const noticeChatItem = (data: PushData): ChatItem => ({
  _id: data._id ?? '',
  hostId: data.hostId,
  photo: data.photo,
  name: data.name,
  type: 1,
});

/**
 * A feedback record by its id: the record when the call succeeds; nothing when it answers a
 * failure (written to the console) or cannot be made (also recorded to crash reporting).
 */
async function fetchRecord<T>(fetch: () => Promise<ApiDataResult<T>>): Promise<T | undefined> {
  try {
    const result = await fetch();
    if (result.status) return result.data;
    console.log('error: ', result.error);
  } catch (error) {
    console.log('error: ', error);
    crashReports.recordError(error);
  }
  return undefined;
}

/** Thrown to end a routing early: nothing opens and the badge stays. */
class RoutingStopped extends Error {}

/** Opens what one push is about; rejects (with `RoutingStopped`) when it has to stop short. */
async function openPushTarget(data: PushData, deps: PushRoutingDeps): Promise<void> {
  const uid = deps.uid();
  if (data.category === 'new_message') {
    if (!uid || !(await deps.isGroupMember(data._id, uid))) return;
    const item = messageChatItem(data);
    const params: ChatParams = {
      item,
      name: item.type === 0 ? data.username : data.name,
      isPrivate: item.type === 0,
      host_id: '',
    };
    deps.navigate('Chat', params);
    return;
  }
  if (data.category !== 'new_notification') return;

  const kind = data.notificationType;
  if (kind !== undefined && GROUP_NOTICE_KINDS.has(kind)) {
    // A notice names the group it is about; it opens the chat only for one of its members.
    if (!uid || !(await deps.isGroupMember(data._id, uid))) return;
    const params: ChatParams = {
      item: noticeChatItem(data),
      name: data.name,
      isPrivate: false,
      host_id: '',
    };
    deps.navigate('Chat', params);
    return;
  }
  if (kind === 'your_complain_result') {
    deps.openReportNotice(data.bannedUsername);
    return;
  }
  if (kind === 'your_activity_is_ended' && data.activityContributeId) {
    const id = data.activityContributeId;
    const record = await fetchRecord(() => deps.getActivityContribute(id));
    if (!record) throw new RoutingStopped('No host feedback record');
    if (HOST_RECORD_OPEN.has(record.status)) deps.navigate('ActivityContribute', { item: record });
    else if (record.status === 'contributed') deps.navigate('ActivityAlreadyContributed');
    return;
  }
  if (kind === 'your_activity_is_ended' && data.activityAttendeeContributeId) {
    const id = data.activityAttendeeContributeId;
    const record = await fetchRecord(() => deps.getActivityAttendeeContribute(id));
    if (!record) throw new RoutingStopped('No attendee feedback record');
    if (ATTENDEE_RECORD_OPEN.has(record.status)) {
      deps.navigate('ActivityAttendeeContribute', { item: record });
    } else if (record.status === 'contributed') deps.navigate('ActivityAlreadyContributed');
    return;
  }
  // The ended activity without a record, the cancelled and closed ones, and every other notice.
  deps.navigate('Notifications');
}

/** On iOS, after a push was routed: the app icon's badge and the backend's count go to 0. */
async function resetIosBadge(deps: PushRoutingDeps): Promise<void> {
  if (!isIos()) return;
  try {
    console.log('badge count: ', await messaging.getBadgeCount());
    await messaging.setBadgeCount(0);
  } catch (error) {
    console.log('badge reset error: ', error);
    return;
  }
  deps.setBadgeNumber(0).catch((error: unknown) => console.log('setBadgeNumber error: ', error));
}

/**
 * Routes one opened push: opens the screen or dialog it is about, then on iOS clears the badge.
 * A routing that fails on its way (a group that cannot be read, a feedback record that cannot
 * be had) opens nothing and leaves the badge. Each push is routed on its own; two pushes opened
 * one after the other each open their screen when their reads end.
 */
export async function onRemoteNotification(
  message: PushMessage,
  deps: PushRoutingDeps,
): Promise<void> {
  try {
    await openPushTarget(message.data, deps);
  } catch (error) {
    if (!(error instanceof RoutingStopped)) {
      console.log('push routing error: ', error);
      crashReports.recordError(error);
    }
    return;
  }
  await resetIosBadge(deps);
}

const logOpened = (name: string, message: PushMessage) =>
  logEventInBackground(name, { notification_id: message.data._id }, (error) =>
    crashReports.recordError(error),
  );

/**
 * The push whose tap launched the app: logged and routed (without waiting for the routing to
 * end). Resolves once the check is made; the messaging port hands the push out once per launch,
 * so a later rebuild of the main app does not route it again.
 */
export async function bootstrap(deps: PushRoutingDeps): Promise<void> {
  let message: PushMessage | null;
  try {
    message = await messaging.getInitialNotification();
  } catch (error) {
    console.log('error: bootstrap ', error);
    crashReports.recordError(error);
    return;
  }
  if (!message) return;
  console.log('Notification caused app to open from quit state: ', loggable(message));
  logOpened('notification_opened_app_from_quit', message);
  void onRemoteNotification(message, deps);
}

/** A push tapped while the app was in the background: logged, then routed. */
export function handleNotificationOpenedApp(message: PushMessage, deps: PushRoutingDeps): void {
  console.log('Notification caused app to open from background state: ', loggable(message));
  logOpened('notification_opened_app_from_background', message);
  void onRemoteNotification(message, deps);
}
