import type { BackendApp } from '../backendApp';
import { seedProfiles } from '../profiles/seed';
import { storeSeedPictures } from '../storage/seedPictures';
import { readMeta, writeMeta } from './database';
import { seedDemo } from './demo';
import {
  addBan,
  addProfilePhoto,
  addUserHashtag,
  DEFAULT_HASHTAG,
  updateRegistration,
  type BanKind,
  type Gender,
  type RegistrationStatus,
} from './registration';
import { ensureUserRecord, type SeedAccount } from './users';

/**
 * Seed data for a fresh store. Each step runs once per store (the store remembers its id), so a
 * step added later also fills stores made before it. Later route families append their steps
 * (users' registration states, categories, activities, ...) to `seedSteps`.
 */
export interface SeedStep {
  id: string;
  run(app: BackendApp): void | Promise<void>;
}

export type { SeedAccount } from './users';

const seedUid = (name: string) => `seed${name}`.padEnd(28, '0');

/** Accounts every fresh store has; they all sign in with the seed password (a setting). */
export const SEED_ACCOUNTS: readonly SeedAccount[] = [
  { uid: seedUid('ayse'), email: 'ayse@vellora.test', displayName: 'ayse' },
  { uid: seedUid('can'), email: 'can@vellora.test', displayName: 'can' },
  { uid: seedUid('deniz'), email: 'deniz@vellora.test', displayName: 'deniz' },
];

/** Interest categories and their hashtags; a hashtag shows as "#" + id + ".vellora". */
export const SEED_CATEGORIES: readonly {
  id: string;
  description: string;
  description_tr: string;
}[] = [
  { id: 'social', description: 'Social', description_tr: 'Sosyal' },
  { id: 'sports', description: 'Sports', description_tr: 'Spor' },
  { id: 'music', description: 'Music', description_tr: 'Müzik' },
  { id: 'outdoor', description: 'Outdoor', description_tr: 'Doğa' },
  { id: 'food', description: 'Food & Drink', description_tr: 'Yeme & İçme' },
];

export const SEED_HASHTAGS: readonly { id: string; category_id: string }[] = [
  { id: DEFAULT_HASHTAG, category_id: 'social' },
  { id: 'boardgames', category_id: 'social' },
  { id: 'tennis', category_id: 'sports' },
  { id: 'running', category_id: 'sports' },
  { id: 'concert', category_id: 'music' },
  { id: 'jazz', category_id: 'music' },
  { id: 'hiking', category_id: 'outdoor' },
  { id: 'camping', category_id: 'outdoor' },
  { id: 'coffee', category_id: 'food' },
  { id: 'brunch', category_id: 'food' },
];

/** Where an account stands in registration (what the seed writes into its record). */
export interface SeedRegistration {
  username?: string;
  gender?: Gender;
  registrationStatus: RegistrationStatus;
  reviewStatus?: string;
  instagramUsername?: string;
  /** Whether it has a profile photo. */
  photo?: boolean;
  hashtags?: readonly string[];
}

export interface RoadAccount extends SeedAccount {
  /** What the app shows once this account is signed in. */
  shows: string;
  registration: SeedRegistration;
}

const complete = (username: string, gender: Gender): SeedRegistration => ({
  username,
  gender,
  registrationStatus: 'activated',
  reviewStatus: gender === 'man' ? 'approved' : '',
  ...(gender === 'man' ? { instagramUsername: `${username}.ig` } : {}),
  photo: true,
  hashtags: [DEFAULT_HASHTAG, 'coffee'],
});

/** The registration of the accounts above: finished, so they open the main app. */
export const SEED_ACCOUNT_REGISTRATIONS: Readonly<Record<string, SeedRegistration>> = {
  'ayse@vellora.test': complete('ayse', 'woman'),
  'can@vellora.test': complete('can', 'man'),
  'deniz@vellora.test': complete('deniz', 'nonbinary'),
};

const road = (name: string, shows: string, registration: SeedRegistration): RoadAccount => ({
  uid: seedUid(`reg${name}`),
  email: `${name}@reg.vellora.test`,
  displayName: name,
  shows,
  registration,
});

/**
 * One account at each stage of registration a user can stand at, and one banned account. They
 * sign in with the seed password too.
 */
export const ROAD_ACCOUNTS: readonly RoadAccount[] = [
  road('username', 'the username step', { registrationStatus: 'inProgress' }),
  road('gender', 'the gender step', { registrationStatus: 'inProgress', username: 'regGender' }),
  road('photo', 'the profile photo step', {
    registrationStatus: 'inProgress',
    username: 'regPhoto',
    gender: 'woman',
  }),
  road('manphoto', "the profile photo step of a man's review", {
    registrationStatus: 'inReview',
    username: 'regManPhoto',
    gender: 'man',
  }),
  road('instagram', 'the Instagram username step', {
    registrationStatus: 'inReview',
    username: 'regInstagram',
    gender: 'man',
    photo: true,
  }),
  road('invalid', 'the refused Instagram username warning', {
    registrationStatus: 'inReview',
    username: 'regInvalid',
    gender: 'man',
    photo: true,
    instagramUsername: 'reg.invalid.ig',
    reviewStatus: 'invalid username',
  }),
  road('review', 'the review screen', {
    registrationStatus: 'inReview',
    username: 'regReview',
    gender: 'man',
    photo: true,
    instagramUsername: 'reg.review.ig',
    reviewStatus: 'waiting',
  }),
  road('welcome', 'the welcome of an approved man, then the interests', {
    registrationStatus: 'approved',
    username: 'regWelcome',
    gender: 'man',
    photo: true,
    instagramUsername: 'reg.welcome.ig',
    reviewStatus: 'approved',
  }),
  road('interests', 'the interest step', {
    registrationStatus: 'approved',
    username: 'regInterests',
    gender: 'woman',
    photo: true,
  }),
  road('consent', 'the consent pages and permission steps', {
    registrationStatus: 'approved',
    username: 'regConsent',
    gender: 'nonbinary',
    photo: true,
    hashtags: ['hiking'],
  }),
  road('banned', 'nothing: sign-in and sign-up are refused (banned)', {
    ...complete('regBanned', 'woman'),
  }),
];

/** The ban list: a device id and two addresses (one of the banned account, one without any). */
export const SEED_BANS: readonly { kind: BanKind; value: string }[] = [
  { kind: 'device', value: 'banned-device-0001' },
  { kind: 'email', value: 'banned@reg.vellora.test' },
  { kind: 'email', value: 'blocked@reg.vellora.test' },
  { kind: 'uid', value: seedUid('regbanned') },
];

function writeRegistration(app: BackendApp, account: SeedAccount, state: SeedRegistration) {
  const now = app.clock();
  ensureUserRecord(app.db, account.uid, account.email, now);
  updateRegistration(app.db, account.uid, {
    registrationStatus: state.registrationStatus,
    ...(state.username !== undefined ? { username: state.username } : {}),
    ...(state.gender !== undefined ? { gender: state.gender } : {}),
    ...(state.reviewStatus !== undefined ? { reviewStatus: state.reviewStatus } : {}),
    ...(state.instagramUsername !== undefined
      ? { instagramUsername: state.instagramUsername }
      : {}),
  });
  if (state.photo) addProfilePhoto(app.db, account.uid, `${account.uid}20240101120000.jpg`, now);
  for (const hashtag of state.hashtags ?? []) addUserHashtag(app.db, account.uid, hashtag, now);
}

export const seedSteps: SeedStep[] = [
  {
    id: 'seed-accounts',
    async run(app) {
      for (const account of SEED_ACCOUNTS) {
        await app.identity.createAccount({ ...account, password: app.seedPassword });
      }
    },
  },
  {
    id: 'seed-registration',
    async run(app) {
      const { db } = app;
      const category = db.prepare(
        'INSERT OR IGNORE INTO categories (id, description, description_tr, position) VALUES (?, ?, ?, ?)',
      );
      SEED_CATEGORIES.forEach((c, index) =>
        category.run(c.id, c.description, c.description_tr, index),
      );
      const hashtag = db.prepare(
        'INSERT OR IGNORE INTO hashtags (id, description, category_id) VALUES (?, ?, ?)',
      );
      for (const h of SEED_HASHTAGS) hashtag.run(h.id, `#${h.id}.vellora`, h.category_id);
      for (const account of SEED_ACCOUNTS) {
        const state = SEED_ACCOUNT_REGISTRATIONS[account.email];
        if (state) writeRegistration(app, account, state);
      }
      // Made side by side: each password hash takes a while, and they run in parallel.
      await Promise.all(
        ROAD_ACCOUNTS.map(({ uid, email, displayName }) =>
          app.identity.createAccount({ uid, email, displayName, password: app.seedPassword }),
        ),
      );
      for (const account of ROAD_ACCOUNTS) writeRegistration(app, account, account.registration);
      for (const ban of SEED_BANS) addBan(db, ban.kind, ban.value, app.clock());
    },
  },
  {
    id: 'seed-pictures',
    run: (app) =>
      storeSeedPictures(
        app.objects,
        SEED_CATEGORIES.map((category) => category.id),
        [...SEED_ACCOUNTS, ...ROAD_ACCOUNTS.filter((a) => a.registration.photo)].map((a) => a.uid),
      ),
  },
  {
    id: 'seed-profiles',
    run: (app) =>
      seedProfiles(
        app,
        SEED_ACCOUNTS,
        SEED_CATEGORIES.map((category) => category.id),
      ),
  },
  { id: 'seed-demo', run: (app) => seedDemo(app, SEED_ACCOUNTS).then(() => undefined) },
];

export async function runSeed(app: BackendApp, steps: readonly SeedStep[] = seedSteps) {
  for (const step of steps) {
    const key = `seed:${step.id}`;
    if (readMeta(app.db, key) !== undefined) continue;
    await step.run(app);
    writeMeta(app.db, key, String(app.clock()));
  }
}
