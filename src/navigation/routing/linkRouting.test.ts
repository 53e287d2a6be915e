import { linkRouteOf } from './linkRouting';

const PREFIX = 'https://link.vellora.app';
const HOST = 'host0000000000000000000000ab';

describe('the route of a share link', () => {
  it.each([
    [
      'an activity link as the share screen builds it (the audience mark changes nothing)',
      `${PREFIX}/activity/act42/${HOST}/onlyWoman`,
      {
        event: 'dynamicLink_activity_routing',
        eventParams: { id: 'act42' },
        name: 'ActivityDetails',
        params: { item: { id: 'act42', hostId: HOST } },
      },
    ],
    [
      'an activity link that stops after the id',
      `${PREFIX}/activity/act42`,
      {
        event: 'dynamicLink_activity_routing',
        eventParams: { id: 'act42' },
        name: 'ActivityDetails',
        params: { item: { id: 'act42' } },
      },
    ],
    [
      'a community link',
      `${PREFIX}/community/com7/${HOST}/notOnlyWoman`,
      {
        event: 'dynamicLink_community_routing',
        name: 'CommunityDetails',
        params: { item: { id: 'com7', hostId: HOST } },
      },
    ],
    [
      'an event link, with only the id',
      `${PREFIX}/event/ev3`,
      { event: 'dynamicLink_event_routing', name: 'EventDetails', params: { item: { id: 'ev3' } } },
    ],
    ['home', `${PREFIX}/home`, { event: 'dynamicLink_home_routing', name: 'HomeStack' }],
    [
      'communities',
      `${PREFIX}/communities`,
      { event: 'dynamicLink_communities_routing', name: 'CommunitiesStack' },
    ],
    ['events', `${PREFIX}/events`, { event: 'dynamicLink_events_routing', name: 'EventStack' }],
    ['inbox', `${PREFIX}/inbox`, { event: 'dynamicLink_inbox_routing', name: 'MessagingStack' }],
    [
      'notifications',
      `${PREFIX}/notifications`,
      { event: 'dynamicLink_notifications_routing', name: 'Notifications' },
    ],
    [
      'a link a messenger added a query to',
      `${PREFIX}/event/ev3?fbclid=abc#top`,
      { event: 'dynamicLink_event_routing', name: 'EventDetails', params: { item: { id: 'ev3' } } },
    ],
  ])('%s', (_, url, route) => {
    expect(linkRouteOf(url, PREFIX)).toEqual(route);
  });

  it.each([
    ['a kind the app does not know', `${PREFIX}/profile/user1`],
    ['no kind', `${PREFIX}/`],
    ['another site', 'https://evil.example/activity/act42/user1'],
    ['a look-alike host', 'https://link.vellora.app.evil.example/activity/act42'],
    ['another scheme', 'vellora://link.vellora.app/activity/act42'],
    ['a record link without its id', `${PREFIX}/activity`],
    ['an id that is not one of ours', `${PREFIX}/activity/..%2Fadmin`],
    ['a host uid that is not one of ours', `${PREFIX}/community/com7/a b`],
  ])('%s opens nothing', (_, url) => {
    expect(linkRouteOf(url, PREFIX)).toBeUndefined();
  });

  it('a link made under a link domain with a path opens nothing', () => {
    const prefix = `${PREFIX}/share`;
    expect(linkRouteOf(`${prefix}/activity/act42/${HOST}`, prefix)).toBeUndefined();
  });
});
