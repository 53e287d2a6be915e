import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { migrate, openDatabase, type Db } from '../store/database';
import { coreMigrations } from '../store/migrations';
import {
  addBan,
  addProfilePhoto,
  addUserHashtag,
  readRegistration,
  registrationMigrations,
  REVIEW,
  updateRegistration,
  type Gender,
  type RegistrationStatus,
} from '../store/registration';
import { ensureUserRecord } from '../store/users';
import { BANNED_MESSAGE, MOVE_NOT_ALLOWED, Registration } from './registration';

const UID = 'u1';
let dir: string;
let db: Db;
let registration: Registration;

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vellora-registration-'));
  db = openDatabase(dir);
  migrate(db, [...coreMigrations, ...registrationMigrations]);
  db.prepare("INSERT INTO categories (id, description) VALUES ('c', 'C')").run();
  db.prepare(
    "INSERT INTO hashtags (id, description, category_id) VALUES ('vel', '#vel', 'c')",
  ).run();
  ensureUserRecord(db, UID, 'u1@vellora.test', 0);
  registration = new Registration({ db, clock: () => 1000 });
});
afterEach(() => {
  db.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

interface Start {
  status?: RegistrationStatus;
  username?: string;
  gender?: Gender;
  instagram?: string;
  hashtag?: boolean;
  photo?: boolean;
  banned?: boolean;
}

function prepare(start: Start): void {
  updateRegistration(db, UID, {
    registrationStatus: start.status,
    username: start.username,
    gender: start.gender,
    ...(start.instagram
      ? { instagramUsername: start.instagram, reviewStatus: REVIEW.waiting }
      : {}),
  });
  if (start.hashtag) addUserHashtag(db, UID, 'vel', 0);
  if (start.photo) addProfilePhoto(db, UID, `${UID}20270101.jpg`, 0);
  if (start.banned) addBan(db, 'uid', UID, 0);
}

type Move = (r: Registration) => unknown;

// Each row: the account's start, the move, then the status it ends in or the refusal.
const moves: [string, Start, Move, RegistrationStatus | { status: number; message?: string }][] = [
  [
    'a woman with a username goes on to approved (photo skipped)',
    { username: 'ada', gender: 'woman' },
    (r) => r.moveStatus(UID, 'approved'),
    'approved',
  ],
  [
    'a nonbinary user with a username goes on to approved',
    { username: 'ada', gender: 'nonbinary' },
    (r) => r.moveStatus(UID, 'approved'),
    'approved',
  ],
  [
    'a woman with a username is approved by her photo',
    { username: 'ada', gender: 'woman' },
    (r) => r.setProfilePhoto(UID, `${UID}20270102.jpg`),
    'approved',
  ],
  [
    'a woman without a username may not go on to approved',
    { gender: 'woman' },
    (r) => r.moveStatus(UID, 'approved'),
    { status: 403, message: MOVE_NOT_ALLOWED },
  ],
  [
    'an account without a gender may not go on to approved',
    { username: 'ada' },
    (r) => r.moveStatus(UID, 'approved'),
    { status: 403, message: MOVE_NOT_ALLOWED },
  ],
  [
    'a man with a username who sets his gender goes to review',
    { username: 'bob' },
    (r) => r.setGender(UID, 'man'),
    'inReview',
  ],
  ['a gender before a username is refused', {}, (r) => r.setGender(UID, 'woman'), { status: 403 }],
  [
    'a woman who sets her gender stays in progress',
    { username: 'ada' },
    (r) => r.setGender(UID, 'woman'),
    'inProgress',
  ],
  [
    'an account may not move itself to review',
    { username: 'bob', gender: 'man' },
    (r) => r.moveStatus(UID, 'inReview'),
    { status: 403, message: MOVE_NOT_ALLOWED },
  ],
  [
    'an account in review may not approve itself',
    { status: 'inReview', username: 'bob', gender: 'man', instagram: 'bob' },
    (r) => r.moveStatus(UID, 'approved'),
    { status: 403, message: MOVE_NOT_ALLOWED },
  ],
  [
    'the reviewer approves an account in review',
    { status: 'inReview', username: 'bob', gender: 'man', instagram: 'bob' },
    (r) => r.review(UID, 'approve'),
    'approved',
  ],
  [
    'the reviewer cannot approve an account that gave no Instagram username',
    { status: 'inReview', username: 'bob', gender: 'man' },
    (r) => r.review(UID, 'approve'),
    { status: 409 },
  ],
  [
    'an approved account with a hashtag is activated',
    { status: 'approved', username: 'ada', gender: 'woman', hashtag: true },
    (r) => r.moveStatus(UID, 'activated'),
    'activated',
  ],
  [
    'an approved account without a hashtag is not',
    { status: 'approved', username: 'ada', gender: 'woman' },
    (r) => r.moveStatus(UID, 'activated'),
    { status: 403, message: MOVE_NOT_ALLOWED },
  ],
  [
    'the default hashtag lets an approved account be activated',
    { status: 'approved', username: 'ada', gender: 'woman' },
    (r) => {
      r.assignDefaultHashtag(UID);
      r.moveStatus(UID, 'activated');
    },
    'activated',
  ],
  [
    'no account skips straight to activated',
    { username: 'ada', gender: 'woman', hashtag: true },
    (r) => r.moveStatus(UID, 'activated'),
    { status: 403, message: MOVE_NOT_ALLOWED },
  ],
  [
    'a banned account is refused at sign-in',
    { status: 'activated', username: 'ada', gender: 'woman', banned: true },
    (r) => r.signIn(UID),
    { status: 403, message: BANNED_MESSAGE },
  ],
];

describe('the registration moves', () => {
  it.each(moves)('%s', (_name, start, move, outcome) => {
    prepare(start);
    const before = readRegistration(db, UID)!.registrationStatus;
    if (typeof outcome === 'string') {
      move(registration);
      expect(readRegistration(db, UID)!.registrationStatus).toBe(outcome);
    } else {
      expect(() => move(registration)).toThrow(expect.objectContaining(outcome));
      expect(readRegistration(db, UID)!.registrationStatus).toBe(before);
    }
  });
});
