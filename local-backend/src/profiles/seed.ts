import type { BackendApp } from '../backendApp';
import { renderSeedPicture, seedPictures } from '../storage/seedPictures';
import { EVENTS_CATEGORY } from './hashtags';
import { ensureProfileSchema } from './schema';

/** Profile details of the seed accounts, by address; the first one has a verified address. */
export const SEED_PROFILES: Readonly<
  Record<string, { bio: string; location: string; birthDate: string; verified: boolean }>
> = {
  'ayse@vellora.test': {
    bio: 'Coffee, board games and long walks by the sea.',
    location: 'İstanbul',
    birthDate: '1995-05-14',
    verified: true,
  },
  'can@vellora.test': {
    bio: 'Weekend runner, weekday jazz listener.',
    location: 'Ankara',
    birthDate: '1992-11-02',
    verified: false,
  },
  'deniz@vellora.test': {
    bio: 'Always up for a hike or a concert.',
    location: 'İzmir',
    birthDate: '1998-03-21',
    verified: false,
  },
};

/**
 * The category of the hashtags that the activity wizard adds (with its tile), and the seed
 * accounts' profile details.
 */
export function seedProfiles(
  app: BackendApp,
  accounts: readonly { uid: string; email: string }[],
  /** The seed categories before this one, whose tiles are drawn already. */
  categoryIds: readonly string[],
): void {
  const { db } = app;
  ensureProfileSchema(db, app.clock);
  const last = db.prepare('SELECT COALESCE(MAX(position), -1) AS n FROM categories').get() as {
    n: number;
  };
  db.prepare(
    'INSERT OR IGNORE INTO categories (id, description, description_tr, position) VALUES (?, ?, ?, ?)',
  ).run(EVENTS_CATEGORY, 'Events', 'Etkinlikler', last.n + 1);
  const tile = seedPictures([...categoryIds, EVENTS_CATEGORY], []).find(
    (picture) => picture.path === `categories/${EVENTS_CATEGORY}.png`,
  );
  if (tile) app.objects.put(tile.path, renderSeedPicture(tile), 'image/png');

  const details = db.prepare(
    'UPDATE users SET bio = ?, location = ?, birth_date = ?, email_verified = ? WHERE uid = ?',
  );
  const verified = db.prepare('UPDATE accounts SET email_verified = 1 WHERE uid = ?');
  for (const account of accounts) {
    const profile = SEED_PROFILES[account.email];
    if (!profile) continue;
    const birth = Date.parse(`${profile.birthDate}T10:00:00Z`);
    details.run(profile.bio, profile.location, birth, profile.verified ? 1 : 0, account.uid);
    if (profile.verified) verified.run(account.uid);
  }
}
