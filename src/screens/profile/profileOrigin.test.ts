import { profileEventName, profileOrigin, type ProfileOriginFlags } from './profileOrigin';

describe('the origin of another user profile', () => {
  // The route parameters each opener passes, and the class they make.
  it.each<[string, ProfileOriginFlags, string]>([
    ['an applicant list, Applied tab', { isFromApplied: true }, 'applicant'],
    ['an applicant notification', { isFromApplied: true, isFromBuddies: true }, 'applicant'],
    ['the approved list', { isFromApplied: false, isFromApproved: true }, 'participant'],
    ['a group chat the viewer hosts', { isFromApplied: false, isFromChat: true }, 'participant'],
    ['a group chat the viewer does not host', { isFromApplied: false, isFromChat: false }, 'other'],
    ['the own buddy list', { isFromApplied: false, isFromBuddies: true }, 'buddy'],
    ['another user buddy list', { isFromApplied: false, isFromBuddies: false }, 'other'],
    ['a host photo', { isFromApplied: false }, 'other'],
    ['no flags at all', {}, 'other'],
  ])('%s is %s', (_opener, flags, origin) => {
    expect(profileOrigin(flags)).toBe(origin);
  });

  it('names the events of each origin, with the buddy and applicant exceptions', () => {
    expect(
      (['applicant', 'participant', 'buddy', 'other'] as const).map((origin) => [
        profileEventName(origin, 'view'),
        profileEventName(origin, 'created'),
        profileEventName(origin, 'joinedActivities'),
        profileEventName(origin, 'joinedCommunities'),
      ]),
    ).toEqual([
      [
        'applieduserps_view',
        'applieduserps_created_click',
        'applieduserps_joinedactivitieslist_click',
        'applieduserps_joinedcommunities_click',
      ],
      [
        'buddyprofilefromas_view',
        'buddyprofilefromas_created_click',
        'buddyprofilefromas_activities_click',
        'buddyprofilefromas_communities_click',
      ],
      [
        'buddyprofilescreen_view',
        'buddyprofilescreen_created_button_click',
        'buddyprofilescreen_activities_click',
        'buddyprofilescreen_communities_click',
      ],
      [
        'userprofilescreen_view',
        'userprofilescreen_created_click',
        'userprofilescreen_activities_click',
        'userprofilescreen_communities_click',
      ],
    ]);
  });
});
