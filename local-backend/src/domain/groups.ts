import {
  arrayRemove,
  arrayUnion,
  serverTimestamp,
  Timestamp,
  type DocumentStore,
  type Value,
  type WriteInput,
} from '../documents';
import type { Person } from './people';
import type { NotificationKind, Twin } from './texts';
import { notificationTextOf } from './texts';

/** The facts of an activity or community that its chat group document repeats. */
export interface GroupFacts {
  id: string;
  title: string;
  photoUrl: string;
  hostId: string;
  isFullTimeBuddy: boolean;
  isCommunity: boolean;
}

export interface NoticeOptions {
  /** A time the app appends to the notice's text (month, day and hour). */
  activityTime?: number;
  systemMessageType?: 'warning' | 'recommendation' | 'reminder' | 'tips';
}

/** A push to one user's running apps, sent once the move that caused it is stored. */
export interface Push {
  to: string;
  data: Record<string, string>;
  notification: { title: string; body: string };
}

/**
 * The document writes of the join life cycle: the group of an activity or community at
 * `groups/{id}`, the backend's notices in `chat/{id}/messages`, and `notifications` for one
 * user each. Every function returns writes for one commit together with the store rows they
 * go with, so a refused move writes nothing anywhere.
 */
export class GroupDocuments {
  constructor(private readonly documents: DocumentStore) {}

  /** The new group of an activity or community with its host as the only member. */
  create(group: GroupFacts, host: Person, notice: Twin): WriteInput[] {
    const message = this.noticeData(notice, host, {});
    return [
      {
        kind: 'set',
        path: `groups/${group.id}`,
        data: {
          type: 1,
          status: 'active',
          members: [host.uid],
          reads: [host.uid],
          muted: [],
          name: group.title,
          photo: group.photoUrl,
          createdBy: group.hostId,
          isFullTimeBuddy: group.isFullTimeBuddy,
          isCommunity: group.isCommunity,
          recentMessage: recentOf(message),
          modifiedAt: serverTimestamp(),
        },
      },
      { kind: 'set', path: this.messagePath(group.id), data: message },
    ];
  }

  /** A notice of the backend in the chat, which also becomes the group's latest message. */
  notice(groupId: string, notice: Twin, actor: Person, options: NoticeOptions = {}): WriteInput[] {
    const message = this.noticeData(notice, actor, options);
    return [
      { kind: 'set', path: this.messagePath(groupId), data: message },
      {
        kind: 'update',
        path: `groups/${groupId}`,
        data: {
          recentMessage: recentOf(message),
          // The notice is news for everyone but the user whose move it tells of.
          reads: [actor.uid],
          modifiedAt: serverTimestamp(),
        },
      },
    ];
  }

  /** An activity message (drawn as a card) posted by `author` in another group's chat. */
  activityMessage(
    groupId: string,
    notice: Twin,
    author: Person,
    activity: { id: string; hastagId: string; activityTime: number | null },
  ): WriteInput[] {
    const message = {
      messageText: notice.en,
      messageText_tr: notice.tr,
      sentAt: serverTimestamp(),
      sentBy: author.uid,
      sentUsername: author.username,
      photo: author.photo,
      replyMessageId: null,
      replyMessage: null,
      replyMessageUsername: null,
      activity: {
        id: activity.id,
        hashtag_id: activity.hastagId,
        ...(activity.activityTime === null
          ? {}
          : { activityTime: Timestamp.fromMillis(activity.activityTime) }),
      },
    };
    return [
      { kind: 'set', path: this.messagePath(groupId), data: message },
      {
        kind: 'update',
        path: `groups/${groupId}`,
        data: {
          recentMessage: recentOf(message),
          reads: [author.uid],
          modifiedAt: serverTimestamp(),
        },
      },
    ];
  }

  addMember(groupId: string, uid: string): WriteInput {
    return { kind: 'update', path: `groups/${groupId}`, data: { members: arrayUnion(uid) } };
  }

  removeMember(groupId: string, uid: string): WriteInput {
    return {
      kind: 'update',
      path: `groups/${groupId}`,
      data: { members: arrayRemove(uid), reads: arrayRemove(uid) },
    };
  }

  /** Closes or ends the group: it leaves every inbox and nobody writes in it any more. */
  setStatus(groupId: string, status: 'active' | 'end'): WriteInput {
    return { kind: 'update', path: `groups/${groupId}`, data: { status } };
  }

  /** Keeps the group's copy of the activity's title, picture and kind in step with an edit. */
  updateFacts(group: GroupFacts): WriteInput {
    return {
      kind: 'update',
      path: `groups/${group.id}`,
      data: { name: group.title, photo: group.photoUrl, isFullTimeBuddy: group.isFullTimeBuddy },
    };
  }

  /** An in-app notification for `to` about a move of `actor` on an activity or community. */
  notification(
    to: string,
    kind: NotificationKind,
    actor: Person,
    group: GroupFacts,
    extra: Partial<Record<NotificationField, string>> = {},
  ): WriteInput {
    return this.notificationOf(to, kind, group.title, {
      username: actor.username,
      user_id: actor.uid,
      user_photo: actor.photo ?? '',
      activity_id: group.id,
      activity_name: group.title,
      activity_photo: group.photoUrl,
      host_id: group.hostId,
      ...extra,
    });
  }

  /**
   * An in-app notification of a new event for `to`: the list's headline is the event's title and
   * date, and its picture the organiser's.
   */
  eventNotification(
    to: string,
    event: {
      id: string;
      title: string;
      date: number;
      organizationName: string;
      organizationPhoto: string;
    },
  ): WriteInput {
    return this.notificationOf(
      to,
      'newEvent',
      event.title,
      {
        username: event.organizationName,
        event_id: event.id,
        event_name: event.title,
        organization_photo: event.organizationPhoto,
      },
      { event_date: Timestamp.fromMillis(event.date) },
    );
  }

  private notificationOf(
    to: string,
    kind: NotificationKind,
    title: string,
    given: Partial<Record<NotificationField | 'username' | 'user_id' | 'user_photo', string>>,
    more: Record<string, Value> = {},
  ): WriteInput {
    const text = notificationTextOf(kind, title);
    const fields: Record<NotificationField | 'username' | 'user_id' | 'user_photo', string> = {
      username: '',
      user_id: '',
      user_photo: '',
      activity_id: '',
      activity_name: '',
      activity_photo: '',
      host_id: '',
      activity_attendee_id: '',
      activity_contribute_id: '',
      activity_attendee_contribute_id: '',
      event_id: '',
      event_name: '',
      organization_photo: '',
      banned_username: '',
      closedReason: '',
      ...given,
    };
    return {
      kind: 'set',
      path: `notifications/${this.documents.newId()}`,
      data: {
        to_user_id: to,
        read: false,
        date: serverTimestamp(),
        notification_id: kind,
        notification_id_tr: text.kindTr,
        notification_description: text.en,
        notification_description_tr: text.tr,
        ...fields,
        ...more,
      },
    };
  }

  private messagePath(groupId: string): string {
    return `chat/${groupId}/messages/${this.documents.newId()}`;
  }

  private noticeData(notice: Twin, actor: Person, options: NoticeOptions) {
    return {
      messageText: notice.en,
      messageText_tr: notice.tr,
      sentAt: serverTimestamp(),
      sentBy: actor.uid,
      sentUsername: actor.username,
      photo: actor.photo,
      system: true,
      ...(options.systemMessageType ? { systemMessageType: options.systemMessageType } : {}),
      ...(options.activityTime !== undefined
        ? { activityTime: Timestamp.fromMillis(options.activityTime) }
        : {}),
    };
  }
}

/** Fields of a notification that tell what it is about, besides the user. */
export type NotificationField =
  | 'activity_id'
  | 'activity_name'
  | 'activity_photo'
  | 'host_id'
  | 'activity_attendee_id'
  | 'activity_contribute_id'
  | 'activity_attendee_contribute_id'
  | 'event_id'
  | 'event_name'
  | 'organization_photo'
  | 'banned_username'
  | 'closedReason';

function recentOf(message: {
  messageText: string;
  messageText_tr: string;
  sentAt: unknown;
  sentBy: string;
  photo: string | null;
  sentUsername: string;
}) {
  return {
    messageText: message.messageText,
    messageText_tr: message.messageText_tr,
    sentAt: serverTimestamp(),
    sentBy: message.sentBy,
    photo: message.photo,
    sentUsername: message.sentUsername,
  };
}

/** The push of a notice about an activity or community (the app's group kinds). */
export function groupPush(
  to: string,
  notificationType: string,
  group: GroupFacts,
  body: string,
  extra: Record<string, string> = {},
): Push {
  return {
    to,
    data: {
      category: 'new_notification',
      notificationType,
      _id: group.id,
      photo: group.photoUrl,
      name: group.title,
      hostId: group.hostId,
      ...extra,
    },
    notification: { title: group.title, body },
  };
}
