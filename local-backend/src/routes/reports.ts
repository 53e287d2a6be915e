import type { BackendApp } from '../backendApp';
import type { Reports } from '../domain/reports';
import { HttpError, type Router } from '../http/router';
import { callerUid } from './access';
import { reasonIdField, userIdField } from './messagingInput';
import { bodyObject, idField, optionalIdField, optionalString } from './validate';

const ok = { message: 'OK' };

/** Report reasons and the reports of activities, communities and users. */
export function registerReportRoutes(router: Router, reports: Reports): void {
  router.add('GET', 'reports/getReportTypes', (ctx) => {
    callerUid(ctx);
    return { body: reports.types('general') };
  });

  // One list serves the reports of activities and of communities.
  router.add('GET', 'reports/getActivityReportTypes', (ctx) => {
    callerUid(ctx);
    return { body: reports.types('activity') };
  });

  router.add('GET', 'reports/getUserReportTypes', (ctx) => {
    callerUid(ctx);
    return { body: reports.types('user') };
  });

  router.add('POST', 'reports/reportActivity', (ctx) => {
    const fields = bodyObject(ctx);
    reports.reportActivity(
      callerUid(ctx),
      idField(fields, 'activity_id'),
      reasonIdField(fields, 'report_type_id'),
    );
    return { body: ok };
  });

  router.add('POST', 'reports/reportUser', (ctx) => {
    const fields = bodyObject(ctx);
    reports.reportUser(
      callerUid(ctx),
      userIdField(fields, 'reported_user_id'),
      reasonIdField(fields, 'report_type_id'),
      optionalString(fields, 'info', 10_000) ?? '',
    );
    return { body: ok };
  });
}

/** The reviewer's answer to user reports: ban the reported user, named by uid or address. */
export function registerReportHooks(router: Router, reports: Reports, app: BackendApp): void {
  router.add('POST', 'banUser', (ctx) => {
    const fields = bodyObject(ctx);
    const uid = optionalIdField(fields, 'uid');
    const email = optionalString(fields, 'email', 254);
    const target =
      uid ?? (email === undefined ? undefined : app.identity.accountByEmail(email)?.uid);
    if (uid === undefined && email === undefined)
      throw new HttpError(400, 'uid or email is required');
    if (target === undefined) throw new HttpError(404, `No account ${email ?? ''}`);
    return { body: reports.ban(target) };
  });
}
