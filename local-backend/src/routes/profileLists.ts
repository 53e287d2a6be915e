import type { BackendApp } from '../backendApp';
import type { Activities } from '../domain/activities';
import type { ActivityRow } from '../domain/records';
import { HttpError, type RequestContext, type Router } from '../http/router';
import { profileServicesOf } from '../profiles';
import { queryPosition } from './activities';
import { callerUid } from './access';
import { idQuery } from './validate';

/**
 * The lists of a profile (the activities and communities a user joined or hosts) and the
 * activities and communities of one hashtag, in the record shapes of the activity lists. Any
 * signed-in user reads another visible user's lists.
 */

/** How many entries the profile pages' short previews show. */
export const PREVIEW_LENGTH = 3;

export function registerProfileListRoutes(
  router: Router,
  app: BackendApp,
  activities: Activities,
): void {
  const { profiles, hashtags, settings } = profileServicesOf(app);

  const listedUser = (ctx: RequestContext) => {
    const viewer = callerUid(ctx);
    const uid = idQuery(ctx, 'user_id');
    if (uid !== viewer) profiles.requireVisible(uid);
    return uid;
  };

  const previewFlag = (ctx: RequestContext) => {
    const value = ctx.query.get('isFromProfile');
    if (value === null || value === '' || value === 'false') return false;
    if (value === 'true') return true;
    throw new HttpError(400, 'isFromProfile must be true or false');
  };

  /** Where the user takes part (approved), ongoing ones first, the latest joined first. */
  const joined = (isCommunity: boolean) => (ctx: RequestContext) => {
    const uid = listedUser(ctx);
    const position = queryPosition(ctx);
    const preview = previewFlag(ctx);
    activities.endDue();
    const rows = app.db
      .prepare(
        `SELECT a.* FROM activity_attendees t JOIN activities a ON a.id = t.activity_id
         WHERE t.user_id = ? AND t.status = 'approved' AND a.is_community = ?
         ORDER BY a.status = 'active' DESC, t.decided_at DESC, t.created_at DESC, a.id
         LIMIT ?`,
      )
      .all(uid, isCommunity ? 1 : 0, preview ? PREVIEW_LENGTH : -1) as ActivityRow[];
    const build = activities.builder();
    return { body: rows.map((row) => build.summary(row, position)) };
  };

  router.add('GET', 'users/getAllJoinedActivities', joined(false));
  router.add('GET', 'users/getAllJoinedCommunities', joined(true));

  // What the user hosts, newest first, in two lists.
  router.add('GET', 'users/getCreatedActivities', (ctx) => {
    const uid = listedUser(ctx);
    const position = queryPosition(ctx);
    activities.endDue();
    const rows = app.db
      .prepare('SELECT * FROM activities WHERE host_id = ? ORDER BY created_at DESC, id')
      .all(uid) as ActivityRow[];
    const build = activities.builder();
    const of = (community: number) =>
      rows
        .filter((row) => row.is_community === community)
        .map((row) => build.summary(row, position));
    return { body: { activities: of(0), communities: of(1) } };
  });

  // The open activities and communities of a hashtag within the caller's search range (those
  // without a place, or a caller without a position, everywhere), the nearest first.
  router.add('GET', 'search/result', (ctx) => {
    const uid = callerUid(ctx);
    const id = ctx.query.get('hastagId');
    if (id === null || id === '') throw new HttpError(400, 'hastagId is required');
    hashtags.require(id);
    const position = queryPosition(ctx);
    activities.endDue();
    const rows = app.db
      .prepare(
        "SELECT * FROM activities WHERE status = 'active' AND hastag_id = ? ORDER BY pinned DESC, created_at DESC, id",
      )
      .all(id) as ActivityRow[];
    const range = settings.get(uid).range;
    const build = activities.builder();
    const items = rows
      .map((row) => build.summary(row, position))
      .filter((item) => item.distance === '' || item.distance <= range);
    const far = (distance: number | '') => (distance === '' ? Infinity : distance);
    return { body: items.sort((a, b) => far(a.distance) - far(b.distance)) };
  });
}
