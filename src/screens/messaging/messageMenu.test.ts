import { messageMenuRows, pinNoticeText } from './messageMenu';

const turkish = {
  pinMessage: 'Mesajı Sabitle',
  unPinMessage: 'Sabitlemeyi Kaldır',
  copyText: 'Metni Kopyala',
  reply: 'Yanıtla',
  cancel: 'İptal',
};

describe("a message's long-press sheet", () => {
  it.each<[string, boolean, boolean, string[]]>([
    ['Android', false, false, ['Pin Message', 'Copy text', 'Reply', 'Cancel']],
    ['Android', false, true, ['Unpin Message', 'Copy text', 'Reply', 'Cancel']],
    ['iOS', true, false, ['Mesajı Sabitle', 'Metni Kopyala', 'Yanıtla', 'İptal']],
    ['iOS', true, true, ['Sabitlemeyi Kaldır', 'Metni Kopyala', 'Yanıtla', 'İptal']],
  ])('on %s (pinned: %p) has the rows %p', (_os, ios, pinned, rows) => {
    expect(messageMenuRows(pinned, ios, turkish)).toEqual(rows);
  });
});

describe('the pin notice', () => {
  it.each<[string | undefined, string, string]>([
    ['ayse', 'Court at eight, bring balls', 'ayse pinned "Court at eight, br..."'],
    ['ayse', 'Hi', 'ayse pinned "Hi..."'],
    [undefined, 'Hi', ' pinned "Hi..."'],
    // Mentions read as names before the cut.
    ['can', 'Ask {@}[melis](u123456789) first', 'can pinned "Ask @melis first..."'],
  ])('by %p of %p reads %p', (username, text, notice) => {
    expect(pinNoticeText(username, text)).toBe(notice);
  });
});
