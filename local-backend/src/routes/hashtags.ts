import type { BackendApp } from '../backendApp';
import { HttpError, type RequestContext, type Router } from '../http/router';
import { profileServicesOf } from '../profiles';
import { newHashtagId, POPULAR_LIMIT } from '../profiles/hashtags';
import { DEFAULT_HASHTAG } from '../store/registration';
import { callerUid } from './access';
import { bodyObject, idField, requiredString } from './validate';

/**
 * The hashtag family: categories, hashtags by category, the popular lists, the searches, and a
 * user's own hashtags. A user assigns and removes hashtags only for themselves (the caller is
 * the token's user); anyone signed in may add a new hashtag to a category.
 */

const MAX_QUERY = 200;

function queryText(ctx: RequestContext, name: string, required: boolean): string {
  const value = ctx.query.get(name);
  if (value === null || value === '') {
    if (required) throw new HttpError(400, `${name} is required`);
    return '';
  }
  if (value.length > MAX_QUERY) throw new HttpError(400, `${name} is too long`);
  return value;
}

const ok = () => ({ body: true });

export function registerHashtagRoutes(router: Router, app: BackendApp): void {
  const { hashtags } = profileServicesOf(app);

  const hashtagOf = (ctx: RequestContext) =>
    hashtags.require(idField(bodyObject(ctx), 'hastag_id')).id;

  // ----- categories and their hashtags -----

  router.add('GET', 'categories', () => ({ body: hashtags.categories() }));

  // `categoryIds`: ids joined with ","; unknown ids are left out.
  router.add('GET', 'hastags/findByCategories', (ctx) => {
    const ids = queryText(ctx, 'categoryIds', true)
      .split(',')
      .map((id) => id.trim())
      .filter((id) => id !== '');
    return { body: { categories: hashtags.byCategories(ids) } };
  });

  router.add('GET', 'hastags/getAll', () => ({
    body: { categories: hashtags.byCategories() },
  }));

  router.add('GET', 'hastags/findByCategory', (ctx) => {
    const category = queryText(ctx, 'categoryId', true);
    hashtags.requireCategory(category);
    return { body: hashtags.ofCategory(category) };
  });

  // ----- popular lists: the search screen and the first interests step, and the wizard -----

  router.add('GET', 'search/getPopularHastagsv151', () => ({
    body: hashtags.popular(POPULAR_LIMIT),
  }));
  router.add('GET', 'hastags/getAllForCreatingActivity', () => ({ body: hashtags.popular() }));

  // ----- searches -----

  const search = (ctx: RequestContext) => ({
    body: hashtags.search(queryText(ctx, 'search', false)),
  });
  router.add('GET', 'search/findBySearch', search);
  router.add('GET', 'search/findBySearchCreateActivity', search);
  router.add('GET', 'home/searchHastags', search);

  router.add('GET', 'hastags/searchHastagsByCategory', (ctx) => {
    const category = queryText(ctx, 'category_id', true);
    hashtags.requireCategory(category);
    return { body: hashtags.search(queryText(ctx, 'search', false), category) };
  });

  // ----- the caller's own hashtags -----

  router.add('GET', 'hastags/getUserHastags', (ctx) => ({
    body: hashtags.ofUser(callerUid(ctx)).map((hashtag) => hashtag.description),
  }));

  router.add('POST', 'hastags/assignHastag', (ctx) => {
    const uid = callerUid(ctx);
    hashtags.assign(uid, hashtagOf(ctx));
    return ok();
  });

  // Removing a hashtag the user does not hold changes nothing.
  router.add('POST', 'hastags/removeHastag', (ctx) => {
    const uid = callerUid(ctx);
    hashtags.unassign(uid, hashtagOf(ctx));
    return ok();
  });

  // The hashtag an account gets when it goes on without choosing one.
  router.add('POST', 'hastags/assignFirstHastag', (ctx) => {
    const uid = callerUid(ctx);
    hashtags.assign(uid, hashtags.require(DEFAULT_HASHTAG).id);
    return ok();
  });

  // ----- a new hashtag: the text as a hashtag id, in a category that exists -----

  router.add('POST', 'hastags/addHastag', (ctx) => {
    const uid = callerUid(ctx);
    const fields = bodyObject(ctx);
    const id = newHashtagId(requiredString(fields, 'hastag_id', MAX_QUERY));
    const category = idField(fields, 'category_id');
    return { body: hashtags.add(id, category, uid) };
  });
}
