import { createHash, randomBytes, randomInt } from 'node:crypto';

import type { Db } from '../store/database';
import type { Outbox } from '../store/outbox';
import { AuthError, IdTokenError } from './errors';
import { checkPassword, hashPassword } from './passwords';
import { signToken, TokenError, verifyToken, type TokenClaims } from './tokens';

/** The outside providers the stand-in identity provider page plays. */
export const PROVIDERS = ['google', 'apple', 'facebook'] as const;
export type Provider = (typeof PROVIDERS)[number];

/** Sign-in methods as the real service names them in tokens and user records. */
export type SignInProvider = 'password' | 'google.com' | 'apple.com' | 'facebook.com';

const PROVIDER_ID: Record<Provider, SignInProvider> = {
  google: 'google.com',
  apple: 'apple.com',
  facebook: 'facebook.com',
};

/** ID tokens live an hour, as the real service's do. */
export const ID_TOKEN_SECONDS = 60 * 60;
/** Password change and account deletion need a sign-in (or re-authentication) this recent. */
export const RECENT_LOGIN_SECONDS = 5 * 60;
/** A credential of the stand-in identity provider is good for this long. */
const PROVIDER_CREDENTIAL_SECONDS = 10 * 60;
const RESET_CODE_MS = 60 * 60 * 1000;
const MIN_PASSWORD = 6;
const MAX_PASSWORD = 4096;
const MAX_EMAIL = 254;
const ID_TOKEN_ISSUER = 'vellora-identity';
const IDP_ISSUER = 'vellora-idp';

export interface AccountRecord {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  displayName: string | null;
  /** The sign-in methods the account has: "password" and the linked providers. */
  providers: SignInProvider[];
  disabled: boolean;
  createdAt: number;
  lastSignInAt: number | null;
}

export interface Session {
  idToken: string;
  refreshToken: string;
  /** Seconds the ID token is good for. */
  expiresIn: number;
  /** How this session signed in. */
  providerId: SignInProvider;
  user: AccountRecord;
  isNewUser: boolean;
}

/** What a verified ID token says about its caller. */
export interface VerifiedIdToken {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  signInProvider: SignInProvider;
  /** Seconds since the epoch of the sign-in or re-authentication behind the token. */
  authTime: number;
  iat: number;
  exp: number;
}

interface AccountRow {
  uid: string;
  email: string | null;
  password_hash: string | null;
  display_name: string | null;
  email_verified: number;
  disabled: number;
  created_at: number;
  last_sign_in_at: number | null;
}

interface RefreshRow {
  uid: string;
  sign_in_provider: SignInProvider;
  auth_time: number;
  revoked_at: number | null;
}

const UID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** Uids are 28 letters and digits, as the real service makes them (the app relies on the length). */
export function newUid(): string {
  let uid = '';
  for (let i = 0; i < 28; i++) uid += UID_ALPHABET[randomInt(UID_ALPHABET.length)];
  return uid;
}

const sha256 = (text: string) => createHash('sha256').update(text).digest('base64url');

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A well-formed address, trimmed and lower-cased; else "auth/invalid-email". */
export function normalizeEmail(email: unknown): string {
  if (typeof email !== 'string') throw new AuthError('auth/invalid-email');
  const trimmed = email.trim().toLowerCase();
  if (trimmed.length > MAX_EMAIL || !EMAIL_PATTERN.test(trimmed)) {
    throw new AuthError('auth/invalid-email');
  }
  return trimmed;
}

function checkNewPassword(password: unknown): string {
  if (typeof password !== 'string' || password.length < MIN_PASSWORD) {
    throw new AuthError('auth/weak-password');
  }
  if (password.length > MAX_PASSWORD) {
    throw new AuthError(
      'auth/weak-password',
      `The given password is invalid. [ Password should be at most ${MAX_PASSWORD} characters ]`,
    );
  }
  return password;
}

export function isProvider(value: unknown): value is Provider {
  return typeof value === 'string' && (PROVIDERS as readonly string[]).includes(value);
}

/**
 * The stand-in of the sign-in service: accounts with e-mail and password or an outside provider,
 * sessions (short-lived signed ID tokens and refresh tokens), password reset by mail,
 * re-authentication, password change and account deletion.
 */
export class Identity {
  private readonly idpKey: string;

  constructor(
    private readonly db: Db,
    private readonly signingKey: string,
    private readonly outbox: Outbox,
    private readonly clock: () => number,
  ) {
    // A separate key for the identity provider's credentials, so neither kind passes as the other.
    this.idpKey = sha256(`idp:${signingKey}`);
  }

  private nowSeconds(): number {
    return Math.floor(this.clock() / 1000);
  }

  // ----- accounts -----

  account(uid: string): AccountRecord | undefined {
    const row = this.db.prepare('SELECT * FROM accounts WHERE uid = ?').get(uid) as
      AccountRow | undefined;
    return row && this.record(row);
  }

  accountByEmail(email: string): AccountRecord | undefined {
    const row = this.rowByEmail(email.trim().toLowerCase());
    return row && this.record(row);
  }

  private rowByEmail(email: string): AccountRow | undefined {
    return this.db.prepare('SELECT * FROM accounts WHERE email = ?').get(email) as
      AccountRow | undefined;
  }

  private record(row: AccountRow): AccountRecord {
    const linked = (
      this.db.prepare('SELECT provider FROM account_providers WHERE uid = ?').all(row.uid) as {
        provider: SignInProvider;
      }[]
    ).map((p) => p.provider);
    return {
      uid: row.uid,
      email: row.email,
      emailVerified: row.email_verified === 1,
      displayName: row.display_name,
      providers: [...(row.password_hash ? (['password'] as const) : []), ...linked],
      disabled: row.disabled === 1,
      createdAt: row.created_at,
      lastSignInAt: row.last_sign_in_at,
    };
  }

  /**
   * Creates an account directly (seed data, tests). The password, when given, is not held to the
   * sign-up rules.
   */
  async createAccount(options: {
    uid?: string;
    email: string;
    password?: string;
    displayName?: string;
    emailVerified?: boolean;
  }): Promise<AccountRecord> {
    const email = normalizeEmail(options.email);
    const hash = options.password === undefined ? null : await hashPassword(options.password);
    const uid = options.uid ?? newUid();
    this.insertAccount(uid, email, hash, options.displayName ?? null, options.emailVerified);
    return this.account(uid)!;
  }

  private insertAccount(
    uid: string,
    email: string,
    passwordHash: string | null,
    displayName: string | null,
    emailVerified = false,
  ): void {
    this.db
      .prepare(
        'INSERT INTO accounts (uid, email, password_hash, display_name, email_verified, created_at) VALUES (?, ?, ?, ?, ?, ?)',
      )
      .run(uid, email, passwordHash, displayName, emailVerified ? 1 : 0, this.clock());
  }

  /** Disables or enables an account; a disabled account can neither sign in nor use its tokens. */
  setDisabled(uid: string, disabled: boolean): void {
    const done = this.db
      .prepare('UPDATE accounts SET disabled = ? WHERE uid = ?')
      .run(disabled ? 1 : 0, uid);
    if (done.changes === 0) throw new AuthError('auth/user-not-found', undefined, 404);
  }

  // ----- sessions -----

  private startSession(uid: string, provider: SignInProvider, isNewUser: boolean): Session {
    const now = this.nowSeconds();
    const refreshToken = randomBytes(32).toString('base64url');
    this.db.transaction(() => {
      this.db
        .prepare(
          'INSERT INTO refresh_tokens (token_hash, uid, sign_in_provider, auth_time, created_at) VALUES (?, ?, ?, ?, ?)',
        )
        .run(sha256(refreshToken), uid, provider, now, this.clock());
      this.db
        .prepare('UPDATE accounts SET last_sign_in_at = ? WHERE uid = ?')
        .run(this.clock(), uid);
    })();
    return this.session(uid, provider, now, refreshToken, isNewUser);
  }

  private session(
    uid: string,
    provider: SignInProvider,
    authTime: number,
    refreshToken: string,
    isNewUser: boolean,
  ): Session {
    const user = this.account(uid)!;
    const iat = this.nowSeconds();
    const idToken = signToken(this.signingKey, {
      iss: ID_TOKEN_ISSUER,
      aud: 'vellora',
      sub: uid,
      user_id: uid,
      email: user.email,
      email_verified: user.emailVerified,
      auth_time: authTime,
      sign_in_provider: provider,
      iat,
      exp: iat + ID_TOKEN_SECONDS,
    });
    return {
      idToken,
      refreshToken,
      expiresIn: ID_TOKEN_SECONDS,
      providerId: provider,
      user,
      isNewUser,
    };
  }

  private usable(row: AccountRow | undefined): AccountRow {
    if (!row) throw new AuthError('auth/user-not-found');
    if (row.disabled === 1) throw new AuthError('auth/user-disabled');
    return row;
  }

  async signUp(email: unknown, password: unknown): Promise<Session> {
    const address = normalizeEmail(email);
    const secret = checkNewPassword(password);
    if (this.rowByEmail(address)) throw new AuthError('auth/email-already-in-use');
    const hash = await hashPassword(secret);
    const uid = newUid();
    try {
      this.insertAccount(uid, address, hash, null);
    } catch (error) {
      // Two sign-ups of one address at once: the second meets the unique index.
      if (this.rowByEmail(address)) throw new AuthError('auth/email-already-in-use');
      throw error;
    }
    return this.startSession(uid, 'password', true);
  }

  async signInWithPassword(email: unknown, password: unknown): Promise<Session> {
    const row = this.usable(this.rowByEmail(normalizeEmail(email)));
    if (
      typeof password !== 'string' ||
      !row.password_hash ||
      !(await checkPassword(password, row.password_hash))
    ) {
      throw new AuthError('auth/wrong-password');
    }
    return this.startSession(row.uid, 'password', false);
  }

  /**
   * A session for an account without its credential: the sign-in hook of tests and the
   * developer page. Never reachable from the app's own calls.
   */
  sessionFor(uid: string): Session {
    const row = this.usable(
      this.db.prepare('SELECT * FROM accounts WHERE uid = ?').get(uid) as AccountRow | undefined,
    );
    const provider = this.record(row).providers[0] ?? 'password';
    return this.startSession(uid, provider, false);
  }

  /** A fresh ID token for a refresh token; a revoked or unknown one means signing in again. */
  refresh(refreshToken: unknown): Session {
    if (typeof refreshToken !== 'string' || refreshToken === '') {
      throw new AuthError('auth/argument-error', 'A refresh token is required');
    }
    const row = this.db
      .prepare(
        'SELECT uid, sign_in_provider, auth_time, revoked_at FROM refresh_tokens WHERE token_hash = ?',
      )
      .get(sha256(refreshToken)) as RefreshRow | undefined;
    if (!row || row.revoked_at !== null) throw new AuthError('auth/user-token-expired');
    this.usable(this.db.prepare('SELECT * FROM accounts WHERE uid = ?').get(row.uid) as AccountRow);
    return this.session(row.uid, row.sign_in_provider, row.auth_time, refreshToken, false);
  }

  /** Ends a session. Unknown tokens are fine: signing out twice is not an error. */
  signOut(refreshToken: unknown): void {
    if (typeof refreshToken !== 'string' || refreshToken === '') return;
    this.db
      .prepare(
        'UPDATE refresh_tokens SET revoked_at = ? WHERE token_hash = ? AND revoked_at IS NULL',
      )
      .run(this.clock(), sha256(refreshToken));
  }

  private revokeSessions(uid: string): void {
    this.db
      .prepare('UPDATE refresh_tokens SET revoked_at = ? WHERE uid = ? AND revoked_at IS NULL')
      .run(this.clock(), uid);
  }

  // ----- ID tokens -----

  /** Checks an ID token (signature, lifetime, an existing and enabled account); throws 401 errors. */
  verifyIdToken(token: unknown): VerifiedIdToken {
    if (typeof token !== 'string' || token === '') {
      throw new IdTokenError('auth/argument-error', 'An ID token is required');
    }
    let claims: TokenClaims;
    try {
      claims = verifyToken(this.signingKey, token, this.nowSeconds());
    } catch (error) {
      if (error instanceof TokenError && error.reason === 'expired') {
        throw new IdTokenError('auth/id-token-expired', 'The ID token has expired');
      }
      throw new IdTokenError('auth/invalid-id-token', 'The ID token is not valid');
    }
    const uid = claims.sub;
    if (
      claims.iss !== ID_TOKEN_ISSUER ||
      typeof uid !== 'string' ||
      typeof claims.auth_time !== 'number' ||
      typeof claims.sign_in_provider !== 'string'
    ) {
      throw new IdTokenError('auth/invalid-id-token', 'The ID token is not valid');
    }
    const row = this.db.prepare('SELECT * FROM accounts WHERE uid = ?').get(uid) as
      AccountRow | undefined;
    if (!row) throw new IdTokenError('auth/user-not-found', 'The account no longer exists');
    if (row.disabled === 1) throw new IdTokenError('auth/user-disabled', 'The account is disabled');
    return {
      uid,
      email: row.email,
      emailVerified: row.email_verified === 1,
      signInProvider: claims.sign_in_provider as SignInProvider,
      authTime: claims.auth_time,
      iat: claims.iat,
      exp: claims.exp,
    };
  }

  private requireRecentLogin(caller: VerifiedIdToken): void {
    if (this.nowSeconds() - caller.authTime > RECENT_LOGIN_SECONDS) {
      throw new AuthError('auth/requires-recent-login');
    }
  }

  // ----- password reset, re-authentication, password change, deletion -----

  /** Mails a one-time link that sets a new password. */
  sendPasswordResetEmail(email: unknown, origin: string): void {
    const row = this.usable(this.rowByEmail(normalizeEmail(email)));
    const code = randomBytes(24).toString('base64url');
    const link = `${origin}/identity/resetPassword?oobCode=${code}`;
    this.db.transaction(() => {
      this.db
        .prepare('INSERT INTO oob_codes (code_hash, uid, kind, expires_at) VALUES (?, ?, ?, ?)')
        .run(sha256(code), row.uid, 'resetPassword', this.clock() + RESET_CODE_MS);
      this.outbox.send({
        to: row.email!,
        kind: 'resetPassword',
        subject: 'Reset your password for Vellora',
        body: `Hello,\n\nFollow this link to reset your Vellora password for your ${row.email} account.\n\n${link}\n\nIf you didn't ask to reset your password, you can ignore this email.\n\nThanks,\n\nYour Vellora team`,
        link,
      });
    })();
  }

  /** Sets the new password of a reset link; the code works once and ends every session. */
  async confirmPasswordReset(code: unknown, newPassword: unknown): Promise<void> {
    if (typeof code !== 'string' || code === '') throw new AuthError('auth/invalid-action-code');
    const secret = checkNewPassword(newPassword);
    const hash = await hashPassword(secret);
    this.db.transaction(() => {
      const row = this.db
        .prepare(
          "SELECT uid FROM oob_codes WHERE code_hash = ? AND kind = 'resetPassword' AND used_at IS NULL AND expires_at > ?",
        )
        .get(sha256(code), this.clock()) as { uid: string } | undefined;
      if (!row) throw new AuthError('auth/invalid-action-code');
      this.db
        .prepare('UPDATE oob_codes SET used_at = ? WHERE code_hash = ?')
        .run(this.clock(), sha256(code));
      this.db.prepare('UPDATE accounts SET password_hash = ? WHERE uid = ?').run(hash, row.uid);
      this.revokeSessions(row.uid);
    })();
  }

  /**
   * Signs the caller in again with a credential of their own account, which makes the session
   * recent. The session named by `previousRefreshToken` (the caller's) is replaced.
   */
  async reauthenticate(
    caller: VerifiedIdToken,
    credential: { email?: unknown; password?: unknown; provider?: unknown; credential?: unknown },
    previousRefreshToken?: unknown,
  ): Promise<Session> {
    let provider: SignInProvider;
    if (credential.provider !== undefined) {
      const identity = this.readProviderCredential(credential.provider, credential.credential);
      const linked = this.linkedUid(identity.provider, identity.subject);
      if (!linked) throw new AuthError('auth/user-not-found');
      if (linked !== caller.uid) throw new AuthError('auth/user-mismatch');
      provider = PROVIDER_ID[identity.provider];
    } else {
      const row = this.rowByEmail(normalizeEmail(credential.email));
      if (!row) throw new AuthError('auth/user-not-found');
      if (row.uid !== caller.uid) throw new AuthError('auth/user-mismatch');
      this.usable(row);
      const password = credential.password;
      if (
        typeof password !== 'string' ||
        !row.password_hash ||
        !(await checkPassword(password, row.password_hash))
      ) {
        throw new AuthError('auth/wrong-password');
      }
      provider = 'password';
    }
    this.replacePrevious(caller.uid, previousRefreshToken);
    return this.startSession(caller.uid, provider, false);
  }

  private replacePrevious(uid: string, previousRefreshToken: unknown): void {
    if (typeof previousRefreshToken !== 'string' || previousRefreshToken === '') return;
    this.db
      .prepare(
        'UPDATE refresh_tokens SET revoked_at = ? WHERE token_hash = ? AND uid = ? AND revoked_at IS NULL',
      )
      .run(this.clock(), sha256(previousRefreshToken), uid);
  }

  /**
   * Changes the caller's password (needs a recent sign-in). Every session of the account ends;
   * the caller gets a new one in the answer.
   */
  async updatePassword(caller: VerifiedIdToken, newPassword: unknown): Promise<Session> {
    this.requireRecentLogin(caller);
    const hash = await hashPassword(checkNewPassword(newPassword));
    this.db.transaction(() => {
      this.db.prepare('UPDATE accounts SET password_hash = ? WHERE uid = ?').run(hash, caller.uid);
      this.revokeSessions(caller.uid);
    })();
    return this.startSession(caller.uid, caller.signInProvider, false);
  }

  /** Deletes the caller's account (needs a recent sign-in); its sessions end with it. */
  deleteAccount(caller: VerifiedIdToken): void {
    this.requireRecentLogin(caller);
    this.db.prepare('DELETE FROM accounts WHERE uid = ?').run(caller.uid);
  }

  // ----- outside providers -----

  /** What the stand-in identity provider page hands back to the app: a signed, short-lived credential. */
  providerCredential(provider: unknown, email: unknown, name: unknown): string {
    if (!isProvider(provider)) {
      throw new AuthError('auth/argument-error', 'provider must be google, apple or facebook');
    }
    const address = normalizeEmail(email);
    if (name !== undefined && name !== null && typeof name !== 'string') {
      throw new AuthError('auth/argument-error', 'name must be a text');
    }
    const iat = this.nowSeconds();
    return signToken(this.idpKey, {
      iss: IDP_ISSUER,
      aud: provider,
      sub: address,
      email: address,
      name: typeof name === 'string' ? name.trim().slice(0, 200) : '',
      iat,
      exp: iat + PROVIDER_CREDENTIAL_SECONDS,
    });
  }

  private readProviderCredential(
    provider: unknown,
    credential: unknown,
  ): { provider: Provider; subject: string; email: string; name: string } {
    if (!isProvider(provider)) {
      throw new AuthError('auth/argument-error', 'provider must be google, apple or facebook');
    }
    if (typeof credential !== 'string' || credential === '') {
      throw new AuthError('auth/invalid-credential');
    }
    let claims: TokenClaims;
    try {
      claims = verifyToken(this.idpKey, credential, this.nowSeconds());
    } catch {
      throw new AuthError('auth/invalid-credential');
    }
    if (
      claims.iss !== IDP_ISSUER ||
      claims.aud !== provider ||
      typeof claims.sub !== 'string' ||
      typeof claims.email !== 'string'
    ) {
      throw new AuthError('auth/invalid-credential');
    }
    return {
      provider,
      subject: claims.sub,
      email: claims.email,
      name: typeof claims.name === 'string' ? claims.name : '',
    };
  }

  private linkedUid(provider: Provider, subject: string): string | undefined {
    const row = this.db
      .prepare('SELECT uid FROM account_providers WHERE provider = ? AND subject = ?')
      .get(PROVIDER_ID[provider], subject) as { uid: string } | undefined;
    return row?.uid;
  }

  /**
   * Signs in with a provider's credential. The first use makes the account; an address that
   * already belongs to an account of another sign-in method is refused, as the real service
   * does with one account per address.
   */
  signInWithCredential(provider: unknown, credential: unknown): Session {
    const identity = this.readProviderCredential(provider, credential);
    const providerId = PROVIDER_ID[identity.provider];
    const linked = this.linkedUid(identity.provider, identity.subject);
    if (linked) {
      this.usable(
        this.db.prepare('SELECT * FROM accounts WHERE uid = ?').get(linked) as AccountRow,
      );
      return this.startSession(linked, providerId, false);
    }
    if (this.rowByEmail(identity.email)) {
      throw new AuthError('auth/account-exists-with-different-credential');
    }
    const uid = newUid();
    this.db.transaction(() => {
      this.insertAccount(uid, identity.email, null, identity.name || null, true);
      this.db
        .prepare('INSERT INTO account_providers (provider, subject, uid) VALUES (?, ?, ?)')
        .run(providerId, identity.subject, uid);
    })();
    return this.startSession(uid, providerId, true);
  }
}
