import type { Category, Hashtag, HashtagCategory, ListItem } from '@/services/records';
import { dataRow } from './shared';

const categoriesOf = (body: unknown) => (body as { categories: HashtagCategory[] }).categories;

/** Interest categories, hashtags, the user's own hashtags and the hashtag searches. */
export const hashtagCalls = {
  /** Resolves to nothing on success; the list is only in the cache `categories`. */
  getCategories: dataRow<[], Category[]>()({
    method: 'GET',
    path: 'categories',
    payload: 'none',
    cache: 'categories',
    guarded: true,
  }),
  /** `categoryIds`: the chosen category ids joined with ","; the reply's categories are cached. */
  getHashtagsByCategories: dataRow<[categoryIds: string], HashtagCategory[]>()({
    method: 'GET',
    path: 'hastags/findByCategories',
    fields: ['categoryIds'],
    payload: 'none',
    pick: categoriesOf,
    cache: 'selectedHashtags',
    guarded: true,
  }),
  /** The hashtags of one category, found by id in the reply's categories. */
  getHashtags: dataRow<[categoryId: string], Hashtag[]>()({
    method: 'GET',
    path: 'hastags/findByCategories',
    fields: ['categoryIds'],
    payload: 'data',
    pick: (body, [categoryId]) => {
      const category = categoriesOf(body).find((item) => item.id === categoryId);
      if (!category) throw new Error(`The reply has no hashtag category "${categoryId}"`);
      return category.hastags;
    },
    cache: 'hashtags',
    guarded: true,
  }),
  getPopularHashtags: dataRow<[], Hashtag[]>()({
    method: 'GET',
    path: 'search/getPopularHastagsv151',
    payload: 'result',
    guarded: true,
  }),
  getPopularHashtagsForCreatingActivity: dataRow<[], Hashtag[]>()({
    method: 'GET',
    path: 'hastags/getAllForCreatingActivity',
    payload: 'result',
    guarded: true,
  }),
  /** The user's hashtags as their `description` texts. */
  getUserHastags: dataRow<[], string[]>()({
    method: 'GET',
    path: 'hastags/getUserHastags',
    payload: 'data',
    guarded: true,
  }),
  findByCategory: dataRow<[categoryId: string], Hashtag[]>()({
    method: 'GET',
    path: 'hastags/findByCategory',
    fields: ['categoryId'],
    payload: 'result',
    guarded: true,
  }),
  searchHastagByCategory: dataRow<[search: string, category_id: string], Hashtag[]>()({
    method: 'GET',
    path: 'hastags/searchHastagsByCategory',
    build: (search, category_id) => ({ search: search.toLowerCase(), category_id }),
    payload: 'result',
    guarded: true,
  }),
  /** Some callers also pass the hashtag's category, which is not sent. */
  assignHashtag: dataRow<[hastag_id: string, category_id?: string]>()({
    method: 'POST',
    path: 'hastags/assignHastag',
    fields: ['hastag_id', null],
    payload: 'result',
    guarded: true,
  }),
  /** Resolves to nothing on success, to the failure envelope on failure. */
  removeHashtag: dataRow<[hastag_id: string, category_id?: string]>()({
    method: 'POST',
    path: 'hastags/removeHastag',
    fields: ['hastag_id', null],
    payload: 'none',
    guarded: true,
  }),
  /** Creates a hashtag whose id is the typed text in lower case. */
  addHastags: dataRow<[text: string, category_id: string]>()({
    method: 'POST',
    path: 'hastags/addHastag',
    build: (text, category_id) => ({ hastag_id: text.toLowerCase(), category_id }),
    payload: 'result',
    guarded: true,
  }),
  searchHastags: dataRow<[search: string]>()({
    method: 'GET',
    path: 'home/searchHastags',
    fields: ['search'],
    payload: 'result',
    guarded: false,
  }),
  searchPopularHastags: dataRow<[search: string], Hashtag[]>()({
    method: 'GET',
    path: 'search/findBySearch',
    fields: ['search'],
    payload: 'result',
    guarded: false,
  }),
  searchPopularHastagsCreateActivity: dataRow<[search: string], Hashtag[]>()({
    method: 'GET',
    path: 'search/findBySearchCreateActivity',
    fields: ['search'],
    payload: 'result',
    guarded: false,
  }),
  /** Activities and communities of one hashtag, mixed (`isCommunity` tells them apart). */
  getActivityByHastags: dataRow<
    [hastagId: string, latitude: number, longitude: number],
    ListItem[]
  >()({
    method: 'GET',
    path: 'search/result',
    fields: ['hastagId', 'latitude', 'longitude'],
    payload: 'result',
    guarded: false,
  }),
  getAllHashtags: dataRow<[], HashtagCategory[]>()({
    method: 'GET',
    path: 'hastags/getAll',
    payload: 'data',
    pick: categoriesOf,
    guarded: true,
  }),
  assignFirstHastag: dataRow()({
    method: 'POST',
    path: 'hastags/assignFirstHastag',
    payload: 'result',
    guarded: true,
  }),
};
