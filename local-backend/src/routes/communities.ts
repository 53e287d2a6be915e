import type { Communities } from '../domain/communities';
import type { Events } from '../domain/events';
import { parseTimeText } from '../domain/time';
import type { RequestContext, Router } from '../http/router';
import { callerUid } from './access';
import {
  ABOUT_MAX,
  ADDRESS_MAX,
  bodyPlace,
  optionalFlag,
  queryPosition,
  requiredNumber,
} from './activities';
import { bodyObject, idField, idQuery, optionalString, requiredString } from './validate';

function queryCategory(ctx: RequestContext): string | undefined {
  const value = ctx.query.get('category');
  return value === null || value === '' ? undefined : value.slice(0, 200);
}

/**
 * Communities near the viewer and the activities created in them; events with their
 * categories and the activities created for them.
 */
export function registerCommunityRoutes(
  router: Router,
  communities: Communities,
  events: Events,
  /** The address the caller reached, on which the event pictures' URLs are built. */
  origin: (ctx: RequestContext) => string,
): void {
  router.add('GET', 'communities/getAll', (ctx) => {
    return { body: communities.list(queryPosition(ctx), queryCategory(ctx), callerUid(ctx)) };
  });

  router.add('POST', 'activities/createFromCommunityv162', (ctx) => {
    const fields = bodyObject(ctx);
    return {
      body: communities.createActivity(callerUid(ctx), {
        communityId: idField(fields, 'community_id'),
        place: bodyPlace(fields) ?? null,
        locationDescription: optionalString(fields, 'locationDescription', ADDRESS_MAX) ?? '',
        maxAttendee: requiredNumber(fields, 'maxAttendee'),
        time: parseTimeText(fields.activitiyTime, 'activitiyTime'),
        photoUrl: requiredString(fields, 'photoUrl', 2000),
        about: optionalString(fields, 'about', ABOUT_MAX) ?? '',
      }),
    };
  });

  router.add('GET', 'activities/getAllCreatedFromCommunities', (ctx) => {
    callerUid(ctx);
    return {
      body: communities.createdFrom(
        idQuery(ctx, 'community_id'),
        queryPosition(ctx),
        ctx.query.get('isFromDetail') === 'true',
      ),
    };
  });

  router.add('GET', 'activities/getUpcomingCreatedFromCommunities', (ctx) => {
    callerUid(ctx);
    return { body: communities.upcoming(idQuery(ctx, 'community_id'), queryPosition(ctx)) };
  });

  router.add('GET', 'events', (ctx) => ({
    body: events.list(callerUid(ctx), queryPosition(ctx), queryCategory(ctx), origin(ctx)),
  }));

  router.add('GET', 'events/get', (ctx) => ({
    body: events.get(callerUid(ctx), idQuery(ctx, 'id'), origin(ctx)),
  }));

  router.add('GET', 'events/getActivitiesFromEvent', (ctx) => {
    callerUid(ctx);
    return { body: events.activitiesOf(idQuery(ctx, 'event_id'), queryPosition(ctx)) };
  });

  router.add('GET', 'events/getEventCategories', (ctx) => {
    callerUid(ctx);
    return { body: events.categories() };
  });

  router.add('POST', 'events/createActivityFromEventv162', (ctx) => {
    const fields = bodyObject(ctx);
    return {
      body: events.createActivity(
        callerUid(ctx),
        {
          eventId: idField(fields, 'event_id'),
          maxAttendee: requiredNumber(fields, 'maxAttendee'),
          photo: requiredString(fields, 'photo', 2000),
          about: optionalString(fields, 'about', ABOUT_MAX) ?? '',
          isOnlyWoman: optionalFlag(fields, 'isOnlyWoman') ?? false,
        },
        origin(ctx),
      ),
    };
  });
}
