import type { UserManager } from '@quorva/remote';

/** The members of a profile answer that the session box keeps. */
export type SessionProfile = {
  readonly username?: string;
  readonly accountNo?: string;
  readonly authToken?: string;
  readonly mobile?: string;
  readonly profileImage?: string;
  readonly email?: string;
  readonly cityId?: string;
  readonly cityName?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  getFullName(): string;
};

/**
 * Which parts of the box one answer fills.
 * - `own`: the own account's fields; `ifOwnAccount` only when the answer's account number is the stored main one,
 *   `withIdentity` always and led by its user id, account number and token (a login being restored).
 * - `token`: the token ahead of the current-account twins; `ifPresent` keeps a stored token over an empty one.
 * - `twinNames`: the twins' first and last names; `ifPresent` leaves a stored name in place of an empty one.
 */
export type SessionWriteOptions = {
  readonly own: 'none' | 'ifOwnAccount' | 'withIdentity';
  readonly twins: boolean;
  readonly token?: 'none' | 'always' | 'ifPresent';
  readonly twinNames?: 'always' | 'ifPresent';
};

/** One write, not yet started. */
export type SessionWrite = () => Promise<void>;

type Row = readonly [save: (user: UserManager, value: string) => Promise<void>, value: (profile: SessionProfile) => string | undefined];

const fullName = (profile: SessionProfile): string => profile.getFullName();

const identityRows: readonly Row[] = [
  [(user, value) => user.saveUserId(value), (profile) => profile.username],
  [(user, value) => user.saveAccountNo(value), (profile) => profile.accountNo],
  [(user, value) => user.saveToken(value), (profile) => profile.authToken],
];

const ownRows: readonly Row[] = [
  [(user, value) => user.savePhoneNumber(value), (profile) => profile.mobile],
  [(user, value) => user.saveUserImagePath(value), (profile) => profile.profileImage],
  [(user, value) => user.saveFullName(value), fullName],
  [(user, value) => user.saveEmail(value), (profile) => profile.email],
  [(user, value) => user.saveCityId(value), (profile) => profile.cityId],
  [(user, value) => user.saveCityName(value), (profile) => profile.cityName],
];

// A name is never blanked on the own account: an answer without one keeps the stored name.
const ownNameRows: readonly Row[] = [
  [(user, value) => user.saveFirstName(value), (profile) => profile.firstName],
  [(user, value) => user.saveLastName(value), (profile) => profile.lastName],
];

const tokenRow: Row = [(user, value) => user.saveToken(value), (profile) => profile.authToken];

const twinRowsBeforeNames: readonly Row[] = [
  [(user, value) => user.saveChildAccountNo(value), (profile) => profile.accountNo],
  [(user, value) => user.saveChildUserId(value), (profile) => profile.username],
  [(user, value) => user.saveChildImagePath(value), (profile) => profile.profileImage],
  [(user, value) => user.saveChildFullName(value), fullName],
];

const twinNameRows: readonly Row[] = [
  [(user, value) => user.saveChildFirstName(value), (profile) => profile.firstName],
  [(user, value) => user.saveChildLastName(value), (profile) => profile.lastName],
];

const twinRowsAfterNames: readonly Row[] = [
  [(user, value) => user.saveChildEmail(value), (profile) => profile.email],
  [(user, value) => user.saveChildPhoneNumber(value), (profile) => profile.mobile],
  [(user, value) => user.saveChildCityId(value), (profile) => profile.cityId],
  [(user, value) => user.saveChildCityName(value), (profile) => profile.cityName],
];

/**
 * The writes of the session box that one profile answer asks for, in the order they must start:
 * a key written twice keeps the later value, so the twins' token, written after the own account's, is the one that stays.
 * Absent texts are written as empty ones.
 */
export const profileSessionWrites = (user: UserManager, profile: SessionProfile, options: SessionWriteOptions): SessionWrite[] => {
  const writes: SessionWrite[] = [];
  const add = (rows: readonly Row[], ifPresent = false): void => {
    for (const [save, value] of rows) {
      const text = value(profile) ?? '';
      if (!ifPresent || text !== '') writes.push(() => save(user, text));
    }
  };
  const { own, twins, token = 'none', twinNames = 'always' } = options;
  if (own === 'withIdentity') add(identityRows);
  if (own === 'withIdentity' || (own === 'ifOwnAccount' && (profile.accountNo ?? '') === user.getAccountNo())) {
    add(ownRows);
    add(ownNameRows, true);
  }
  if (token !== 'none') add([tokenRow], token === 'ifPresent');
  if (twins) {
    add(twinRowsBeforeNames);
    add(twinNameRows, twinNames === 'ifPresent');
    add(twinRowsAfterNames);
  }
  return writes;
};

/** Starts the writes in order and waits for them all. */
export const runSessionWrites = async (writes: readonly SessionWrite[]): Promise<void> => {
  await Promise.all(writes.map((write) => write()));
};
