import type { StorageRequest } from './rules';

/**
 * The table the storage rules are written from: the local backend's rules are tested against
 * it, and `storage.rules` of the real project states the same cases.
 */
export const OWNER = 'ownerUid00000000000000000001';
export const OTHER = 'otherUid00000000000000000002';

export const STORAGE_RULE_CASES: readonly (readonly [string, StorageRequest, boolean])[] = [
  // Reading: any signed-in user reads the pictures of the layout; nobody else reads anything.
  [
    "a user reads another user's profile photo",
    { uid: OTHER, operation: 'read', path: `users/photos/${OWNER}/p.jpg` },
    true,
  ],
  [
    'a user reads a flat profile photo',
    { uid: OTHER, operation: 'read', path: 'users/photos/p.jpg' },
    true,
  ],
  [
    'a user reads an activity picture',
    { uid: OTHER, operation: 'read', path: `activities/${OWNER}/a.jpg` },
    true,
  ],
  [
    'a user reads a category picture',
    { uid: OTHER, operation: 'read', path: 'categories/sports.png' },
    true,
  ],
  [
    'nobody signed in reads a profile photo',
    { uid: null, operation: 'read', path: `users/photos/${OWNER}/p.jpg` },
    false,
  ],
  [
    'a user reads below an owner folder',
    { uid: OWNER, operation: 'read', path: `users/photos/${OWNER}/deeper/p.jpg` },
    false,
  ],
  [
    'a user reads outside the layout',
    { uid: OWNER, operation: 'read', path: 'secrets/keys.txt' },
    false,
  ],
  [
    'a user reads a folder name as an object',
    { uid: OWNER, operation: 'read', path: 'users/photo' },
    false,
  ],

  // Writing: pictures, under the writer's own two folders only.
  [
    'the owner uploads a profile photo',
    {
      uid: OWNER,
      operation: 'write',
      path: `users/photos/${OWNER}/p.jpg`,
      contentType: 'image/jpeg',
      size: 1000,
    },
    true,
  ],
  [
    'the owner uploads an activity picture',
    {
      uid: OWNER,
      operation: 'write',
      path: `activities/${OWNER}/a.jpg`,
      contentType: 'image/png',
      size: 1000,
    },
    true,
  ],
  [
    "a user uploads into another user's photo folder",
    {
      uid: OTHER,
      operation: 'write',
      path: `users/photos/${OWNER}/p.jpg`,
      contentType: 'image/jpeg',
      size: 1000,
    },
    false,
  ],
  [
    "a user uploads into another host's activity folder",
    {
      uid: OTHER,
      operation: 'write',
      path: `activities/${OWNER}/a.jpg`,
      contentType: 'image/jpeg',
      size: 1000,
    },
    false,
  ],
  [
    'a user writes a flat profile photo',
    {
      uid: OWNER,
      operation: 'write',
      path: 'users/photos/p.jpg',
      contentType: 'image/jpeg',
      size: 1000,
    },
    false,
  ],
  [
    'a user writes a flat activity picture',
    {
      uid: OWNER,
      operation: 'write',
      path: 'activities/a.jpg',
      contentType: 'image/jpeg',
      size: 1000,
    },
    false,
  ],
  [
    'a user writes a category picture',
    {
      uid: OWNER,
      operation: 'write',
      path: 'categories/sports.png',
      contentType: 'image/png',
      size: 1000,
    },
    false,
  ],
  [
    'the owner writes into a sub-folder of their folder',
    {
      uid: OWNER,
      operation: 'write',
      path: `users/photos/${OWNER}/deeper/p.jpg`,
      contentType: 'image/jpeg',
      size: 1000,
    },
    false,
  ],
  [
    'the owner uploads something that is not a picture',
    {
      uid: OWNER,
      operation: 'write',
      path: `users/photos/${OWNER}/page.html`,
      contentType: 'text/html',
      size: 1000,
    },
    false,
  ],
  [
    'the owner uploads without a content type',
    { uid: OWNER, operation: 'write', path: `users/photos/${OWNER}/p.jpg`, size: 1000 },
    false,
  ],
  [
    'the owner uploads a picture of 10 MB',
    {
      uid: OWNER,
      operation: 'write',
      path: `users/photos/${OWNER}/p.jpg`,
      contentType: 'image/jpeg',
      size: 10 * 1024 * 1024,
    },
    true,
  ],
  [
    'the owner uploads a picture over 10 MB',
    {
      uid: OWNER,
      operation: 'write',
      path: `users/photos/${OWNER}/p.jpg`,
      contentType: 'image/jpeg',
      size: 10 * 1024 * 1024 + 1,
    },
    false,
  ],
  [
    'nobody signed in uploads',
    {
      uid: null,
      operation: 'write',
      path: `users/photos/${OWNER}/p.jpg`,
      contentType: 'image/jpeg',
      size: 1000,
    },
    false,
  ],

  // Deleting: the owner's own objects only.
  [
    'the owner deletes a profile photo',
    { uid: OWNER, operation: 'delete', path: `users/photos/${OWNER}/p.jpg` },
    true,
  ],
  [
    'the owner deletes a thumbnail',
    { uid: OWNER, operation: 'delete', path: `users/photos/${OWNER}/p_100x100.jpg` },
    true,
  ],
  [
    'the owner deletes an activity picture',
    { uid: OWNER, operation: 'delete', path: `activities/${OWNER}/a.jpg` },
    true,
  ],
  [
    "a user deletes another user's photo",
    { uid: OTHER, operation: 'delete', path: `users/photos/${OWNER}/p.jpg` },
    false,
  ],
  [
    'a user deletes a flat photo',
    { uid: OWNER, operation: 'delete', path: 'users/photos/p.jpg' },
    false,
  ],
  [
    'a user deletes a category picture',
    { uid: OWNER, operation: 'delete', path: 'categories/sports.png' },
    false,
  ],
  [
    'nobody signed in deletes',
    { uid: null, operation: 'delete', path: `users/photos/${OWNER}/p.jpg` },
    false,
  ],
];
