import type { MentionCandidate, NotificationRecord, ParticipantItem } from '@/services/records';
import { dataRow } from './shared';

export const NO_CHAT_TO_SEND_TO = 'There is no chat to send this message to';

/** The notification list, the badge, and the parts of chat that go through the backend. */
export const chatCalls = {
  getAllNotifications: dataRow<[], NotificationRecord[]>()({
    method: 'GET',
    path: 'notifications',
    payload: 'data',
    guarded: true,
  }),
  readNotification: dataRow<[notification_id: string]>()({
    method: 'POST',
    path: 'notifications/read',
    fields: ['notification_id'],
    payload: 'result',
    guarded: true,
  }),
  /** A GET, although it marks every entry read. */
  readNotifications: dataRow()({
    method: 'GET',
    path: 'notifications/readNotificationsv153',
    payload: 'result',
    guarded: true,
  }),
  getBadgeAlerts: dataRow()({
    method: 'GET',
    path: 'notifications/getBadgeAlerts',
    payload: 'data',
    guarded: true,
  }),
  setBadgeNumber: dataRow<[count: number]>()({
    method: 'POST',
    path: 'notifications/setBadgeNumber',
    fields: ['count'],
    payload: 'result',
    guarded: true,
  }),
  getInbox: dataRow()({
    method: 'GET',
    path: 'chat/getInbox',
    payload: 'data',
    guarded: true,
  }),
  getMessagesByGroup: dataRow<[group_id: string]>()({
    method: 'GET',
    path: 'chat/getMessagesByGroup',
    fields: ['group_id'],
    payload: 'data',
    guarded: true,
  }),
  sendMessage: dataRow<[group_id: string, messageText: string]>()({
    method: 'POST',
    path: 'chat/sendMessage',
    fields: ['group_id', 'messageText'],
    payload: 'result',
    guarded: true,
  }),
  /** `data` is "OK" when there is no private chat with that user yet, else its group id. */
  checkPrivateChatExist: dataRow<[host_id: string], string>()({
    method: 'GET',
    path: 'chat/checkPrivateChatExist',
    fields: ['host_id'],
    payload: 'data',
    guarded: true,
  }),
  /**
   * The first message of a private chat goes to the partner (`host_id`) or, failing that, to an
   * existing group; with neither there is nowhere to send it, so nothing is sent.
   */
  sendMessagePrivate: dataRow<[host_id: string, group_id: string, messageText: string]>()({
    method: 'POST',
    path: 'chat/sendMessagePrivate',
    refuse: (host_id, group_id) => (host_id || group_id ? undefined : NO_CHAT_TO_SEND_TO),
    build: (host_id, group_id, messageText) =>
      host_id ? { host_id, messageText } : { group_id, messageText },
    payload: 'result',
    guarded: true,
  }),
  sendMessagePushNotification: dataRow<
    [group_id: string, mention_text_id: string, mention_text_name: string]
  >()({
    method: 'POST',
    path: 'notifications/sendMessagev146',
    fields: ['group_id', 'mention_text_id', 'mention_text_name'],
    payload: 'result',
    guarded: true,
  }),
  sendMessageCreatedActivityFromCommunity: dataRow<[body: Record<string, unknown>]>()({
    method: 'POST',
    path: 'notifications/sendMessageCreatedActivityFromCommunity',
    fields: 'body',
    payload: 'result',
    guarded: true,
  }),
  getParticipants: dataRow<[group_id: string], ParticipantItem[]>()({
    method: 'GET',
    path: 'chat/getParticipants',
    fields: ['group_id'],
    payload: 'result',
    guarded: false,
  }),
  getMentions: dataRow<[group_id: string], MentionCandidate[]>()({
    method: 'GET',
    path: 'chat/getMentions',
    fields: ['group_id'],
    payload: 'result',
    guarded: false,
  }),
  exitActivity: dataRow<[activity_id: string]>()({
    method: 'POST',
    path: 'chat/exitActivityv162',
    fields: ['activity_id'],
    payload: 'result',
    guarded: false,
  }),
  /** Without a reason only `activity_id` is sent. */
  closeActivity: dataRow<[activity_id: string, activity_ended_type_id?: string | number]>()({
    method: 'POST',
    path: 'chat/closeActivityv162',
    fields: ['activity_id', 'activity_ended_type_id'],
    payload: 'result',
    guarded: false,
  }),
};
