import { SCHEDULED_KINDS, type Activities, type ActivityChanges } from '../domain/activities';
import type { Events } from '../domain/events';
import type { Place } from '../domain/geo';
import { parseTimeText } from '../domain/time';
import { HttpError, type RequestContext, type Router } from '../http/router';
import { callerUid } from './access';
import { reasonIdField } from './messagingInput';
import {
  bodyObject,
  idField,
  idQuery,
  oneOf,
  optionalString,
  requiredString,
  type Fields,
} from './validate';

/** Longest about text and address the backend keeps. */
export const ABOUT_MAX = 5000;
export const ADDRESS_MAX = 500;
/** The introduction's rule, as the join form has it: UTF-16 units, nothing trimmed. */
const INTRODUCTION_MIN = 5;
const INTRODUCTION_MAX = 120;

// ---- Input readers (each throws a 400 naming the field) -----------------------------------

function numberValue(value: unknown, name: string): number {
  const parsed =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  if (!Number.isFinite(parsed)) throw new HttpError(400, `${name} must be a number`);
  return parsed;
}

export function optionalNumber(fields: Fields, name: string): number | undefined {
  const value = fields[name];
  return value === undefined || value === null ? undefined : numberValue(value, name);
}

export function requiredNumber(fields: Fields, name: string): number {
  const value = optionalNumber(fields, name);
  if (value === undefined) throw new HttpError(400, `${name} is required`);
  return value;
}

export function optionalFlag(fields: Fields, name: string): boolean | undefined {
  const value = fields[name];
  if (value === undefined || value === null) return undefined;
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  throw new HttpError(400, `${name} must be true or false`);
}

function checkedPlace(latitude: number, longitude: number): Place {
  if (latitude < -90 || latitude > 90) throw new HttpError(400, 'latitude is out of range');
  if (longitude < -180 || longitude > 180) throw new HttpError(400, 'longitude is out of range');
  return { latitude, longitude };
}

/** The meeting place of a body: both coordinates, or neither (undefined). */
export function bodyPlace(fields: Fields): Place | null | undefined {
  const latitude = optionalNumber(fields, 'latitude');
  const longitude = optionalNumber(fields, 'longitude');
  if (latitude === undefined && longitude === undefined) return undefined;
  if (latitude === undefined || longitude === undefined) {
    throw new HttpError(400, 'latitude and longitude go together');
  }
  const place = checkedPlace(latitude, longitude);
  // The creation screens send 0 and 0 when no place was chosen.
  return latitude === 0 && longitude === 0 ? null : place;
}

/** The viewer's position from the query, when it has both coordinates. */
export function queryPosition(ctx: RequestContext): Place | undefined {
  const latitude = ctx.query.get('latitude');
  const longitude = ctx.query.get('longitude');
  if (latitude === null || longitude === null || latitude === '' || longitude === '') {
    return undefined;
  }
  return checkedPlace(numberValue(latitude, 'latitude'), numberValue(longitude, 'longitude'));
}

function introductionOf(fields: Fields): string {
  const text = requiredString(fields, 'introduction', 10_000);
  if (text.length < INTRODUCTION_MIN) throw new HttpError(400, 'The introduction is too short');
  if (text.length > INTRODUCTION_MAX) throw new HttpError(400, 'The introduction is too long');
  return text;
}

const ok = { body: { message: 'OK' } };

/**
 * The feed, the details, creating and changing activities and communities, ending them, and the
 * join life cycle (applying, giving up, quitting, the host's decisions).
 */
export function registerActivityRoutes(router: Router, activities: Activities): void {
  router.add('GET', 'home/feedv162', (ctx) => {
    return { body: activities.feed(queryPosition(ctx), callerUid(ctx)) };
  });

  router.add('POST', 'activities/createv162', (ctx) => {
    const fields = bodyObject(ctx);
    const isCommunity = optionalFlag(fields, 'isCommunity') ?? false;
    const record = activities.create(callerUid(ctx), {
      isCommunity,
      hastagId: idField(fields, 'hastag_id'),
      categoryId: idField(fields, 'category_id'),
      maxAttendee: isCommunity ? 0 : requiredNumber(fields, 'maxAttendee'),
      place: bodyPlace(fields) ?? null,
      locationDescription: optionalString(fields, 'locationDescription', ADDRESS_MAX) ?? '',
      isFullTimeBuddy: optionalFlag(fields, 'isFullTimeBuddy') ?? false,
      time: parseTimeText(fields.activitiyTime, 'activitiyTime'),
      photoUrl: requiredString(fields, 'photoUrl', 2000),
      about: optionalString(fields, 'about', ABOUT_MAX) ?? '',
      isOnlyWoman: optionalFlag(fields, 'isOnlyWoman') ?? false,
    });
    return { body: record };
  });

  router.add('POST', 'activities/updatev136', (ctx) => {
    const fields = bodyObject(ctx);
    const changes: ActivityChanges = {};
    const isCommunity = optionalFlag(fields, 'isCommunity');
    if (isCommunity !== undefined) changes.isCommunity = isCommunity;
    const place = bodyPlace(fields);
    if (place !== undefined) changes.place = place;
    const address = optionalString(fields, 'locationDescription', ADDRESS_MAX);
    if (address !== undefined) changes.locationDescription = address;
    const fullTime = optionalFlag(fields, 'isFullTimeBuddy');
    if (fullTime !== undefined) changes.isFullTimeBuddy = fullTime;
    if (fields.activitiyTime !== undefined && fields.activitiyTime !== null) {
      changes.time = parseTimeText(fields.activitiyTime, 'activitiyTime') ?? null;
    }
    const maxAttendee = optionalNumber(fields, 'maxAttendee');
    if (maxAttendee !== undefined) changes.maxAttendee = maxAttendee;
    const photoUrl = optionalString(fields, 'photoUrl', 2000);
    if (photoUrl !== undefined && photoUrl !== '') changes.photoUrl = photoUrl;
    const about = optionalString(fields, 'about', ABOUT_MAX);
    if (about !== undefined) changes.about = about;
    const onlyWoman = optionalFlag(fields, 'isOnlyWoman');
    if (onlyWoman !== undefined) changes.isOnlyWoman = onlyWoman;
    return {
      body: activities.update(callerUid(ctx), idField(fields, 'activity_id'), changes),
    };
  });

  router.add('POST', 'activities/updateDateTime', (ctx) => {
    const fields = bodyObject(ctx);
    const time = parseTimeText(fields.activityTime, 'activityTime');
    if (time === undefined) throw new HttpError(400, 'activityTime is required');
    return {
      body: activities.setTime(callerUid(ctx), idField(fields, 'activity_id'), time),
    };
  });

  router.add('GET', 'activities/getMyActivityv162', (ctx) => ({
    body: activities.details(callerUid(ctx), idQuery(ctx, 'id'), queryPosition(ctx), 'host'),
  }));

  router.add('GET', 'activities/getv162', (ctx) => ({
    body: activities.details(callerUid(ctx), idQuery(ctx, 'id'), queryPosition(ctx), 'visitor'),
  }));

  router.add('GET', 'activities/getActivityInfo', (ctx) => {
    callerUid(ctx);
    return { body: activities.info(idQuery(ctx, 'id')) };
  });

  router.add('POST', 'activities/updateStatusToEndv162', (ctx) => {
    const fields = bodyObject(ctx);
    activities.endByHost(
      callerUid(ctx),
      idField(fields, 'activity_id'),
      reasonIdField(fields, 'activity_ended_type_id'),
    );
    return ok;
  });

  router.add('GET', 'activities/getActivityEndedTypes', (ctx) => {
    callerUid(ctx);
    return { body: activities.endedTypes(false) };
  });

  router.add('GET', 'communities/getCommunityEndedTypes', (ctx) => {
    callerUid(ctx);
    return { body: activities.endedTypes(true) };
  });

  // ---- Joining ---------------------------------------------------------------------------

  router.add('POST', 'activityAttendees/applyActivity', (ctx) => {
    const fields = bodyObject(ctx);
    return {
      body: activities.apply(
        callerUid(ctx),
        idField(fields, 'activity_id'),
        introductionOf(fields),
      ),
    };
  });

  router.add('POST', 'activityAttendees/giveupActivity', (ctx) => {
    const fields = bodyObject(ctx);
    activities.giveUp(
      callerUid(ctx),
      idField(fields, 'activityAttendee_id'),
      idField(fields, 'host_id'),
    );
    return ok;
  });

  router.add('POST', 'activityAttendees/quitActivity', (ctx) => {
    const fields = bodyObject(ctx);
    activities.quit(callerUid(ctx), idField(fields, 'activityAttendee_id'));
    return ok;
  });

  router.add('GET', 'activityAttendees/getApplied', (ctx) => ({
    body: activities.applied(callerUid(ctx), idQuery(ctx, 'id')),
  }));

  router.add('GET', 'activityAttendees/getApproved', (ctx) => ({
    body: activities.approved(callerUid(ctx), idQuery(ctx, 'id')),
  }));

  router.add('GET', 'activityAttendees/getAttendee', (ctx) => ({
    body: activities.attendeeIdOf(
      callerUid(ctx),
      idQuery(ctx, 'activity_id'),
      idQuery(ctx, 'user_id'),
    ),
  }));

  router.add('POST', 'activityAttendees/approveActivity', (ctx) => {
    const fields = bodyObject(ctx);
    activities.approve(
      callerUid(ctx),
      idField(fields, 'activityAttendee_id'),
      idField(fields, 'attendee_id'),
    );
    return ok;
  });

  router.add('POST', 'activityAttendees/ignoreActivity', (ctx) => {
    const fields = bodyObject(ctx);
    activities.ignore(
      callerUid(ctx),
      idField(fields, 'activityAttendee_id'),
      idField(fields, 'attendee_id'),
    );
    return ok;
  });

  router.add('POST', 'activityAttendees/removeBuddyFromActivity', (ctx) => {
    const fields = bodyObject(ctx);
    activities.remove(callerUid(ctx), idField(fields, 'activityAttendee_id'), false);
    return ok;
  });

  router.add('POST', 'activityAttendees/removeBuddyFromActivityAndBuddies', (ctx) => {
    const fields = bodyObject(ctx);
    activities.remove(callerUid(ctx), idField(fields, 'activityAttendee_id'), true);
    return ok;
  });

  router.add('GET', 'activities/checkGenderDistribution', (ctx) => ({
    body: activities.genderBalanced(callerUid(ctx), idQuery(ctx, 'activityAttendee_id')),
  }));

  router.add('GET', 'activities/getBuddiesFromActivity', (ctx) => {
    callerUid(ctx);
    return { body: activities.participants(idQuery(ctx, 'activity_id')) };
  });
}

/** Hooks that play time: the end of an activity, as its time passing would end it. */
export function registerActivityHooks(
  router: Router,
  activities: Activities,
  events: Events,
): void {
  router.add('POST', 'endActivity', (ctx) => {
    const fields = bodyObject(ctx);
    const id = idField(fields, 'activity_id');
    activities.endByTime(id);
    return { body: { ended: id } };
  });

  // What a real backend's scheduler sends at its hour: a reminder, or the wish on the day.
  router.add('POST', 'remind', (ctx) => {
    const fields = bodyObject(ctx);
    const id = idField(fields, 'activity_id');
    const kind = oneOf(fields, 'kind', SCHEDULED_KINDS, 'reminder');
    return { body: activities.remind(id, kind) };
  });

  // An organiser publishes an event; the users whose hashtags hold its hashtag are told.
  router.add('POST', 'event', (ctx) => {
    const fields = bodyObject(ctx);
    const eventCategoryId = idField(fields, 'event_category_id');
    if (!events.categories().some((category) => category.id === eventCategoryId)) {
      throw new HttpError(400, `There is no event category ${eventCategoryId}`);
    }
    const id = events.publish({
      title: requiredString(fields, 'title', 500),
      title_tr: optionalString(fields, 'title_tr', 500),
      detail: optionalString(fields, 'detail', ABOUT_MAX),
      photo: requiredString(fields, 'photo', 2000),
      organization: {
        name: requiredString(fields, 'organization_name', 500),
        photo: optionalString(fields, 'organization_photo', 2000),
      },
      locationDescription: optionalString(fields, 'locationDescription', ADDRESS_MAX),
      location: {
        latitude: requiredNumber(fields, 'latitude'),
        longitude: requiredNumber(fields, 'longitude'),
      },
      date: requiredNumber(fields, 'date'),
      eventCategoryId,
      categoryId: idField(fields, 'category_id'),
      hastagId: idField(fields, 'hastag_id'),
    });
    return { body: { id } };
  });
}
