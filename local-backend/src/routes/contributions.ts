import {
  ATTENDEE_STATUSES,
  HOST_STATUSES,
  INFORMATION_MAX,
  type Contributions,
} from '../domain/contributions';
import { HttpError, type Router } from '../http/router';
import { callerUid } from './access';
import { queryId } from './activities';
import { bodyObject, oneOf, optionalString, requiredString, type Fields } from './validate';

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
    body: contributions.hostView(callerUid(ctx), queryId(ctx, 'id')),
  }));

  router.add('GET', 'activityAttendeeContributes/get', (ctx) => ({
    body: contributions.attendeeView(callerUid(ctx), queryId(ctx, 'id')),
  }));

  router.add('GET', 'activityContributes/getActivityAttendees', (ctx) => ({
    body: contributions.attendeesOf(callerUid(ctx), queryId(ctx, 'id')),
  }));

  router.add('POST', 'activityContributes/updateStatus', (ctx) => {
    const fields = bodyObject(ctx);
    contributions.setHostStatus(
      callerUid(ctx),
      requiredString(fields, 'id', 200),
      oneOf(fields, 'status', HOST_STATUSES),
    );
    return ok;
  });

  router.add('POST', 'activityAttendeeContributes/updateStatus', (ctx) => {
    const fields = bodyObject(ctx);
    contributions.setAttendeeStatus(
      callerUid(ctx),
      requiredString(fields, 'id', 200),
      oneOf(fields, 'status', ATTENDEE_STATUSES),
    );
    return ok;
  });

  router.add('POST', 'activityContributes/contributeActivityv165', (ctx) => {
    const fields = bodyObject(ctx);
    contributions.contributeAsHost(callerUid(ctx), {
      id: requiredString(fields, 'id', 200),
      activityId: requiredString(fields, 'activity_id', 200),
      information: information(fields),
      attendees: attendeeIds(fields),
      hasOutsiders: oneOf(fields, 'hasOutsiders', YES_NO),
    });
    return ok;
  });

  router.add('POST', 'activityAttendeeContributes/contributeActivityAttendee', (ctx) => {
    const fields = bodyObject(ctx);
    contributions.contributeAsAttendee(callerUid(ctx), {
      id: requiredString(fields, 'id', 200),
      information: information(fields),
      hasOutsiders: oneOf(fields, 'hasOutsiders', YES_NO),
    });
    return ok;
  });
}
