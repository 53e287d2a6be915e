import { createHash, randomInt, timingSafeEqual } from 'node:crypto';

import { HttpError } from '../http/router';
import type { Db } from '../store/database';
import type { Outbox } from '../store/outbox';
import { newId } from './ids';

/**
 * E-mail verification by a 4-digit code. A code is bound to the account that asked for it and
 * to the address it was sent to; it expires, allows a few tries, and a new code (a resend, or a
 * code for another address) replaces the open one. When a code is right, that address becomes
 * the account's own, in the sign-in service too, and counts as verified.
 */

export const CODE_DIGITS = 4;
export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const CODE_TRIES = 5;
/** Codes one account may have sent within `CODE_WINDOW_MS`. */
export const CODES_PER_WINDOW = 5;
export const CODE_WINDOW_MS = 60 * 60 * 1000;

export const VERIFICATION_MESSAGES = {
  unknown: 'No such verification',
  replaced: 'This code was replaced by a newer one',
  used: 'This code was used already',
  expired: 'The code has expired; ask for a new one',
  spent: 'Too many wrong codes; ask for a new one',
  wrong: 'The code is not correct',
  taken: 'This e-mail address belongs to another account',
  tooMany: 'Too many codes were sent; try again later',
  invalidEmail: 'email is not a valid e-mail address',
} as const;

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MAX_EMAIL = 254;

/** The address trimmed and lower-cased; 400 unless it is well-formed. */
export function verificationAddress(value: unknown): string {
  const email = typeof value === 'string' ? value.trim().toLowerCase() : '';
  if (email.length > MAX_EMAIL || !EMAIL_PATTERN.test(email)) {
    throw new HttpError(400, VERIFICATION_MESSAGES.invalidEmail);
  }
  return email;
}

interface VerificationRow {
  id: string;
  uid: string;
  email: string;
  code_hash: string;
  tries_left: number;
  expires_at: number;
  state: 'open' | 'replaced' | 'used';
}

const hashCode = (id: string, code: string) =>
  createHash('sha256').update(`${id}:${code}`).digest('base64url');

export class EmailVerification {
  constructor(
    private readonly db: Db,
    private readonly outbox: Outbox,
    private readonly clock: () => number,
  ) {}

  /** 409 when another sign-in account holds the address. */
  private requireFree(uid: string, email: string): void {
    const owner = this.db.prepare('SELECT uid FROM accounts WHERE email = ?').get(email) as
      { uid: string } | undefined;
    if (owner !== undefined && owner.uid !== uid) {
      throw new HttpError(409, VERIFICATION_MESSAGES.taken);
    }
  }

  /** Sends a new code to `email` for the account; answers the verification id. */
  send(uid: string, email: string): string {
    this.requireFree(uid, email);
    const now = this.clock();
    const recent = this.db
      .prepare('SELECT COUNT(*) AS n FROM email_verifications WHERE uid = ? AND created_at > ?')
      .get(uid, now - CODE_WINDOW_MS) as { n: number };
    if (recent.n >= CODES_PER_WINDOW) throw new HttpError(429, VERIFICATION_MESSAGES.tooMany);
    const id = newId();
    const code = String(randomInt(10 ** CODE_DIGITS)).padStart(CODE_DIGITS, '0');
    this.db.transaction(() => {
      this.db
        .prepare(
          "UPDATE email_verifications SET state = 'replaced' WHERE uid = ? AND state = 'open'",
        )
        .run(uid);
      this.db
        .prepare(
          `INSERT INTO email_verifications (id, uid, email, code_hash, tries_left, expires_at, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(id, uid, email, hashCode(id, code), CODE_TRIES, now + CODE_LIFETIME_MS, now);
      this.outbox.send({
        to: email,
        kind: 'emailVerification',
        subject: 'Your Vellora verification code',
        body: `Hello,\n\nYour Vellora verification code is ${code}. It is good for ${CODE_LIFETIME_MS / 60000} minutes.\n\nIf you didn't ask for it, you can ignore this email.\n\nThanks,\n\nYour Vellora team`,
        link: null,
      });
    })();
    return id;
  }

  /** The caller's own verification; another account's id is as unknown as a made-up one. */
  private own(uid: string, id: string): VerificationRow {
    const row = this.db
      .prepare('SELECT * FROM email_verifications WHERE id = ? AND uid = ?')
      .get(id, uid) as VerificationRow | undefined;
    if (!row) throw new HttpError(404, VERIFICATION_MESSAGES.unknown);
    if (row.state === 'replaced') throw new HttpError(410, VERIFICATION_MESSAGES.replaced);
    if (row.state === 'used') throw new HttpError(409, VERIFICATION_MESSAGES.used);
    return row;
  }

  /** A new code to the same address, replacing this one (expired or not). */
  resend(uid: string, id: string): string {
    return this.send(uid, this.own(uid, id).email);
  }

  /**
   * Checks a code. A wrong one costs a try; the right one makes its address the account's own
   * and verified.
   */
  verify(uid: string, id: string, code: string): void {
    const row = this.own(uid, id);
    if (this.clock() >= row.expires_at) throw new HttpError(410, VERIFICATION_MESSAGES.expired);
    if (row.tries_left <= 0) throw new HttpError(429, VERIFICATION_MESSAGES.spent);
    const given = Buffer.from(hashCode(row.id, code));
    const stored = Buffer.from(row.code_hash);
    if (given.length !== stored.length || !timingSafeEqual(given, stored)) {
      this.db
        .prepare('UPDATE email_verifications SET tries_left = tries_left - 1 WHERE id = ?')
        .run(row.id);
      throw new HttpError(400, VERIFICATION_MESSAGES.wrong);
    }
    this.db.transaction(() => {
      this.requireFree(uid, row.email);
      this.db.prepare("UPDATE email_verifications SET state = 'used' WHERE id = ?").run(row.id);
      this.db
        .prepare('UPDATE users SET email = ?, email_verified = 1 WHERE uid = ?')
        .run(row.email, uid);
      // The sign-in service's account follows, so the app's user shows the proven address.
      this.db
        .prepare('UPDATE accounts SET email = ?, email_verified = 1 WHERE uid = ?')
        .run(row.email, uid);
    })();
  }

  /** Whether the account's address was proven with a code. */
  isVerified(uid: string): boolean {
    const row = this.db.prepare('SELECT email_verified FROM users WHERE uid = ?').get(uid) as
      { email_verified: number } | undefined;
    return row?.email_verified === 1;
  }
}
