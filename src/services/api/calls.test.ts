import { makeHashtag, makeHashtagCategory } from '../../../test-utils/fixtures';
import {
  appContextMembers,
  BackendClient,
  bindCalls,
  createDataCache,
  dataCalls,
  type CacheKey,
  NO_USER_MESSAGE,
  type ApiDataResult,
  type DataCache,
  type DataCallName,
  type DataHooks,
  type TokenSource,
} from '@/services/api';
import { recordingTransport } from '../../../test-utils/services/recordingTransport';

const BASE = 'https://backend.test/v1/';

// The list calls write their query to the console in development builds, and the event
// categories their failures.
let log: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  warn.mockRestore();
});

/** A signed-in user whose every token is new, so a test can tell which call fetched which. */
function makeUser() {
  let issued = 0;
  const getIdToken = jest.fn(async (forceRefresh: boolean) => {
    expect(forceRefresh).toBe(true);
    return `token-${++issued}`;
  });
  return { getIdToken } satisfies TokenSource;
}

function setUp(
  options: {
    user?: TokenSource | null;
    answer?: Parameters<typeof recordingTransport>[1];
    hooks?: DataHooks;
  } = {},
) {
  const { transport, requests } = recordingTransport(BASE, options.answer);
  const client = new BackendClient({ baseUrl: () => BASE, transport });
  const cache = createDataCache();
  const hooks: DataHooks = options.hooks ?? {
    setGender: jest.fn(async () => ({ status: true, data: true, error: '' }) as const),
  };
  const user = options.user === undefined ? makeUser() : options.user;
  const calls = bindCalls(dataCalls, { user, client, cache, hooks });
  const call = (name: DataCallName, args: unknown[]) =>
    (calls[name] as (...a: unknown[]) => Promise<unknown>)(...args);
  return { calls, call, requests, cache, hooks, user };
}

type Pay = 'result' | 'data' | 'reply' | 'none';
type OnNoToken = 'envelope' | 'rejects';

interface Case {
  args: unknown[];
  method: 'GET' | 'POST';
  path: string;
  /** The decoded query of a GET (undefined: no query string) or the JSON body of a POST. */
  sent?: Record<string, unknown>;
  pay: Pay;
  noToken: OnNoToken;
  /** The reply body when the call needs a particular shape; the payload it yields. */
  reply?: unknown;
  payload?: unknown;
}

const createBody = {
  category_id: 'games',
  hastag_id: 'boardgames',
  maxAttendee: 4,
  latitude: 41.1,
  longitude: 29.2,
  isFullTimeBuddy: false,
  isCommunity: false,
  activitiyTime: '2030,6,15,18,30',
  photoUrl: 'uid20300615183000ab12.jpg',
  about: 'Board games',
  isOnlyWoman: true,
  locationDescription: 'Kadıköy',
};
const updateBody = {
  activity_id: 'a1',
  latitude: 41.1,
  longitude: 29.2,
  isFullTimeBuddy: true,
  isCommunity: false,
  activitiyTime: '',
  maxAttendee: 6,
  photoUrl: 'p.jpg',
  about: 'Changed',
  locationDescription: 'Moda',
};
const fromEventBody = {
  event_id: 'e1',
  maxAttendee: 3,
  photo: 'https://events.test/e1.jpg',
  about: 'Join',
  isOnlyWoman: false,
};
const fromCommunityBody = {
  community_id: 'c1',
  latitude: 41.1,
  longitude: 29.2,
  locationDescription: 'Moda',
  maxAttendee: 5,
  activitiyTime: '2030,7,1,9,0',
  photoUrl: 'p.jpg',
  about: 'Run',
};
const switches = {
  notification: {
    newAccept: true,
    newActivity: false,
    newJoining: true,
    newMessage: true,
    newEvent: false,
  },
  email: { announcements: false, reminders: true, activities: true, events: false },
};
const pos = { latitude: '41.1', longitude: '29.2' };
const games = makeHashtagCategory({ id: 'games', hastags: [makeHashtag({ id: 'chess' })] });
const music = makeHashtagCategory({ id: 'music', hastags: [makeHashtag({ id: 'jazz' })] });

/** What every call of the data context sends and answers, written out from its description. */
const cases: Record<DataCallName, Case> = {
  // Activities and communities
  getFeed: {
    args: [{ latitude: 41.1, longitude: 29.2, filterType: 'recommended' }],
    method: 'GET',
    path: 'home/feedv162',
    sent: { ...pos, filterType: 'recommended' },
    pay: 'result',
    noToken: 'envelope',
  },
  createActivity: {
    args: [createBody],
    method: 'POST',
    path: 'activities/createv162',
    sent: createBody,
    pay: 'reply',
    noToken: 'rejects',
  },
  updateActivity: {
    args: [updateBody],
    method: 'POST',
    path: 'activities/updatev136',
    sent: updateBody,
    pay: 'reply',
    noToken: 'rejects',
  },
  updateDateTime: {
    args: [{ activityTime: '2030,6,15,18,30', activity_id: 'a1' }],
    method: 'POST',
    path: 'activities/updateDateTime',
    sent: { activityTime: '2030,6,15,18,30', activity_id: 'a1' },
    pay: 'reply',
    noToken: 'rejects',
  },
  getMyActivityDetails: {
    args: ['a1', 41.1, 29.2],
    method: 'GET',
    path: 'activities/getMyActivityv162',
    sent: { id: 'a1', ...pos },
    pay: 'result',
    noToken: 'rejects',
  },
  getActivityDetails: {
    args: ['a1', 41.1, 29.2],
    method: 'GET',
    path: 'activities/getv162',
    sent: { id: 'a1', ...pos },
    pay: 'result',
    noToken: 'rejects',
  },
  getActivityInfo: {
    args: ['a1'],
    method: 'GET',
    path: 'activities/getActivityInfo',
    sent: { id: 'a1' },
    pay: 'data',
    noToken: 'envelope',
  },
  deleteActivity: {
    args: ['a1', 'r1'],
    method: 'POST',
    path: 'activities/updateStatusToEndv162',
    sent: { activity_id: 'a1', activity_ended_type_id: 'r1' },
    pay: 'result',
    noToken: 'rejects',
  },
  getActivityEndedTypes: {
    args: [],
    method: 'GET',
    path: 'activities/getActivityEndedTypes',
    pay: 'result',
    noToken: 'rejects',
  },
  getCommunityEndedTypes: {
    args: [],
    method: 'GET',
    path: 'communities/getCommunityEndedTypes',
    pay: 'result',
    noToken: 'rejects',
  },
  createActivityFromEvent: {
    args: [fromEventBody],
    method: 'POST',
    path: 'events/createActivityFromEventv162',
    sent: fromEventBody,
    pay: 'reply',
    noToken: 'rejects',
  },
  createActivityFromCommunity: {
    args: [fromCommunityBody],
    method: 'POST',
    path: 'activities/createFromCommunityv162',
    sent: fromCommunityBody,
    pay: 'result',
    noToken: 'rejects',
  },
  // Joining, participants and contributions
  applyActivity: {
    args: ['a1', 'Hello there'],
    method: 'POST',
    path: 'activityAttendees/applyActivity',
    sent: { activity_id: 'a1', introduction: 'Hello there' },
    pay: 'result',
    noToken: 'rejects',
  },
  giveupActivity: {
    args: ['att1', 'h1'],
    method: 'POST',
    path: 'activityAttendees/giveupActivity',
    sent: { activityAttendee_id: 'att1', host_id: 'h1' },
    pay: 'result',
    noToken: 'rejects',
  },
  quitActivity: {
    args: ['att1'],
    method: 'POST',
    path: 'activityAttendees/quitActivity',
    sent: { activityAttendee_id: 'att1' },
    pay: 'result',
    noToken: 'rejects',
  },
  getAppliedUsers: {
    args: ['a1'],
    method: 'GET',
    path: 'activityAttendees/getApplied',
    sent: { id: 'a1' },
    pay: 'result',
    noToken: 'rejects',
  },
  getApprovedUsers: {
    args: ['a1'],
    method: 'GET',
    path: 'activityAttendees/getApproved',
    sent: { id: 'a1' },
    pay: 'result',
    noToken: 'rejects',
  },
  getAttendee: {
    args: ['a1', 'u1'],
    method: 'GET',
    path: 'activityAttendees/getAttendee',
    sent: { activity_id: 'a1', user_id: 'u1' },
    pay: 'result',
    noToken: 'rejects',
  },
  approveUser: {
    args: ['att1', 'u1'],
    method: 'POST',
    path: 'activityAttendees/approveActivity',
    sent: { activityAttendee_id: 'att1', attendee_id: 'u1' },
    pay: 'result',
    noToken: 'rejects',
  },
  ignoreUser: {
    args: ['att1', 'u1'],
    method: 'POST',
    path: 'activityAttendees/ignoreActivity',
    sent: { activityAttendee_id: 'att1', attendee_id: 'u1' },
    pay: 'result',
    noToken: 'rejects',
  },
  removeBuddyFromActivity: {
    args: ['att1', 'u1'],
    method: 'POST',
    path: 'activityAttendees/removeBuddyFromActivity',
    sent: { activityAttendee_id: 'att1' },
    pay: 'result',
    noToken: 'rejects',
  },
  removeBuddyFromActivityAndBuddies: {
    args: ['att1', 'u1'],
    method: 'POST',
    path: 'activityAttendees/removeBuddyFromActivityAndBuddies',
    sent: { activityAttendee_id: 'att1' },
    pay: 'result',
    noToken: 'rejects',
  },
  checkGenderDistribution: {
    args: ['att1'],
    method: 'GET',
    path: 'activities/checkGenderDistribution',
    sent: { activityAttendee_id: 'att1' },
    pay: 'data',
    noToken: 'envelope',
  },
  getBuddiesFromActivity: {
    args: ['a1'],
    method: 'GET',
    path: 'activities/getBuddiesFromActivity',
    sent: { activity_id: 'a1' },
    pay: 'result',
    noToken: 'rejects',
  },
  getActivityContribute: {
    args: ['ac1'],
    method: 'GET',
    path: 'activityContributes/get',
    sent: { id: 'ac1' },
    pay: 'data',
    noToken: 'rejects',
  },
  getActivityAttendeeContribute: {
    args: ['aac1'],
    method: 'GET',
    path: 'activityAttendeeContributes/get',
    sent: { id: 'aac1' },
    pay: 'data',
    noToken: 'rejects',
  },
  getActivityAttendees: {
    args: ['a1'],
    method: 'GET',
    path: 'activityContributes/getActivityAttendees',
    sent: { id: 'a1' },
    pay: 'result',
    noToken: 'rejects',
  },
  updateActivityContributionStatus: {
    args: ['ac1', 'cancelled'],
    method: 'POST',
    path: 'activityContributes/updateStatus',
    sent: { id: 'ac1', status: 'cancelled' },
    pay: 'result',
    noToken: 'rejects',
  },
  updateActivityAttendeeContributionStatus: {
    args: ['aac1', 'ignored'],
    method: 'POST',
    path: 'activityAttendeeContributes/updateStatus',
    sent: { id: 'aac1', status: 'ignored' },
    pay: 'result',
    noToken: 'rejects',
  },
  contributeActivity: {
    args: ['ac1', 'a1', 'Went well', ['att1', 'att2'], 'yes'],
    method: 'POST',
    path: 'activityContributes/contributeActivityv165',
    sent: {
      id: 'ac1',
      activity_id: 'a1',
      information: 'Went well',
      activity_attendees: ['att1', 'att2'],
      hasOutsiders: 'yes',
    },
    pay: 'result',
    noToken: 'rejects',
  },
  contributeActivityAttendee: {
    args: ['aac1', 'no', 'Fun'],
    method: 'POST',
    path: 'activityAttendeeContributes/contributeActivityAttendee',
    sent: { id: 'aac1', hasOutsiders: 'no', information: 'Fun' },
    pay: 'result',
    noToken: 'rejects',
  },
  // Hashtags, categories and search
  getCategories: {
    args: [],
    method: 'GET',
    path: 'categories',
    pay: 'none',
    noToken: 'envelope',
  },
  getHashtagsByCategories: {
    args: ['games,music'],
    method: 'GET',
    path: 'hastags/findByCategories',
    sent: { categoryIds: 'games,music' },
    pay: 'none',
    noToken: 'envelope',
    reply: { categories: [games, music] },
  },
  getHashtags: {
    args: ['games'],
    method: 'GET',
    path: 'hastags/findByCategories',
    sent: { categoryIds: 'games' },
    pay: 'data',
    noToken: 'envelope',
    reply: { categories: [music, games] },
    payload: games.hastags,
  },
  getPopularHashtags: {
    args: [],
    method: 'GET',
    path: 'search/getPopularHastagsv151',
    pay: 'result',
    noToken: 'envelope',
  },
  getPopularHashtagsForCreatingActivity: {
    args: [],
    method: 'GET',
    path: 'hastags/getAllForCreatingActivity',
    pay: 'result',
    noToken: 'envelope',
  },
  getUserHastags: {
    args: [],
    method: 'GET',
    path: 'hastags/getUserHastags',
    pay: 'data',
    noToken: 'envelope',
  },
  findByCategory: {
    args: ['games'],
    method: 'GET',
    path: 'hastags/findByCategory',
    sent: { categoryId: 'games' },
    pay: 'result',
    noToken: 'envelope',
  },
  searchHastagByCategory: {
    args: ['BoardGAMES', 'games'],
    method: 'GET',
    path: 'hastags/searchHastagsByCategory',
    sent: { search: 'boardgames', category_id: 'games' },
    pay: 'result',
    noToken: 'envelope',
  },
  assignHashtag: {
    args: ['chess', 'games'],
    method: 'POST',
    path: 'hastags/assignHastag',
    sent: { hastag_id: 'chess' },
    pay: 'result',
    noToken: 'envelope',
  },
  removeHashtag: {
    args: ['chess', 'games'],
    method: 'POST',
    path: 'hastags/removeHastag',
    sent: { hastag_id: 'chess' },
    pay: 'none',
    noToken: 'envelope',
  },
  addHastags: {
    args: ['NightRun', 'events'],
    method: 'POST',
    path: 'hastags/addHastag',
    sent: { hastag_id: 'nightrun', category_id: 'events' },
    pay: 'result',
    noToken: 'envelope',
  },
  searchHastags: {
    args: ['Chess'],
    method: 'GET',
    path: 'home/searchHastags',
    sent: { search: 'Chess' },
    pay: 'result',
    noToken: 'rejects',
  },
  searchPopularHastags: {
    args: ['Chess'],
    method: 'GET',
    path: 'search/findBySearch',
    sent: { search: 'Chess' },
    pay: 'result',
    noToken: 'rejects',
  },
  searchPopularHastagsCreateActivity: {
    args: ['Ch'],
    method: 'GET',
    path: 'search/findBySearchCreateActivity',
    sent: { search: 'Ch' },
    pay: 'result',
    noToken: 'rejects',
  },
  getActivityByHastags: {
    args: ['chess', 41.1, 29.2],
    method: 'GET',
    path: 'search/result',
    sent: { hastagId: 'chess', ...pos },
    pay: 'result',
    noToken: 'rejects',
  },
  getAllHashtags: {
    args: [],
    method: 'GET',
    path: 'hastags/getAll',
    pay: 'data',
    noToken: 'envelope',
    reply: { categories: [games, music], other: 1 },
    payload: [games, music],
  },
  assignFirstHastag: {
    args: [],
    method: 'POST',
    path: 'hastags/assignFirstHastag',
    sent: {},
    pay: 'result',
    noToken: 'envelope',
  },
  // Profiles, buddies and photos
  getProfile: {
    args: ['u1'],
    method: 'GET',
    path: 'users/getProfilev156',
    sent: { user_id: 'u1' },
    pay: 'result',
    noToken: 'rejects',
  },
  getMyProfile: {
    args: [],
    method: 'GET',
    path: 'users/getmyProfile',
    pay: 'result',
    noToken: 'rejects',
  },
  checkVerifications: {
    args: [],
    method: 'GET',
    path: 'users/checkVerifications',
    pay: 'result',
    noToken: 'rejects',
  },
  getAllJoinedActivities: {
    args: ['u1', 41.1, 29.2, 'true'],
    method: 'GET',
    path: 'users/getAllJoinedActivities',
    sent: { user_id: 'u1', ...pos, isFromProfile: 'true' },
    pay: 'result',
    noToken: 'rejects',
  },
  getAllJoinedCommunities: {
    args: ['u1', 41.1, 29.2, 'false'],
    method: 'GET',
    path: 'users/getAllJoinedCommunities',
    sent: { user_id: 'u1', ...pos, isFromProfile: 'false' },
    pay: 'result',
    noToken: 'rejects',
  },
  getCreatedActivities: {
    args: ['u1', 41.1, 29.2],
    method: 'GET',
    path: 'users/getCreatedActivities',
    sent: { user_id: 'u1', ...pos },
    pay: 'result',
    noToken: 'rejects',
  },
  getBuddies: {
    args: [],
    method: 'GET',
    path: 'buddies/getBuddies',
    pay: 'result',
    noToken: 'rejects',
  },
  getUserProfileBuddies: {
    args: ['u1'],
    method: 'GET',
    path: 'buddies/getUserProfileBuddies',
    sent: { user_id: 'u1' },
    pay: 'result',
    noToken: 'rejects',
  },
  removeBuddy: {
    args: ['b1'],
    method: 'POST',
    path: 'buddies/removeBuddy',
    sent: { buddy_id: 'b1' },
    pay: 'result',
    noToken: 'rejects',
  },
  updateProfile: {
    args: ['1990,2,5,10,0', 'İstanbul', 'Hi'],
    method: 'POST',
    path: 'users/updateProfile',
    sent: { birth_date: '1990,2,5,10,0', location: 'İstanbul', bio: 'Hi' },
    pay: 'result',
    noToken: 'rejects',
  },
  addUserPhoto: {
    args: ['p3.jpg', 3],
    method: 'POST',
    path: 'users/setPhoto',
    sent: { photo: 'p3.jpg', order: 3 },
    pay: 'result',
    noToken: 'rejects',
  },
  removeUserPhoto: {
    args: ['p2.jpg', 2],
    method: 'POST',
    path: 'users/removePhoto',
    sent: { photo: 'p2.jpg', order: 2 },
    pay: 'result',
    noToken: 'rejects',
  },
  checkProfilePhoto: {
    args: [],
    method: 'GET',
    path: 'users/checkProfilePhoto',
    pay: 'data',
    noToken: 'envelope',
  },
  checkGender: {
    args: [],
    method: 'GET',
    path: 'users/checkGender',
    pay: 'data',
    noToken: 'envelope',
  },
  getGender: {
    args: [],
    method: 'GET',
    path: 'users/getGender',
    pay: 'data',
    noToken: 'envelope',
  },
  setGender: {
    args: ['woman'],
    method: 'POST',
    path: 'users/setGender',
    sent: { gender: 'woman' },
    pay: 'data',
    noToken: 'envelope',
  },
  // Account, settings, device and e-mail verification
  getSettings: {
    args: [],
    method: 'GET',
    path: 'users/getSettingsv154',
    pay: 'result',
    noToken: 'rejects',
  },
  updateSettings: {
    args: [switches.notification, switches.email],
    method: 'POST',
    path: 'users/updateSettingsv154',
    sent: switches,
    pay: 'result',
    noToken: 'rejects',
  },
  updateRange: {
    args: ['25'],
    method: 'POST',
    path: 'users/updateRange',
    sent: { range: '25' },
    pay: 'result',
    noToken: 'rejects',
  },
  getAccountInfo: {
    args: [],
    method: 'GET',
    path: 'users/getAccountInfo',
    pay: 'result',
    noToken: 'rejects',
  },
  getEmail: { args: [], method: 'GET', path: 'users/getEmail', pay: 'result', noToken: 'rejects' },
  sendEmailVerificationCode: {
    args: ['deniz@example.com'],
    method: 'POST',
    path: 'users/sendEmailVerificationCode',
    sent: { email: 'deniz@example.com' },
    pay: 'result',
    noToken: 'rejects',
  },
  resendEmailVerificationCode: {
    args: ['v1'],
    method: 'POST',
    path: 'users/resendEmailVerificationCode',
    sent: { email_verification_id: 'v1' },
    pay: 'result',
    noToken: 'rejects',
  },
  verifyEmail: {
    args: ['v1', '0427'],
    method: 'POST',
    path: 'users/verifyEmail',
    sent: { email_verification_id: 'v1', code: '0427' },
    pay: 'result',
    noToken: 'rejects',
  },
  getDisableDeleteTypes: {
    args: [],
    method: 'GET',
    path: 'users/getDisableDeleteTypes',
    pay: 'result',
    noToken: 'rejects',
  },
  disableUserAccount: {
    args: [0],
    method: 'POST',
    path: 'users/disableAccount',
    sent: { disable_delete_type_id: 0 },
    pay: 'result',
    noToken: 'rejects',
  },
  deleteUserAccount: {
    args: ['r2'],
    method: 'POST',
    path: 'users/deleteAccount',
    sent: { disable_delete_type_id: 'r2' },
    pay: 'result',
    noToken: 'rejects',
  },
  updateRegistrationToken: {
    args: ['fcm-1'],
    method: 'POST',
    path: 'users/updateRegistrationToken',
    sent: { registration_token: 'fcm-1' },
    pay: 'result',
    noToken: 'envelope',
  },
  updateDeviceInfo: {
    args: ['dev-1', 'Apple', 'iOS', '18.2', 'Europe/Istanbul', 'tr'],
    method: 'POST',
    path: 'users/updateDeviceInfov165',
    sent: {
      unique_id: 'dev-1',
      manufacturer: 'Apple',
      os_name: 'iOS',
      os_version: '18.2',
      time_zone: 'Europe/Istanbul',
      language: 'tr',
    },
    pay: 'result',
    noToken: 'envelope',
  },
  updateLanguage: {
    args: ['tr'],
    method: 'POST',
    path: 'users/updateLanguage',
    sent: { language: 'tr' },
    pay: 'result',
    noToken: 'envelope',
  },
  updateLocation: {
    args: [41.1, 29.2],
    method: 'POST',
    path: 'users/updateLocation',
    sent: { latitude: 41.1, longitude: 29.2 },
    pay: 'result',
    noToken: 'envelope',
  },
  // Notifications and chat
  getAllNotifications: {
    args: [],
    method: 'GET',
    path: 'notifications',
    pay: 'data',
    noToken: 'envelope',
  },
  readNotification: {
    args: ['n1'],
    method: 'POST',
    path: 'notifications/read',
    sent: { notification_id: 'n1' },
    pay: 'result',
    noToken: 'envelope',
  },
  readNotifications: {
    args: [],
    method: 'GET',
    path: 'notifications/readNotificationsv153',
    pay: 'result',
    noToken: 'envelope',
  },
  getBadgeAlerts: {
    args: [],
    method: 'GET',
    path: 'notifications/getBadgeAlerts',
    pay: 'data',
    noToken: 'envelope',
  },
  setBadgeNumber: {
    args: [0],
    method: 'POST',
    path: 'notifications/setBadgeNumber',
    sent: { count: 0 },
    pay: 'result',
    noToken: 'envelope',
  },
  getInbox: { args: [], method: 'GET', path: 'chat/getInbox', pay: 'data', noToken: 'envelope' },
  getMessagesByGroup: {
    args: ['g1'],
    method: 'GET',
    path: 'chat/getMessagesByGroup',
    sent: { group_id: 'g1' },
    pay: 'data',
    noToken: 'envelope',
  },
  sendMessage: {
    args: ['g1', 'Hi all'],
    method: 'POST',
    path: 'chat/sendMessage',
    sent: { group_id: 'g1', messageText: 'Hi all' },
    pay: 'result',
    noToken: 'envelope',
  },
  checkPrivateChatExist: {
    args: ['h1'],
    method: 'GET',
    path: 'chat/checkPrivateChatExist',
    sent: { host_id: 'h1' },
    pay: 'data',
    noToken: 'envelope',
  },
  sendMessagePrivate: {
    args: ['h1', '', 'Hi'],
    method: 'POST',
    path: 'chat/sendMessagePrivate',
    sent: { host_id: 'h1', messageText: 'Hi' },
    pay: 'result',
    noToken: 'envelope',
  },
  sendMessagePushNotification: {
    args: ['g1', 'hi @u1', 'hi @deniz'],
    method: 'POST',
    path: 'notifications/sendMessagev146',
    sent: { group_id: 'g1', mention_text_id: 'hi @u1', mention_text_name: 'hi @deniz' },
    pay: 'result',
    noToken: 'envelope',
  },
  sendMessageCreatedActivityFromCommunity: {
    args: [{ community_id: 'c1', activity_id: 'a9' }],
    method: 'POST',
    path: 'notifications/sendMessageCreatedActivityFromCommunity',
    sent: { community_id: 'c1', activity_id: 'a9' },
    pay: 'result',
    noToken: 'envelope',
  },
  getParticipants: {
    args: ['g1'],
    method: 'GET',
    path: 'chat/getParticipants',
    sent: { group_id: 'g1' },
    pay: 'result',
    noToken: 'rejects',
  },
  getMentions: {
    args: ['g1'],
    method: 'GET',
    path: 'chat/getMentions',
    sent: { group_id: 'g1' },
    pay: 'result',
    noToken: 'rejects',
  },
  exitActivity: {
    args: ['a1'],
    method: 'POST',
    path: 'chat/exitActivityv162',
    sent: { activity_id: 'a1' },
    pay: 'result',
    noToken: 'rejects',
  },
  closeActivity: {
    args: ['a1', 'r3'],
    method: 'POST',
    path: 'chat/closeActivityv162',
    sent: { activity_id: 'a1', activity_ended_type_id: 'r3' },
    pay: 'result',
    noToken: 'rejects',
  },
  // Communities, events and reports
  getCommunities: {
    args: [{ latitude: 41.1, longitude: 29.2 }],
    method: 'GET',
    path: 'communities/getAll',
    sent: pos,
    pay: 'result',
    noToken: 'envelope',
  },
  getAllCreatedFromCommunities: {
    args: ['c1', 41.1, 29.2, 'true'],
    method: 'GET',
    path: 'activities/getAllCreatedFromCommunities',
    sent: { community_id: 'c1', ...pos, isFromDetail: 'true' },
    pay: 'result',
    noToken: 'rejects',
  },
  getUpcomingCreatedFromCommunities: {
    args: ['c1', 41.1, 29.2],
    method: 'GET',
    path: 'activities/getUpcomingCreatedFromCommunities',
    sent: { community_id: 'c1', ...pos },
    pay: 'result',
    noToken: 'rejects',
  },
  getEvents: {
    args: [{ latitude: 41.1, longitude: 29.2, category: 'music' }],
    method: 'GET',
    path: 'events',
    sent: { ...pos, category: 'music' },
    pay: 'result',
    noToken: 'envelope',
  },
  getEventDetail: {
    args: ['e1'],
    method: 'GET',
    path: 'events/get',
    sent: { id: 'e1' },
    pay: 'data',
    noToken: 'envelope',
  },
  getActivitiesFromEvent: {
    args: ['e1', 41.1, 29.2],
    method: 'GET',
    path: 'events/getActivitiesFromEvent',
    sent: { event_id: 'e1', ...pos },
    pay: 'data',
    noToken: 'envelope',
  },
  getEventCategories: {
    args: [],
    method: 'GET',
    path: 'events/getEventCategories',
    pay: 'none',
    noToken: 'envelope',
  },
  getReportTypes: {
    args: [],
    method: 'GET',
    path: 'reports/getReportTypes',
    pay: 'result',
    noToken: 'rejects',
  },
  getActivityReportTypes: {
    args: [],
    method: 'GET',
    path: 'reports/getActivityReportTypes',
    pay: 'result',
    noToken: 'rejects',
  },
  getUserReportTypes: {
    args: [],
    method: 'GET',
    path: 'reports/getUserReportTypes',
    pay: 'result',
    noToken: 'rejects',
  },
  reportActivity: {
    args: ['a1', 'r4'],
    method: 'POST',
    path: 'reports/reportActivity',
    sent: { activity_id: 'a1', report_type_id: 'r4' },
    pay: 'result',
    noToken: 'rejects',
  },
  reportUser: {
    args: ['u2', 'r5', 'Rude in the chat'],
    method: 'POST',
    path: 'reports/reportUser',
    sent: { reported_user_id: 'u2', report_type_id: 'r5', info: 'Rude in the chat' },
    pay: 'result',
    noToken: 'rejects',
  },
};

const table = Object.entries(cases) as [DataCallName, Case][];
const replyOf = (c: Case) => (c.reply === undefined ? { list: ['x'], n: 0 } : c.reply);

describe('the data call table', () => {
  it('holds the 107 calls, each once among the members in order', () => {
    const names = Object.keys(dataCalls);
    expect(names).toHaveLength(107);
    expect(new Set(names)).toEqual(new Set(Object.keys(cases)));
    const callMembers = appContextMembers.filter((m) => m in dataCalls);
    expect(callMembers).toHaveLength(107);
    expect(new Set(callMembers).size).toBe(107);
    expect(appContextMembers.slice(0, 4)).toEqual([
      'categories',
      'getCategories',
      'selectedHashtags',
      'getHashtagsByCategories',
    ]);
    expect(appContextMembers.at(-1)).toBe('checkGenderDistribution');
  });

  it.each(table)('%s sends its request with a fresh raw token', async (name, c) => {
    const { call, requests, user } = setUp({ answer: () => ({ body: replyOf(c) }) });
    await call(name, c.args);
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request?.method).toBe(c.method);
    expect(request?.url.startsWith(`${BASE}${c.path}`)).toBe(true);
    expect(request?.path).toBe(c.path);
    expect(request?.headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'token-1',
    });
    expect(user?.getIdToken).toHaveBeenCalledTimes(1);
    if (c.method === 'GET') {
      expect(request?.body).toBeUndefined();
      expect(request?.query).toEqual(c.sent);
    } else {
      expect(request?.query).toBeUndefined();
      expect(request?.json).toEqual(c.sent);
    }
  });

  it.each(table)('%s places its payload', async (name, c) => {
    const body = replyOf(c);
    const { call } = setUp({ answer: () => ({ status: 201, body, headers: { 'x-id': '7' } }) });
    const answer = await call(name, c.args);
    const payload = c.payload === undefined ? body : c.payload;
    switch (c.pay) {
      case 'result':
        expect(answer).toStrictEqual({ status: true, result: payload, error: '' });
        break;
      case 'data':
        expect(answer).toStrictEqual({ status: true, data: payload, error: '' });
        break;
      case 'reply':
        expect(answer).toStrictEqual({
          status: true,
          result: {
            status: 201,
            headers: { 'content-type': 'application/json; charset=utf-8', 'x-id': '7' },
            data: body,
          },
          error: '',
        });
        break;
      case 'none':
        expect(answer).toBeUndefined();
    }
  });

  it.each(table)('%s resolves a failure envelope when the backend refuses', async (name, c) => {
    const { call } = setUp({ answer: () => ({ status: 403, body: { message: 'Not yours' } }) });
    await expect(call(name, c.args)).resolves.toStrictEqual({
      status: false,
      result: null,
      error: 'Not yours',
    });
  });

  it.each(table)('%s without a signed-in user', async (name, c) => {
    const { call, requests } = setUp({ user: null });
    const answer = call(name, c.args);
    if (c.noToken === 'envelope') {
      await expect(answer).resolves.toStrictEqual({
        status: false,
        result: null,
        error: NO_USER_MESSAGE,
      });
    } else {
      await expect(answer).rejects.toThrow(NO_USER_MESSAGE);
    }
    expect(requests).toHaveLength(0);
  });

  // The caches and their writers; every other call leaves all seven caches alone.
  const writes: Partial<Record<DataCallName, CacheKey>> = {
    getCategories: 'categories',
    getHashtagsByCategories: 'selectedHashtags',
    getHashtags: 'hashtags',
    getFeed: 'events',
    getEvents: 'events',
    getCommunities: 'communities',
    getEventCategories: 'eventCategories',
  };

  it.each(table)('%s writes only its own cache on success', async (name, c) => {
    const { call, cache } = setUp({ answer: () => ({ body: replyOf(c) }) });
    await call(name, c.args);
    const written = Object.entries(cache.snapshot())
      .filter(([, value]) => value !== null)
      .map(([key]) => key);
    const own = writes[name];
    expect(written).toEqual(own ? [own] : []);
  });

  it('sends every request of a call to the backend only, never to another host', async () => {
    const { call, requests } = setUp();
    for (const [name, c] of table) await call(name, c.args);
    expect(requests.every((r) => r.url.startsWith(BASE))).toBe(true);
  });
});

describe('caches', () => {
  const categories = [{ id: 'games' }, { id: 'music' }];

  it.each([
    ['getCategories', [], categories, 'categories', categories],
    [
      'getHashtagsByCategories',
      ['games,music'],
      { categories: [games] },
      'selectedHashtags',
      [games],
    ],
    ['getHashtags', ['games'], { categories: [music, games] }, 'hashtags', games.hastags],
    ['getFeed', [{}], [{ id: 'a1' }], 'events', [{ id: 'a1' }]],
    ['getEvents', [{}], [{ id: 'e1' }], 'events', [{ id: 'e1' }]],
    ['getCommunities', [{}], [{ id: 'c1' }], 'communities', [{ id: 'c1' }]],
    [
      'getEventCategories',
      [],
      [{ id: 'k', description: 'Jazz' }],
      'eventCategories',
      [{ id: 'k', description: 'Jazz' }],
    ],
  ] as const)(
    '%s writes %s on success and keeps it on failure',
    async (name, args, body, key, value) => {
      let fail = false;
      const { call, cache } = setUp({
        answer: () => (fail ? { status: 500, body: { message: 'down' } } : { body }),
      });
      await call(name, [...args]);
      expect(cache.snapshot()[key]).toEqual(value);
      fail = true;
      await call(name, [...args]);
      expect(cache.snapshot()[key]).toEqual(value);
    },
  );

  it('lets the feed and the event list overwrite each other in `events`', async () => {
    const { calls, cache } = setUp({
      answer: (r) => ({ body: [{ from: r.path }] }),
    });
    await calls.getFeed({});
    await calls.getEvents({});
    expect(cache.snapshot().events).toEqual([{ from: 'events' }]);
    await calls.getFeed({});
    expect(cache.snapshot().events).toEqual([{ from: 'home/feedv162' }]);
    expect(cache.snapshot().activities).toBeNull();
  });

  it('tells subscribers of a write and never clears a cache', async () => {
    const { calls, cache } = setUp({ answer: () => ({ body: [{ id: 'games' }] }) });
    const listener = jest.fn();
    const stop = cache.subscribe(listener);
    const before = cache.snapshot();
    await calls.getCategories();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(cache.snapshot()).not.toBe(before);
    stop();
    await calls.getCategories();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('getHashtags without the asked category fails and keeps `hashtags`', async () => {
    const { calls, cache } = setUp({ answer: () => ({ body: { categories: [music] } }) });
    const answer = await calls.getHashtags('games');
    expect(answer).toMatchObject({ status: false, result: null });
    expect(answer.status === false && answer.error).toContain('games');
    expect(cache.snapshot().hashtags).toBeNull();
  });

  it('getEventCategories logs a failure and answers it, so the filter can stop waiting', async () => {
    const { calls } = setUp({ answer: () => ({ status: 502, body: '' }) });
    await expect(calls.getEventCategories()).resolves.toStrictEqual({
      status: false,
      result: null,
      error: 'Something went wrong',
    });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Something went wrong'));
  });
});

describe('fields sent only when set', () => {
  it.each([
    [
      'a position at 0,0 is a place and is sent',
      { latitude: 0, longitude: 0 },
      { latitude: '0', longitude: '0' },
    ],
    ['no position sends no query at all', {}, undefined],
    ['no argument sends no query at all', undefined, undefined],
    [
      'absent, null and empty fields are left out',
      { latitude: null, longitude: undefined, filterType: '' },
      undefined,
    ],
    ['a filter type of 0 is not set', { latitude: 41.1, filterType: 0 }, { latitude: '41.1' }],
  ])('getFeed: %s', async (_label, filter, query) => {
    const { calls, requests } = setUp();
    await calls.getFeed(filter as never);
    expect(requests[0]?.query).toEqual(query);
    expect(requests[0]?.url.includes('?')).toBe(query !== undefined);
  });

  it.each([
    ['getCommunities', 'communities/getAll'],
    ['getEvents', 'events'],
  ] as const)(
    '%s sends a category only when one is chosen, a zero coordinate always',
    async (name, path) => {
      const { calls, requests } = setUp();
      await calls[name]({ latitude: 0, longitude: 29.2 });
      await calls[name]({ latitude: 41.1, longitude: 29.2, category: 'music' });
      expect(requests.map((r) => [r.path, r.query])).toEqual([
        [path, { latitude: '0', longitude: '29.2' }],
        [path, { latitude: '41.1', longitude: '29.2', category: 'music' }],
      ]);
    },
  );

  it('writes the query of the list calls to the console in development builds', async () => {
    const { calls } = setUp();
    await calls.getEvents({ latitude: 41.1, category: 'music' });
    await calls.getBuddies();
    expect(log.mock.calls).toEqual([['events', { latitude: 41.1, category: 'music' }]]);
  });

  it('keeps the field order of the query', async () => {
    const { calls, requests } = setUp();
    await calls.getFeed({ filterType: 'newest', longitude: 29.2, latitude: 41.1 });
    expect(Object.keys(requests[0]?.query ?? {})).toEqual(['latitude', 'longitude', 'filterType']);
  });

  it.each([
    [
      'getMyProfile()',
      () => setUp(),
      (c: ReturnType<typeof setUp>) => c.calls.getMyProfile(),
      undefined,
    ],
    [
      'updateRegistrationToken()',
      () => setUp(),
      (c: ReturnType<typeof setUp>) => c.calls.updateRegistrationToken(),
      {},
    ],
    [
      'closeActivity without a reason',
      () => setUp(),
      (c: ReturnType<typeof setUp>) => c.calls.closeActivity('a1'),
      { activity_id: 'a1' },
    ],
  ])('%s leaves the absent field out', async (_label, make, run, sent) => {
    const context = make();
    await run(context);
    const request = context.requests[0];
    expect(request?.method === 'GET' ? request.query : request?.json).toEqual(sent);
    if (request?.method === 'POST') expect(request.body).toBe(JSON.stringify(sent));
  });
});

describe('per-call departures', () => {
  it.each([
    ['the partner when both are given', ['h1', 'g1', 'Hi'], { host_id: 'h1', messageText: 'Hi' }],
    ['the group when there is no partner', ['', 'g1', 'Hi'], { group_id: 'g1', messageText: 'Hi' }],
  ])('sendMessagePrivate writes to %s', async (_label, args, body) => {
    const { calls, requests } = setUp();
    await calls.sendMessagePrivate(...(args as [string, string, string]));
    expect(requests[0]?.json).toEqual(body);
  });

  it('sendMessagePrivate with neither partner nor group sends nothing and fails', async () => {
    const { calls, requests, user } = setUp();
    const answer = await calls.sendMessagePrivate('', '', 'Hi');
    expect(answer).toMatchObject({ status: false, result: null });
    expect(answer.status === false && answer.error.length).toBeGreaterThan(0);
    expect(requests).toHaveLength(0);
    expect(user?.getIdToken).not.toHaveBeenCalled();
  });

  it('lower-cases the text of addHastags and searchHastagByCategory only', async () => {
    const { calls, requests } = setUp();
    await calls.addHastags('NightRUN', 'Events');
    await calls.searchHastagByCategory('ChEsS', 'Games');
    await calls.searchPopularHastags('ChEsS');
    expect(requests.map((r) => r.json ?? r.query)).toEqual([
      { hastag_id: 'nightrun', category_id: 'Events' },
      { search: 'chess', category_id: 'Games' },
      { search: 'ChEsS' },
    ]);
  });

  it('the create and update calls hand back the reply without the request or its token', async () => {
    const { calls } = setUp({ answer: () => ({ body: { id: 'a7' } }) });
    const answer = await calls.createActivity(createBody);
    expect(answer.status && Object.keys(answer.result).sort()).toEqual([
      'data',
      'headers',
      'status',
    ]);
    expect(JSON.stringify(answer)).not.toContain('token-');
  });

  it('updateDateTime sends `activityTime` where the create body has `activitiyTime`', async () => {
    const { calls, requests } = setUp();
    await calls.updateDateTime({ activityTime: '2030,6,15,18,30', activity_id: 'a1' });
    await calls.createActivity(createBody);
    expect(Object.keys(requests[0]?.json as object)).toContain('activityTime');
    expect(Object.keys(requests[1]?.json as object)).toContain('activitiyTime');
  });

  it('hasOutsiders and the preview flags travel as the texts the callers give', async () => {
    const { calls, requests } = setUp();
    await calls.contributeActivityAttendee('aac1', 'yes', 'ok');
    await calls.getAllJoinedActivities('u1', 41.1, 29.2, 'false');
    expect((requests[0]?.json as { hasOutsiders: unknown }).hasOutsiders).toBe('yes');
    expect(requests[1]?.query?.isFromProfile).toBe('false');
  });

  it('getAttendee for a user without an attendance succeeds with an empty result', async () => {
    const { calls } = setUp({ answer: () => ({ body: '' }) });
    await expect(calls.getAttendee('a1', 'u1')).resolves.toStrictEqual({
      status: true,
      result: '',
      error: '',
    });
  });
});

describe('setGender', () => {
  const accountAnswer = (answer: ApiDataResult<unknown>) => jest.fn(async () => answer);

  it('goes on into the account context and answers once that succeeded', async () => {
    const setGender = accountAnswer({ status: true, data: 'ok', error: '' });
    const { calls, requests } = setUp({ hooks: { setGender }, answer: () => ({ body: true }) });
    await expect(calls.setGender('man')).resolves.toStrictEqual({
      status: true,
      data: true,
      error: '',
    });
    expect(requests.map((r) => r.path)).toEqual(['users/setGender']);
    expect(setGender).toHaveBeenCalledWith('man');
  });

  it('reports the account context failing after its own request succeeded', async () => {
    const failure = { status: false, result: null, error: 'Gender already set' } as const;
    const { calls } = setUp({ hooks: { setGender: accountAnswer(failure) } });
    await expect(calls.setGender('woman')).resolves.toStrictEqual(failure);
  });

  it('does not go on when its own request fails', async () => {
    const setGender = accountAnswer({ status: true, data: 'ok', error: '' });
    const { calls } = setUp({
      hooks: { setGender },
      answer: () => ({ status: 500, body: { message: 'down' } }),
    });
    await expect(calls.setGender('woman')).resolves.toMatchObject({ status: false, error: 'down' });
    expect(setGender).not.toHaveBeenCalled();
  });
});

describe('members bound to a user', () => {
  it('use the user of the context they were bound with, one fresh token per call', async () => {
    const first = makeUser();
    const second = { getIdToken: jest.fn(async () => 'second-user') };
    const { transport, requests } = recordingTransport(BASE);
    const client = new BackendClient({ baseUrl: () => BASE, transport });
    const cache: DataCache = createDataCache();
    const hooks: DataHooks = { setGender: jest.fn() };
    const before = bindCalls(dataCalls, { user: first, client, cache, hooks });
    const after = bindCalls(dataCalls, { user: second, client, cache, hooks });
    await before.getBuddies();
    await before.getBuddies();
    await after.getBuddies();
    expect(requests.map((r) => r.headers.Authorization)).toEqual([
      'token-1',
      'token-2',
      'second-user',
    ]);
  });

  it('reject an unguarded call whose token fetch fails, and envelope a guarded one', async () => {
    const offline = {
      getIdToken: jest.fn(async () => Promise.reject(new Error('auth/network-request-failed'))),
    };
    const { calls, requests } = setUp({ user: offline });
    await expect(calls.getActivityDetails('a1', 1, 2)).rejects.toThrow(
      'auth/network-request-failed',
    );
    await expect(calls.getFeed({})).resolves.toStrictEqual({
      status: false,
      result: null,
      error: 'auth/network-request-failed',
    });
    expect(requests).toHaveLength(0);
  });
});
