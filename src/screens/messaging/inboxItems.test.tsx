import { screen } from '@testing-library/react-native';

import { MessageCard } from '@/components/chat/MessageCard';

import { ME, OTHER, renderRows } from '../../../test-utils/components/chatRows';
import { drawHint, inboxItemOf, showsSwipeHint } from './inboxItems';

const privateChat = {
  type: 0,
  createdBy: ME,
  createdUsername: 'me',
  createdPhoto: 'me.jpg',
  guestId: OTHER,
  guestUsername: 'ayse',
  guestPhoto: 'ayse.jpg',
  members: [ME, OTHER],
};

describe('inbox items from group documents', () => {
  it.each([
    ['the starter sees the guest', ME, { userId: OTHER, username: 'ayse', userPhoto: 'ayse.jpg' }],
    ['the guest sees the starter', OTHER, { userId: ME, username: 'me', userPhoto: 'me.jpg' }],
  ])('%s', (_, uid, partner) => {
    expect(inboxItemOf('p1', privateChat, uid)).toMatchObject({ _id: 'p1', type: 0, ...partner });
  });

  it('a group keeps its host, kind and lists; missing lists read as empty', () => {
    const item = inboxItemOf(
      'g1',
      { type: 1, name: 'Tennis', createdBy: OTHER, isCommunity: true, reads: [ME] },
      ME,
    );
    expect(item).toMatchObject({ type: 1, name: 'Tennis', hostId: OTHER, isCommunity: true });
    expect(item).toMatchObject({ read: [ME], muted: [], members: [] });
  });

  it.each([
    { chat: 'read by the user', reads: [ME], dots: 0 },
    { chat: 'read by others only', reads: [OTHER], dots: 1 },
    { chat: 'with no read list', reads: undefined, dots: 1 },
  ])('the row of a chat $chat shows $dots unread dot(s)', ({ reads, dots }) => {
    const item = inboxItemOf('g1', { type: 1, name: 'Tennis', reads }, ME);
    renderRows(<MessageCard data={item} />);
    expect(screen.queryAllByTestId('message-card-unread')).toHaveLength(dots);
  });
});

describe('the swipe hint', () => {
  it.each([
    [0, 1],
    [0.2, 2],
    [0.399, 2],
    [0.4, 3],
    [0.999, 5],
  ])('a fraction of %s draws %s', (fraction, draw) => {
    expect(drawHint(() => fraction)).toBe(draw);
  });

  it.each([
    [0, 2, true],
    [1, 2, false],
    [0, 3, false],
  ])('muted count %s with draw %s shows it: %s', (muted, draw, shown) => {
    expect(showsSwipeHint(muted, draw)).toBe(shown);
  });
});
