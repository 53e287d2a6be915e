import { areaName } from './locationRules';
import { buddyText, infoComplete, parseBuddy, startPictures, type PictureMode } from './infoRules';

describe('the area name of a position', () => {
  const area = (long_name: string, ...types: string[]) => ({ long_name, types });
  it.each([
    ['no results', [], '41.0082,28.9784'],
    ['no address components', [{ address_components: [] }], ''],
    [
      'one district',
      [{ address_components: [area('Fatih', 'administrative_area_level_2', 'political')] }],
      'Fatih',
    ],
    [
      'the last of several',
      [
        {
          address_components: [
            area('Beyoğlu', 'administrative_area_level_2'),
            area('İstanbul', 'administrative_area_level_1'),
            area('Şişli', 'administrative_area_level_2'),
          ],
        },
      ],
      'Şişli',
    ],
    [
      'the type only when it comes first',
      [{ address_components: [area('X', 'political', 'administrative_area_level_2')] }],
      '',
    ],
    [
      'only the first result',
      [
        { address_components: [area('Kadıköy', 'locality')] },
        { address_components: [area('Üsküdar', 'administrative_area_level_2')] },
      ],
      '',
    ],
  ])('%s', (_case, results, name) => {
    expect(areaName(results, 41.0082, 28.9784)).toBe(name);
  });
});

describe('the buddy count', () => {
  it.each([
    ['12a', 12, '12'],
    ['a12', '', ''],
    ['45', 30, '30'],
    ['30', 30, '30'],
    ['0', 0, ''],
    ['', '', ''],
    ['  7', 7, '7'],
    ['+4', 4, '4'],
    ['-2', -2, '-2'],
    ['3.9', 3, '3'],
  ])('%j reads as %j and shows %j', (typed, count, shown) => {
    expect(parseBuddy(typed)).toBe(count);
    expect(buddyText(parseBuddy(typed))).toBe(shown);
  });

  it.each([
    ['an activity with a count', { selectedType: 'activity' as const }, 3, true, true],
    [
      'an activity without a count',
      { selectedType: 'activity' as const },
      '' as const,
      true,
      false,
    ],
    ['an activity with a count of 0', { selectedType: 'activity' as const }, 0, true, false],
    [
      'a community needs no count',
      { selectedType: 'community' as const },
      '' as const,
      false,
      true,
    ],
    [
      'an event needs a count',
      { isFromEvent: true, selectedType: '' as const },
      '' as const,
      false,
      false,
    ],
    [
      'a community creation whose time was skipped',
      { isFromCommunity: true, selectedType: 'activity' as const },
      5,
      false,
      true,
    ],
  ])('%s', (_case, mode, buddy, hasTime, enabled) => {
    expect(infoComplete(mode, { info: 'About', images: ['d'], buddy }, hasTime)).toBe(enabled);
    expect(infoComplete(mode, { info: '', images: ['d'], buddy }, hasTime)).toBe(false);
  });
});

describe('the default picture by mode', () => {
  const sources = {
    imageOf: async (path: string) =>
      path === '/categories/missing.png' ? undefined : `url:${path}`,
    activityImageOf: async (file: string, host: string) => `url:${host}/${file}`,
  };
  const record = {
    photoUrl: 'p.jpg',
    photo: 'https://events.example.com/e.jpg',
    category_id: 'music',
    host: { user_id: 'H' },
  };
  it.each<[string, PictureMode, string[]]>([
    [
      "edit of an event's activity",
      { isFromEdit: true, isFromEvent: true, record },
      ['p.jpg', 'p.jpg'],
    ],
    [
      'edit of an activity',
      { isFromEdit: true, record },
      ['url:/categories/music.png', 'url:H/p.jpg'],
    ],
    ['from a community', { isFromCommunity: true, record }, ['url:H/p.jpg']],
    ['from an event', { isFromEvent: true, record }, ['https://events.example.com/e.jpg']],
    ['plain creation', { categoryId: 'sports' }, ['url:/categories/sports.png']],
    ['plain creation, unresolved', { categoryId: 'missing' }, ['']],
  ])('%s', async (_case, mode, pictures) => {
    await expect(startPictures(mode, sources)).resolves.toEqual(pictures);
  });
});
