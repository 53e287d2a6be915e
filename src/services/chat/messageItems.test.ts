import { i18n } from '@/i18n';

import { displayText, listItems, pinnedItem, type ChatMessageDocument } from './messageItems';

const at = (local: Date) => ({ _seconds: local.getTime() / 1000, _nanoseconds: 0 });
const SIX_PM = at(new Date(2027, 0, 6, 18, 30));

describe('the display text of a message', () => {
  const notice = { system: true, messageText: 'The host ended it.', messageText_tr: 'Bitti.' };
  it.each<[string, ChatMessageDocument, 'en' | 'tr', string]>([
    ['a user message, in Turkish', { messageText: 'Hi', messageText_tr: 'Selam' }, 'tr', 'Hi'],
    ['a notice, in Turkish', notice, 'tr', 'Bitti.'],
    ['a notice, in English', notice, 'en', 'The host ended it.'],
    [
      'a notice with an empty twin, in Turkish',
      { ...notice, messageText_tr: '' },
      'tr',
      'The host ended it.',
    ],
    [
      'an activity message, in Turkish',
      { messageText: 'New activity', messageText_tr: 'Yeni aktivite', activity: { id: 'a1' } },
      'tr',
      'Yeni aktivite',
    ],
    [
      'a notice with a time, in English',
      { system: true, messageText: 'The activity is set for', activityTime: SIX_PM },
      'en',
      'The activity is set for January 6 at 18:30',
    ],
    // The English text in Turkish too: the backend writes only that form around its times.
    [
      'a notice with a time, in Turkish',
      {
        system: true,
        messageText: 'The activity is set for',
        messageText_tr: 'Belirlendi:',
        activityTime: SIX_PM,
      },
      'tr',
      'The activity is set for Ocak 6 at 18:30',
    ],
  ])('%s', async (_case, message, language, expected) => {
    await i18n.changeLanguage(language);
    expect(displayText(message, language)).toBe(expected);
  });
});

describe('the chat list items', () => {
  const sent = { _seconds: 1_800_000_000, _nanoseconds: 500 };
  it('number the messages and find a quote only within its own load', () => {
    const items = listItems(
      [
        {
          id: 'c',
          load: 0,
          data: { messageText: 'c', replyMessageId: 'b', replyMessage: 'b', sentAt: null },
        },
        { id: 'b', load: 0, data: { messageText: 'b', replyMessageId: 'a', sentAt: sent } },
        { id: 'a', load: 1, data: { messageText: 'a', sentAt: sent, pinned: true } },
      ],
      'en',
    );
    expect(items.map((item) => [item._id, item.index, item.replyMessageIndex])).toEqual([
      ['c', 1, 1],
      ['b', 2, -1],
      ['a', 3, -1],
    ]);
    // A pending server time is empty; a stored one is its whole seconds.
    expect(items[0]!.createdAt).toBe('');
    expect(items[1]!.createdAt).toEqual(new Date(1_800_000_000_000));
    expect(items[0]).toMatchObject({ replyMessageId: 'b', replyMessage: 'b', pinned: false });
    expect(items[1]).not.toHaveProperty('replyMessage');
  });

  it('in the pinned form carry the time as `sentAt`, the author as `user`, and no index', () => {
    const item = pinnedItem(
      'p1',
      {
        messageText: 'Doors at nine',
        sentAt: sent,
        sentBy: 'u1',
        sentUsername: 'nazli',
        pinned: true,
      },
      'en',
    );
    expect(item).toEqual({
      _id: 'p1',
      text: 'Doors at nine',
      pinned: true,
      sentAt: new Date(1_800_000_000_000),
      user: { _id: 'u1', name: 'nazli', avatar: '' },
    });
  });
});
