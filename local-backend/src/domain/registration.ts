import { HttpError } from '../http/router';
import {
  addProfilePhoto,
  addUserHashtag,
  DEFAULT_HASHTAG,
  hashtagExists,
  isBanned,
  readRegistration,
  REVIEW,
  updateRegistration,
  usernameOwner,
  type Gender,
  type RegistrationRecord,
  type RegistrationStatus,
} from '../store/registration';
import type { DomainContext } from './context';

/**
 * The registration rules: the username, the gender, the Instagram username of the review, the
 * profile photo and hashtag, the ban check and the status moves. The caller is always the
 * verified token's user; the backend, not the app, decides which moves an account may make:
 *
 *   inProgress → approved   a woman or nonbinary user with a username (photo set or skipped)
 *   inProgress → inReview   a man with a username sets his gender
 *   inReview   → approved   only the reviewer (the review hook)
 *   approved   → activated  once the account has a hashtag
 */

/** The text the username step shows its own message for. */
export const USERNAME_NOT_VALID = 'username is not valid.';
export const BANNED_MESSAGE = 'This account is banned';
export const MOVE_NOT_ALLOWED = 'This registration status change is not allowed';

/** Refuses the move with 403 unless `allowed`. */
function requireRight(allowed: boolean, message: string): void {
  if (!allowed) throw new HttpError(403, message);
}

/**
 * 3 to 20 characters: ASCII letters, digits, "_" and ".", starting with a letter, digit or "_",
 * never two points in a row and not ending with one.
 */
export function isValidUsername(name: string): boolean {
  return (
    /^[A-Za-z0-9_][A-Za-z0-9_.]{2,19}$/.test(name) && !name.includes('..') && !name.endsWith('.')
  );
}

/** 1 to 30 characters: ASCII letters, digits, "_" and "."; no point first, last or twice in a row. */
export function isValidInstagramUsername(name: string): boolean {
  return (
    /^[A-Za-z0-9_][A-Za-z0-9_.]{0,29}$/.test(name) && !name.includes('..') && !name.endsWith('.')
  );
}

/**
 * A profile photo's file name: plain (no folder), of file-name characters, starting with its
 * owner's uid, so readers find its folder from the name.
 */
export function isOwnPhotoName(photo: string, uid: string): boolean {
  return (
    photo.length <= 200 &&
    /^[A-Za-z0-9._-]+$/.test(photo) &&
    !photo.includes('..') &&
    photo.startsWith(uid) &&
    photo.length > uid.length
  );
}

const canSkipReview = (record: RegistrationRecord) =>
  record.gender === 'woman' || record.gender === 'nonbinary';

/** Whether an account may ask for this move of its own registration status. */
export function mayMove(record: RegistrationRecord, to: RegistrationStatus): boolean {
  const from = record.registrationStatus;
  if (from === to) return true;
  if (from === 'inProgress' && to === 'approved') {
    return canSkipReview(record) && record.username !== null;
  }
  if (from === 'approved' && to === 'activated') return record.hasHashtag;
  return false;
}

/** The public registration state of a record (the status check's reply). */
export function registrationState(record: RegistrationRecord) {
  return {
    registrationStatus: record.registrationStatus,
    reviewStatus: record.reviewStatus,
    instagramUsername: record.instagramUsername ?? '',
  };
}

export type RegistrationContext = Pick<DomainContext, 'db' | 'clock'>;

export class Registration {
  constructor(private readonly context: RegistrationContext) {}

  private get db() {
    return this.context.db;
  }

  /** The caller's record; made when the token is verified, so without it the account is gone. */
  record(uid: string): RegistrationRecord {
    const record = readRegistration(this.db, uid);
    if (!record) throw new HttpError(404, 'No such user');
    return record;
  }

  /** Whether the account or its address is on the ban list. */
  isBannedAccount(uid: string, email: string | null): boolean {
    return isBanned(this.db, 'uid', uid) || isBanned(this.db, 'email', email);
  }

  /** A sign-in or sign-up: refused with 403 for a banned account or address. */
  signIn(uid: string): RegistrationRecord {
    const record = this.record(uid);
    if (this.isBannedAccount(record.uid, record.email)) throw new HttpError(403, BANNED_MESSAGE);
    return record;
  }

  /** The ban check before sign-in: the device, the address, or the account of that address. */
  isBannedBeforeSignIn(device: string | null, email: string | null, accountUid?: string): boolean {
    return (
      isBanned(this.db, 'device', device) ||
      isBanned(this.db, 'email', email) ||
      (accountUid !== undefined && isBanned(this.db, 'uid', accountUid))
    );
  }

  /** Whether another user holds this username (any case). */
  usernameInUse(uid: string, username: string): boolean {
    const owner = username === '' ? undefined : usernameOwner(this.db, username);
    return owner !== undefined && owner !== uid;
  }

  /** true: the name is now the caller's; false: another user has it. A chosen name stays. */
  setUsername(uid: string, username: string): boolean {
    const record = this.record(uid);
    if (!isValidUsername(username)) throw new HttpError(400, USERNAME_NOT_VALID);
    const owner = usernameOwner(this.db, username);
    if (owner !== undefined && owner !== record.uid) return false;
    if (record.username !== null) {
      // Sending the same one again is not an error.
      requireRight(
        record.username.toLowerCase() === username.toLowerCase(),
        'A chosen username cannot be changed',
      );
      return true;
    }
    try {
      updateRegistration(this.db, record.uid, { username });
    } catch (error) {
      // Another user took the name at the same moment: the unique index decides.
      if (usernameOwner(this.db, username) !== record.uid) return false;
      throw error;
    }
    return true;
  }

  /**
   * A gender is set once. In registration it needs a username first, and a man's account goes
   * to review; an account past registration without one (asked from the home screen) only
   * records it.
   */
  setGender(uid: string, gender: Gender): void {
    const record = this.record(uid);
    if (record.gender !== '') {
      requireRight(record.gender === gender, 'The gender cannot be changed');
      return;
    }
    if (record.registrationStatus === 'inProgress') {
      requireRight(record.username !== null, 'Choose a username first');
      updateRegistration(this.db, record.uid, {
        gender,
        ...(gender === 'man' ? { registrationStatus: 'inReview' } : {}),
      });
    } else {
      updateRegistration(this.db, record.uid, { gender });
    }
  }

  /** A status move the account asks for itself: only those of `mayMove`. */
  moveStatus(uid: string, to: RegistrationStatus): void {
    const record = this.record(uid);
    requireRight(mayMove(record, to), MOVE_NOT_ALLOWED);
    if (to !== record.registrationStatus) {
      updateRegistration(this.db, record.uid, { registrationStatus: to });
    }
  }

  /** The Instagram username a man's account in review gives once. */
  setInstagramUsername(uid: string, name: string): void {
    const record = this.record(uid);
    this.checkInstagramUsername(name);
    requireRight(
      record.registrationStatus === 'inReview' && record.gender === 'man',
      'Only an account in review gives an Instagram username',
    );
    if (record.instagramUsername !== null) {
      requireRight(
        record.instagramUsername === name,
        'The Instagram username is given already; a refused one is corrected instead',
      );
      return;
    }
    updateRegistration(this.db, record.uid, {
      instagramUsername: name,
      reviewStatus: REVIEW.waiting,
    });
  }

  /** Corrects a refused Instagram username (sending the same correction again is fine). */
  updateInstagramUsername(uid: string, name: string): void {
    const record = this.record(uid);
    this.checkInstagramUsername(name);
    const retried = record.reviewStatus === REVIEW.corrected && record.instagramUsername === name;
    if (retried) return;
    requireRight(
      record.registrationStatus === 'inReview' && record.reviewStatus === REVIEW.refused,
      'Only a refused Instagram username can be corrected',
    );
    updateRegistration(this.db, record.uid, {
      instagramUsername: name,
      reviewStatus: REVIEW.corrected,
    });
  }

  private checkInstagramUsername(name: string): void {
    if (!isValidInstagramUsername(name)) throw new HttpError(400, 'instagramUsername is not valid');
  }

  /** The registration's photo; with it a woman's or nonbinary user's account is approved. */
  setProfilePhoto(uid: string, photo: string): void {
    const record = this.record(uid);
    if (!isOwnPhotoName(photo, record.uid)) {
      throw new HttpError(400, 'photo must be the file name of your own uploaded photo');
    }
    addProfilePhoto(this.db, record.uid, photo, this.context.clock());
    if (record.registrationStatus === 'inProgress' && mayMove(record, 'approved')) {
      updateRegistration(this.db, record.uid, { registrationStatus: 'approved' });
    }
  }

  /** The default hashtag of an account that goes on without choosing one. */
  assignDefaultHashtag(uid: string): void {
    const record = this.record(uid);
    if (!hashtagExists(this.db, DEFAULT_HASHTAG)) {
      throw new HttpError(500, 'The default hashtag is missing');
    }
    addUserHashtag(this.db, record.uid, DEFAULT_HASHTAG, this.context.clock());
  }

  /**
   * The reviewer's decision on an account in review that gave its Instagram username: approve
   * it, or refuse the username as "invalid username".
   */
  review(uid: string, decision: 'approve' | 'refuse'): RegistrationRecord {
    const record = readRegistration(this.db, uid);
    if (!record) throw new HttpError(404, 'No such user');
    if (record.registrationStatus !== 'inReview') {
      throw new HttpError(409, 'The account is not in review');
    }
    if (record.instagramUsername === null) {
      throw new HttpError(409, 'The account has not given its Instagram username yet');
    }
    updateRegistration(
      this.db,
      uid,
      decision === 'approve'
        ? { registrationStatus: 'approved', reviewStatus: REVIEW.approved }
        : { reviewStatus: REVIEW.refused },
    );
    return readRegistration(this.db, uid)!;
  }
}
