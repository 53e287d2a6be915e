import type { Notifications } from '../domain/notifications';
import { BADGE_MAX } from '../domain/notifications';
import type { Router } from '../http/router';
import { callerUid } from './access';
import { documentIdField, wholeNumberField } from './messagingInput';
import { bodyObject } from './validate';

const ok = { message: 'OK' };

/** The in-app notification list with its read marks, and the app icon's badge number. */
export function registerNotificationRoutes(router: Router, notifications: Notifications): void {
  router.add('GET', 'notifications', (ctx) => ({ body: notifications.list(callerUid(ctx)) }));

  router.add('POST', 'notifications/read', (ctx) => {
    const fields = bodyObject(ctx);
    notifications.read(callerUid(ctx), documentIdField(fields, 'notification_id'));
    return { body: ok };
  });

  // A GET, as the app calls it, although it marks every notification read.
  router.add('GET', 'notifications/readNotificationsv153', (ctx) => ({
    body: { ...ok, read: notifications.readAll(callerUid(ctx)) },
  }));

  router.add('GET', 'notifications/getBadgeAlerts', (ctx) => ({
    body: { count: notifications.badge(callerUid(ctx)) },
  }));

  router.add('POST', 'notifications/setBadgeNumber', (ctx) => {
    const fields = bodyObject(ctx);
    notifications.setBadge(callerUid(ctx), wholeNumberField(fields, 'count', 0, BADGE_MAX));
    return { body: ok };
  });
}
