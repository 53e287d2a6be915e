import type { Place } from '../domain/geo';
import type { Gender } from './registration';

/**
 * The people and places of the demo that a fresh store holds: users with photos, bios and
 * hashtags around one default position in İzmir, so that a new user who finishes
 * registration finds activities, communities, events and people near them.
 */

/**
 * Where the demo takes place: Alsancak, İzmir. Far enough from the places tests put their own
 * records (Istanbul, Ankara) that lists near those places hold only what the tests made.
 */
export const DEFAULT_POSITION: Place = { latitude: 38.437, longitude: 27.142 };

/** The address family of the demo users; their own, so nothing counts them as seed accounts. */
export const DEMO_EMAIL_DOMAIN = 'demo.vellora.test';

export interface DemoUser {
  /** The key the story names the user by; also the local part of the address. */
  key: DemoUserKey;
  uid: string;
  email: string;
  username: string;
  gender: Gender;
  /** ISO date. */
  birthDate: string;
  location: string;
  bio: string;
  /** Hashtags of the seed list, in the order the user chose them. */
  hashtags: readonly string[];
  /** Men give one for their review. */
  instagramUsername?: string;
  /** How many profile photos the user has (the first is the main photo). */
  photos: number;
}

export type DemoUserKey =
  'melis' | 'baris' | 'nazli' | 'okan' | 'irem' | 'kerem' | 'ekin' | 'fastdeals';

const demoUid = (name: string) => `demo${name}`.padEnd(28, '0');

const user = (key: DemoUserKey, details: Omit<DemoUser, 'key' | 'uid' | 'email' | 'username'>) => ({
  key,
  uid: demoUid(key),
  email: `${key}@${DEMO_EMAIL_DOMAIN}`,
  username: key,
  ...details,
});

/**
 * The demo users. They sign in with the seed password. `fastdeals` sends advertisements, is
 * reported by two users and banned by the reviewer, so the reporters hear the complaint result.
 */
export const DEMO_USERS: readonly DemoUser[] = [
  user('melis', {
    gender: 'woman',
    birthDate: '1994-08-12',
    location: 'Alsancak, İzmir',
    bio: 'Brunch enthusiast and weekend hiker. Always looking for a new trail or a new café.',
    hashtags: ['brunch', 'hiking', 'coffee'],
    photos: 2,
  }),
  user('baris', {
    gender: 'man',
    birthDate: '1991-03-05',
    location: 'Karşıyaka, İzmir',
    bio: 'Runner at sunrise, jazz at night. Tennis whenever someone says yes.',
    hashtags: ['running', 'tennis', 'jazz'],
    instagramUsername: 'baris.runs',
    photos: 1,
  }),
  user('nazli', {
    gender: 'woman',
    birthDate: '1996-12-01',
    location: 'Alsancak, İzmir',
    bio: 'Saxophone student, concert hunter and collector of old vinyl.',
    hashtags: ['concert', 'jazz', 'vel'],
    photos: 2,
  }),
  user('okan', {
    gender: 'man',
    birthDate: '1989-06-20',
    location: 'Bornova, İzmir',
    bio: 'Maps, trails and a good filter coffee. I know every trail on Nif Dağı.',
    hashtags: ['hiking', 'running', 'coffee'],
    instagramUsername: 'okan.outdoors',
    photos: 1,
  }),
  user('irem', {
    gender: 'woman',
    birthDate: '1997-04-09',
    location: 'Göztepe, İzmir',
    bio: 'Indie gigs, long brunches and the odd mountain.',
    hashtags: ['brunch', 'concert', 'hiking'],
    photos: 1,
  }),
  user('kerem', {
    gender: 'man',
    birthDate: '1993-10-30',
    location: 'Bornova, İzmir',
    bio: 'Guitarist in a garage band. I run to keep up with my dog.',
    hashtags: ['running', 'concert'],
    instagramUsername: 'kerem.plays',
    photos: 1,
  }),
  user('ekin', {
    gender: 'nonbinary',
    birthDate: '1999-01-17',
    location: 'Kemeraltı, İzmir',
    bio: 'Illustrator. I sketch in cafés and hike to clear my head.',
    hashtags: ['coffee', 'hiking', 'vel'],
    photos: 1,
  }),
  user('fastdeals', {
    gender: 'man',
    birthDate: '1990-01-01',
    location: '',
    bio: 'Best deals in town, write to me!',
    hashtags: ['vel'],
    instagramUsername: 'fast.deals.now',
    photos: 1,
  }),
];

/** Places the demo meets at, all within a short ride of the default position. */
export const PLACES = {
  kordon: { latitude: 38.44, longitude: 27.144, description: 'Kordon, Alsancak' },
  jazzBar: { latitude: 38.4365, longitude: 27.145, description: 'A jazz bar in Alsancak' },
  stage: { latitude: 38.437, longitude: 27.147, description: 'A live music stage in Alsancak' },
  roastery: { latitude: 38.435, longitude: 27.144, description: 'A roastery in Alsancak' },
  kulturpark: { latitude: 38.429, longitude: 27.147, description: 'Kültürpark tennis courts' },
  kemeralti: { latitude: 38.4189, longitude: 27.1355, description: 'Kızlarağası Han, Kemeraltı' },
  bostanli: { latitude: 38.459, longitude: 27.093, description: 'Bostanlı seaside, Karşıyaka' },
  bornova: { latitude: 38.466, longitude: 27.217, description: 'A board game café in Bornova' },
  urla: { latitude: 38.323, longitude: 26.766, description: 'A village house in Urla' },
  nif: { latitude: 38.39, longitude: 27.37, description: 'Nif Dağı trailhead, Kemalpaşa' },
  yamanlar: { latitude: 38.56, longitude: 27.22, description: 'Karagöl, Yamanlar Dağı' },
  saygun: { latitude: 38.396, longitude: 27.056, description: 'Ahmed Adnan Saygun Arts Centre' },
  gasworks: { latitude: 38.4436, longitude: 27.1497, description: 'The old gasworks, Alsancak' },
} as const satisfies Record<string, Place & { description: string }>;

export type PlaceKey = keyof typeof PLACES;
