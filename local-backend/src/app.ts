import { randomBytes } from 'node:crypto';

import { UpgradeRegistry, type BackendApp } from './backendApp';
import { DeviceChannel } from './hooks/deviceChannel';
import { Identity } from './identity/accounts';
import { ObjectStore } from './storage/objects';
import { migrate, openDatabase } from './store/database';
import { coreMigrations } from './store/migrations';
import { Outbox } from './store/outbox';
import { registrationMigrations } from './store/registration';
import { settingOrKeptSecret } from './store/secrets';
import { runSeed } from './store/seed';
import { ensureUserRecord } from './store/users';

export interface AppOptions {
  /** Folder of the embedded store and of the kept secrets. */
  dataDir: string;
  /** Signing key of ID tokens; else `VELLORA_TOKEN_SECRET`, else a random key kept in `dataDir`. */
  tokenSecret?: string;
  /** Password of the seed accounts; else `VELLORA_SEED_PASSWORD`, else a random one kept in `dataDir`. */
  seedPassword?: string;
  /** Milliseconds since the epoch; tests move it to expire tokens. */
  clock?: () => number;
}

export { UpgradeRegistry, type BackendApp, type UpgradeHandler } from './backendApp';

export async function createApp(options: AppOptions): Promise<BackendApp> {
  const clock = options.clock ?? Date.now;
  const db = openDatabase(options.dataDir);
  // The registration columns and tables are part of every store from its start.
  migrate(db, [...coreMigrations, ...registrationMigrations], clock);
  const tokenSecret = settingOrKeptSecret(
    options.dataDir,
    'token-secret',
    options.tokenSecret ?? process.env.VELLORA_TOKEN_SECRET,
  );
  const seedPassword = settingOrKeptSecret(
    options.dataDir,
    'seed-password',
    options.seedPassword ?? process.env.VELLORA_SEED_PASSWORD,
    () => randomBytes(9).toString('base64url'),
  );
  const outbox = new Outbox(db, clock);
  const identity = new Identity(db, tokenSecret, outbox, clock);
  const verifyIdToken = (token: unknown) => identity.verifyIdToken(token);
  const devices = new DeviceChannel(verifyIdToken);
  const upgrades = new UpgradeRegistry();
  upgrades.add('/_device', (req, socket, head) => devices.handleUpgrade(req, socket, head));
  const closers: (() => void | Promise<void>)[] = [];
  let stopping: Promise<void> | undefined;
  let closing: Promise<void> | undefined;

  const app: BackendApp = {
    dataDir: options.dataDir,
    db,
    clock,
    identity,
    outbox,
    objects: new ObjectStore(db, clock),
    devices,
    upgrades,
    seedPassword,
    verifyIdToken,
    authenticate(token) {
      const caller = verifyIdToken(token);
      ensureUserRecord(db, caller.uid, caller.email, clock());
      return caller;
    },
    deliverPush: (target, message, state) => devices.deliverPush(target, message, state),
    onClose: (fn) => void closers.push(fn),
    stop: () =>
      (stopping ??= (async () => {
        for (const fn of [...closers].reverse()) await fn();
        devices.close();
      })()),
    close: () =>
      (closing ??= (async () => {
        await app.stop();
        db.close();
      })()),
  };
  await runSeed(app);
  return app;
}
