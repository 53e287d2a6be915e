import type { BackendApp } from '../app';
import { readMeta, writeMeta } from './database';

/**
 * Seed data for a fresh store. Each step runs once per store (the store remembers its id), so a
 * step added later also fills stores made before it. Later route families append their steps
 * (users' registration states, categories, activities, ...) to `seedSteps`.
 */
export interface SeedStep {
  id: string;
  run(app: BackendApp): void | Promise<void>;
}

export interface SeedAccount {
  uid: string;
  email: string;
  displayName: string;
}

const seedUid = (name: string) => `seed${name}`.padEnd(28, '0');

/** Accounts every fresh store has; they all sign in with the seed password (a setting). */
export const SEED_ACCOUNTS: readonly SeedAccount[] = [
  { uid: seedUid('ayse'), email: 'ayse@vellora.test', displayName: 'ayse' },
  { uid: seedUid('can'), email: 'can@vellora.test', displayName: 'can' },
  { uid: seedUid('deniz'), email: 'deniz@vellora.test', displayName: 'deniz' },
];

export const seedSteps: SeedStep[] = [
  {
    id: 'seed-accounts',
    async run(app) {
      for (const account of SEED_ACCOUNTS) {
        await app.identity.createAccount({ ...account, password: app.seedPassword });
      }
    },
  },
];

export async function runSeed(app: BackendApp, steps: readonly SeedStep[] = seedSteps) {
  for (const step of steps) {
    const key = `seed:${step.id}`;
    if (readMeta(app.db, key) !== undefined) continue;
    await step.run(app);
    writeMeta(app.db, key, String(app.clock()));
  }
}
