import { EVENTS_CATEGORY, HASHTAG_MAX_LENGTH } from '../profiles/hashtags';
import { startProfileKit, type ProfileTestKit } from '../profiles/testing';
import { SEED_CATEGORIES, SEED_HASHTAGS } from '../store/seed';

let kit: ProfileTestKit;

beforeAll(async () => {
  kit = await startProfileKit();
});
afterAll(() => kit.close());

const count = (sql: string, ...args: unknown[]) =>
  (kit.backend.app.db.prepare(sql).get(...args) as { n: number }).n;

describe('categories and hashtags', () => {
  it('lists the categories with their Turkish twins, the wizard category last', async () => {
    const who = await kit.account();
    const { body } = await kit.get('categories', who);
    expect(body.map((c: { id: string }) => c.id)).toEqual([
      ...SEED_CATEGORIES.map((c) => c.id),
      EVENTS_CATEGORY,
    ]);
    expect(body[1]).toEqual({ id: 'sports', description: 'Sports', description_tr: 'Spor' });
    expect(kit.backend.app.objects.head(`categories/${EVENTS_CATEGORY}.png`)).toBeDefined();
  });

  it('answers the named categories with their hashtags, in the order named', async () => {
    const who = await kit.account();
    const { body } = await kit.get('hastags/findByCategories', who, {
      categoryIds: 'music,nothing,sports',
    });
    expect(body.categories.map((c: { id: string }) => c.id)).toEqual(['music', 'sports']);
    expect(body.categories[0].hastags).toEqual([
      {
        id: 'concert',
        description: '#concert.vellora',
        description_tr: '#concert.vellora',
        category_id: 'music',
      },
      {
        id: 'jazz',
        description: '#jazz.vellora',
        description_tr: '#jazz.vellora',
        category_id: 'music',
      },
    ]);

    const all = await kit.get('hastags/getAll', who);
    const listed = all.body.categories.flatMap((c: { hastags: { id: string }[] }) => c.hastags);
    expect(listed.map((h: { id: string }) => h.id)).toEqual(
      expect.arrayContaining(SEED_HASHTAGS.map((h) => h.id)),
    );
    const one = await kit.get('hastags/findByCategory', who, { categoryId: 'outdoor' });
    expect(one.body.map((h: { id: string }) => h.id)).toEqual(['hiking', 'camping']);
  });

  it.each([
    ['hastags/findByCategories', {}, 400],
    ['hastags/findByCategory', { categoryId: 'nothing' }, 404],
    ['hastags/searchHastagsByCategory', { search: 'a', category_id: 'nothing' }, 404],
    ['hastags/searchHastagsByCategory', { search: 'a' }, 400],
  ])('refuses %s with %j (%i)', async (path, query, status) => {
    const who = await kit.account();
    const answer = await kit.get(path, who, query as Record<string, string>);
    expect(answer.status).toBe(status);
    expect(typeof answer.body.message).toBe('string');
  });

  it('puts the most held hashtags first in the popular lists', async () => {
    const [a, b, c] = [await kit.account(), await kit.account(), await kit.account()];
    for (const who of [a, b, c]) await kit.post('hastags/assignHastag', who, { hastag_id: 'jazz' });
    for (const who of [a, b]) await kit.post('hastags/assignHastag', who, { hastag_id: 'camping' });
    const order = (list: { id: string }[]) =>
      ['jazz', 'camping', 'boardgames'].map((id) => list.findIndex((h) => h.id === id));
    const popular = (await kit.get('search/getPopularHastagsv151', a)).body;
    const [jazz, camping, boardgames] = order(popular);
    expect(jazz).toBeGreaterThanOrEqual(0);
    expect(jazz).toBeLessThan(camping!);
    // Boardgames, held by no one, is either after them or beyond the list's end.
    expect(boardgames === -1 || boardgames! > camping!).toBe(true);
    const forCreating = (await kit.get('hastags/getAllForCreatingActivity', a)).body;
    expect(forCreating.length).toBeGreaterThanOrEqual(SEED_HASHTAGS.length);
    const [jazzToo, campingToo, boardgamesToo] = order(forCreating);
    expect(jazzToo! < campingToo! && campingToo! < boardgamesToo!).toBe(true);
  });
});

describe('searches', () => {
  it.each([
    ['search/findBySearch', 'ru', ['running', 'brunch']],
    ['search/findBySearchCreateActivity', '#Tennis.vellora', ['tennis']],
    ['home/searchHastags', 'zzz', []],
    ['search/findBySearch', '', []],
  ])('%s for %j finds %j, those starting with the text first', async (path, search, ids) => {
    const who = await kit.account();
    const { body } = await kit.get(path, who, { search });
    expect(body.map((h: { id: string }) => h.id)).toEqual(ids);
  });

  it('searches one category only', async () => {
    const who = await kit.account();
    const { body } = await kit.get('hastags/searchHastagsByCategory', who, {
      search: 'n',
      category_id: 'sports',
    });
    expect(body.map((h: { id: string }) => h.id)).toEqual(['running', 'tennis']);
  });

  it('treats search text as text, not as a pattern', async () => {
    const who = await kit.account();
    for (const search of ['%', '_', "' OR 1=1 --"]) {
      expect((await kit.get('search/findBySearch', who, { search })).body).toEqual([]);
    }
  });
});

describe("a user's own hashtags", () => {
  it('assigns, lists as descriptions in choice order, and removes only for the caller', async () => {
    const who = await kit.account();
    const other = await kit.account();
    await kit.post('hastags/assignHastag', other, { hastag_id: 'coffee' });
    expect((await kit.post('hastags/assignHastag', who, { hastag_id: 'tennis' })).body).toBe(true);
    await kit.post('hastags/assignHastag', who, { hastag_id: 'brunch' });
    await kit.post('hastags/assignHastag', who, { hastag_id: 'tennis' });
    expect((await kit.get('hastags/getUserHastags', who)).body).toEqual([
      '#tennis.vellora',
      '#brunch.vellora',
    ]);
    expect((await kit.post('hastags/removeHastag', who, { hastag_id: 'tennis' })).body).toBe(true);
    // Removing one the user does not hold (another user's) changes nothing.
    expect((await kit.post('hastags/removeHastag', who, { hastag_id: 'coffee' })).status).toBe(200);
    expect((await kit.get('hastags/getUserHastags', who)).body).toEqual(['#brunch.vellora']);
    expect((await kit.get('hastags/getUserHastags', other)).body).toEqual(['#coffee.vellora']);
  });

  it.each([
    ['hastags/assignHastag', { hastag_id: 'nothing' }, 404],
    ['hastags/assignHastag', {}, 400],
    ['hastags/removeHastag', { hastag_id: 'nothing' }, 404],
    ['hastags/removeHastag', { hastag_id: 7 }, 400],
  ])('refuses %s with %j (%i) and writes nothing', async (path, body, status) => {
    const who = await kit.account();
    const answer = await kit.post(path, who, body);
    expect([answer.status, typeof answer.body.message]).toEqual([status, 'string']);
    expect(count('SELECT COUNT(*) AS n FROM user_hashtags WHERE uid = ?', who.uid)).toBe(0);
  });

  it('gives the first hashtag with an empty body', async () => {
    const who = await kit.account();
    expect((await kit.post('hastags/assignFirstHastag', who, {})).body).toBe(true);
    expect((await kit.get('hastags/getUserHastags', who)).body).toEqual(['#vel.vellora']);
  });

  it('answers 401 without a token', async () => {
    expect((await kit.get('hastags/getUserHastags', undefined)).status).toBe(401);
    expect((await kit.post('hastags/assignHastag', undefined, { hastag_id: 'jazz' })).status).toBe(
      401,
    );
  });
});

describe('adding a hashtag', () => {
  it('adds the trimmed text in the category, at the end of its hashtags', async () => {
    const who = await kit.account();
    const added = await kit.post('hastags/addHastag', who, {
      hastag_id: ' koşu ',
      category_id: 'sports',
    });
    expect(added.body).toEqual({
      id: 'koşu',
      description: '#koşu.vellora',
      description_tr: '#koşu.vellora',
      category_id: 'sports',
    });
    const sports = await kit.get('hastags/findByCategory', who, { categoryId: 'sports' });
    expect(sports.body.map((h: { id: string }) => h.id)).toEqual(['tennis', 'running', 'koşu']);
    // The wizard adds to the events category.
    await kit.post('hastags/addHastag', who, { hastag_id: 'standup', category_id: 'events' });
    expect((await kit.get('hastags/findByCategory', who, { categoryId: 'events' })).body).toEqual([
      expect.objectContaining({ id: 'standup', category_id: 'events' }),
    ]);
  });

  it('answers an existing hashtag as it is, in its own category', async () => {
    const who = await kit.account();
    const again = await kit.post('hastags/addHastag', who, {
      hastag_id: 'tennis',
      category_id: 'social',
    });
    expect(again.body).toMatchObject({ id: 'tennis', category_id: 'sports' });
    expect(count("SELECT COUNT(*) AS n FROM hashtags WHERE id = 'tennis'")).toBe(1);
  });

  it.each([
    [{ hastag_id: 'a', category_id: 'social' }, 400],
    [{ hastag_id: 'x'.repeat(HASHTAG_MAX_LENGTH + 1), category_id: 'social' }, 400],
    [{ hastag_id: 'two words', category_id: 'social' }, 400],
    [{ hastag_id: 'evil/../x', category_id: 'social' }, 400],
    [{ hastag_id: '<b>bold</b>', category_id: 'social' }, 400],
    [{ hastag_id: 'Upper', category_id: 'social' }, 200],
    [{ hastag_id: 'board_games', category_id: 'social' }, 200],
    [{ hastag_id: 'fine', category_id: 'nothing' }, 404],
    [{ hastag_id: 'fine' }, 400],
    [{ hastag_id: '   ', category_id: 'social' }, 400],
  ])('with %j answers %i', async (body, status) => {
    const who = await kit.account();
    const before = count('SELECT COUNT(*) AS n FROM hashtags');
    const answer = await kit.post('hastags/addHastag', who, body);
    expect(answer.status).toBe(status);
    if (status === 200) {
      expect(answer.body.id).toBe(String(body.hastag_id).toLowerCase());
    } else {
      expect(typeof answer.body.message).toBe('string');
      expect(count('SELECT COUNT(*) AS n FROM hashtags')).toBe(before);
    }
  });
});
