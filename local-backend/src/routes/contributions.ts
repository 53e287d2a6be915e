import {
  ATTENDEE_STATUSES,
  HOST_STATUSES,
  INFORMATION_MAX,
  type Contributions,
} from '../domain/contributions';
import { HttpError, type Router } from '../http/router';
import { callerUid } from './access';
import { bodyObject, idField, idQuery, oneOf, optionalString, type Fields } from './validate';

const YES_NO = ['yes', 'no'] as const;

function information(fields: Fields): string {
  const text = optionalString(fields, 'information', 10_000) ?? '';
  if (text.length > INFORMATION_MAX) throw new HttpError(400, 'information is too long');
  return text;
}

function attendeeIds(fields: Fields): string[] {
  const value = fields.activity_attendees;
  if (!Array.isArray(value) || value.some((id) => typeof id !== 'string' || id === '')) {
    throw new HttpError(400, 'activity_attendees must be a list of attendance ids');
  }
  return value as string[];
}

const ok = { body: { message: 'OK' } };

/** The feedback after an activity: the host's record and each participant's. */
export function registerContributionRoutes(router: Router, contributions: Contributions): void {
  router.add('GET', 'activityContributes/get', (ctx) => ({
    body: contributions.hostView(callerUid(ctx), idQuery(ctx, 'id')),
  }));

  router.add('GET', 'activityAttendeeContributes/get', (ctx) => ({
    body: contributions.attendeeView(callerUid(ctx), idQuery(ctx, 'id')),
  }));

  router.add('GET', 'activityContributes/getActivityAttendees', (ctx) => ({
    body: contributions.attendeesOf(callerUid(ctx), idQuery(ctx, 'id')),
  }));

  router.add('POST', 'activityContributes/updateStatus', (ctx) => {
    const fields = bodyObject(ctx);
    contributions.setHostStatus(
      callerUid(ctx),
      idField(fields, 'id'),
      oneOf(fields, 'status', HOST_STATUSES),
    );
    return ok;
  });

  router.add('POST', 'activityAttendeeContributes/updateStatus', (ctx) => {
    const fields = bodyObject(ctx);
    contributions.setAttendeeStatus(
      callerUid(ctx),
      idField(fields, 'id'),
      oneOf(fields, 'status', ATTENDEE_STATUSES),
    );
    return ok;
  });

  router.add('POST', 'activityContributes/contributeActivityv165', (ctx) => {
    const fields = bodyObject(ctx);
    contributions.contributeAsHost(callerUid(ctx), {
      id: idField(fields, 'id'),
      activityId: idField(fields, 'activity_id'),
      information: information(fields),
      attendees: attendeeIds(fields),
      hasOutsiders: oneOf(fields, 'hasOutsiders', YES_NO),
    });
    return ok;
  });

  router.add('POST', 'activityAttendeeContributes/contributeActivityAttendee', (ctx) => {
    const fields = bodyObject(ctx);
    contributions.contributeAsAttendee(callerUid(ctx), {
      id: idField(fields, 'id'),
      information: information(fields),
      hasOutsiders: oneOf(fields, 'hasOutsiders', YES_NO),
    });
    return ok;
  });
}
