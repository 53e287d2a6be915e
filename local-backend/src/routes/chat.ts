import type { BackendApp } from '../backendApp';
import type { Activities } from '../domain/activities';
import { Chats, MESSAGE_MAX } from '../domain/chats';
import type { DomainContext } from '../domain/context';
import { Notifications } from '../domain/notifications';
import { Reports } from '../domain/reports';
import type { Router } from '../http/router';
import { callerUid } from './access';
import {
  groupIdField,
  groupIdQuery,
  messageTextField,
  optionalReasonId,
  userIdField,
  userIdQuery,
} from './messagingInput';
import { registerNotificationRoutes } from './notifications';
import { registerReportHooks, registerReportRoutes } from './reports';
import { bodyObject, idField, optionalString } from './validate';

const ok = { message: 'OK' };

/** The parts of chat that go through the backend, with the pushes that announce messages. */
export function registerChatRoutes(router: Router, chats: Chats): void {
  router.add('GET', 'chat/getInbox', (ctx) => ({ body: chats.inbox(callerUid(ctx)) }));

  router.add('GET', 'chat/getMessagesByGroup', (ctx) => ({
    body: chats.messages(callerUid(ctx), groupIdQuery(ctx, 'group_id')),
  }));

  router.add('POST', 'chat/sendMessage', (ctx) => {
    const fields = bodyObject(ctx);
    const sent = chats.send(
      callerUid(ctx),
      groupIdField(fields, 'group_id'),
      messageTextField(fields, MESSAGE_MAX),
    );
    return { body: { ...ok, ...sent } };
  });

  router.add('GET', 'chat/checkPrivateChatExist', (ctx) => ({
    body: chats.checkPrivateChat(callerUid(ctx), userIdQuery(ctx, 'host_id')),
  }));

  router.add('POST', 'chat/sendMessagePrivate', (ctx) => {
    const fields = bodyObject(ctx);
    const uid = callerUid(ctx);
    // The partner when the app names one, else an existing private chat; the app never sends
    // both, and with neither there is nowhere to send the message.
    const to =
      typeof fields.host_id === 'string' && fields.host_id !== ''
        ? { hostId: userIdField(fields, 'host_id') }
        : { groupId: groupIdField(fields, 'group_id') };
    const sent = chats.sendPrivate(uid, to, messageTextField(fields, MESSAGE_MAX));
    return { body: { ...ok, ...sent } };
  });

  router.add('POST', 'notifications/sendMessagev146', (ctx) => {
    const fields = bodyObject(ctx);
    // The two forms of the text the app sends are checked for shape only: the pushes are made
    // from the stored message.
    optionalString(fields, 'mention_text_id', MESSAGE_MAX * 2);
    optionalString(fields, 'mention_text_name', MESSAGE_MAX * 2);
    return {
      body: {
        ...ok,
        announced: chats.announceLatest(callerUid(ctx), groupIdField(fields, 'group_id')),
      },
    };
  });

  router.add('POST', 'notifications/sendMessageCreatedActivityFromCommunity', (ctx) => {
    const fields = bodyObject(ctx);
    return {
      body: {
        ...ok,
        announced: chats.announceActivity(callerUid(ctx), idField(fields, 'activity_id')),
      },
    };
  });

  router.add('GET', 'chat/getParticipants', (ctx) => ({
    body: chats.participants(callerUid(ctx), groupIdQuery(ctx, 'group_id')),
  }));

  router.add('GET', 'chat/getMentions', (ctx) => ({
    body: chats.mentions(callerUid(ctx), groupIdQuery(ctx, 'group_id')),
  }));

  router.add('POST', 'chat/exitActivityv162', (ctx) => {
    const fields = bodyObject(ctx);
    chats.exit(callerUid(ctx), groupIdField(fields, 'activity_id'));
    return { body: ok };
  });

  router.add('POST', 'chat/closeActivityv162', (ctx) => {
    const fields = bodyObject(ctx);
    chats.close(
      callerUid(ctx),
      groupIdField(fields, 'activity_id'),
      optionalReasonId(fields, 'activity_ended_type_id'),
    );
    return { body: ok };
  });
}

/**
 * Notifications, chat and reports on one set of services: the activities (whose group and
 * notice writers they share) and the domain's context.
 */
export function registerMessaging(
  router: Router,
  hooks: Router,
  app: BackendApp,
  context: DomainContext,
  activities: Activities,
): void {
  const deps = { ...context, activities };
  const reports = new Reports(deps);
  registerNotificationRoutes(router, new Notifications(deps));
  registerChatRoutes(router, new Chats({ ...deps, reports }));
  registerReportRoutes(router, reports);
  registerReportHooks(hooks, reports, app);
}
