/*
 * Checks which session writes a profile answer leads to, and in what order. `profileSessionWrites`
 * only builds a list of unstarted writes; `runSessionWrites` starts them, and a recording box
 * notes each one. The full lists are compared exactly, so a row moved, added or dropped in the
 * tables fails here.
 */
import type { UserManager } from '@quorva/remote';
import { type SessionProfile, type SessionWriteOptions, profileSessionWrites, runSessionWrites } from './profile-session-writes';

/** A session box that records each write as "Key=value", in the order the writes start. */
const recordingUser = (mainAccountNo: string) => {
  const written: string[] = [];
  const user = new Proxy(
    {},
    {
      // Answers for any method name. `getAccountNo` must return its value directly, since it is
      // compared with the answer's account number without waiting; every other name counts as a
      // write, with `save` cut off: `saveCityId('12')` is noted as "CityId=12". The note is made
      // before the promise is returned, so it shows the order of starting.
      get: (_target, name: string) => {
        if (name === 'getAccountNo') return () => mainAccountNo;
        return async (value: string) => {
          written.push(`${name.replace(/^save/, '')}=${value}`);
        };
      },
    },
  ) as UserManager;
  return { user, written };
};

const profile = (members: Partial<SessionProfile> = {}): SessionProfile => ({
  username: 'asha',
  accountNo: 'AC-1',
  authToken: 'tok-asha',
  mobile: '9876543210',
  profileImage: 'img',
  email: 'asha@example.in',
  cityId: '12',
  cityName: 'Pune',
  firstName: 'Asha',
  lastName: 'Rao',
  // Built from the overrides, so a profile with both names blanked has a blank full name too.
  getFullName: () => [members.firstName ?? 'Asha', members.lastName ?? 'Rao'].filter((part) => part !== '').join(' '),
  ...members,
});

const written = async (options: SessionWriteOptions, record: SessionProfile, mainAccountNo = 'AC-1'): Promise<string[]> => {
  const box = recordingUser(mainAccountNo);
  await runSessionWrites(profileSessionWrites(box.user, record, options));
  return box.written;
};

const twins = [
  'ChildAccountNo=AC-1',
  'ChildUserId=asha',
  'ChildImagePath=img',
  'ChildFullName=Asha Rao',
  'ChildFirstName=Asha',
  'ChildLastName=Rao',
  'ChildEmail=asha@example.in',
  'ChildPhoneNumber=9876543210',
  'ChildCityId=12',
  'ChildCityName=Pune',
];
/**
 * The two names come last because they are added apart from the other own fields, under the rule
 * that skips empty ones.
 */
const own = ['PhoneNumber=9876543210', 'UserImagePath=img', 'FullName=Asha Rao', 'Email=asha@example.in', 'CityId=12', 'CityName=Pune', 'FirstName=Asha', 'LastName=Rao'];

describe('profileSessionWrites', () => {
  // The record's account number is AC-1, so main AC-1 makes it the own account and AC-9 a linked
  // one. `withIdentity` skips that comparison, so the own fields are written under AC-9 as well.
  it.each([
    { name: 'the own account: its fields, the token, then the twins', options: { own: 'ifOwnAccount', token: 'always', twins: true }, main: 'AC-1', writes: [...own, 'Token=tok-asha', ...twins] },
    { name: 'a linked account: the token and the twins only', options: { own: 'ifOwnAccount', token: 'always', twins: true }, main: 'AC-9', writes: ['Token=tok-asha', ...twins] },
    { name: 'a restored login: id, account number and token lead', options: { own: 'withIdentity', twins: false }, main: 'AC-9', writes: ['UserId=asha', 'AccountNo=AC-1', 'Token=tok-asha', ...own] },
    { name: 'the twins without a token', options: { own: 'none', twins: true }, main: 'AC-1', writes: twins },
  ] satisfies { name: string; options: SessionWriteOptions; main: string; writes: string[] }[])('writes $name', async ({ options, main, writes }) => {
    expect(await written(options, profile(), main)).toEqual(writes);
  });

  it('keeps a stored token and stored names when asked to, and blanks them otherwise', async () => {
    const bare = profile({ authToken: '', firstName: '', lastName: '' });
    const keeping = await written({ own: 'ifOwnAccount', token: 'ifPresent', twins: true, twinNames: 'ifPresent' }, bare);
    expect(keeping.filter((write) => /^(Token|FirstName|LastName|ChildFirstName|ChildLastName)=/.test(write))).toEqual([]);
    const blanking = await written({ own: 'ifOwnAccount', token: 'always', twins: true }, bare);
    // No "FirstName=" or "LastName=" here: empty own names are skipped whatever the options say.
    expect(blanking.filter((write) => /^(Token|FirstName|LastName|ChildFirstName|ChildLastName)=/.test(write))).toEqual(['Token=', 'ChildFirstName=', 'ChildLastName=']);
  });

  it('writes absent texts as empty ones and reads an absent account number as empty', async () => {
    const record: SessionProfile = { getFullName: () => '' };
    // The absent number and the empty main number both compare as '', so this counts as the own
    // account.
    expect(await written({ own: 'ifOwnAccount', token: 'always', twins: false }, record, '')).toEqual([
      'PhoneNumber=',
      'UserImagePath=',
      'FullName=',
      'Email=',
      'CityId=',
      'CityName=',
      'Token=',
    ]);
  });

  it('lets a second answer\'s token win: its writes start after the first one\'s', async () => {
    const box = recordingUser('AC-1');
    const writes = [
      ...profileSessionWrites(box.user, profile(), { own: 'withIdentity', twins: false }),
      ...profileSessionWrites(box.user, profile({ authToken: 'tok-linked' }), { own: 'none', token: 'always', twins: true }),
    ];
    await runSessionWrites(writes);
    // The writes are not awaited one by one, so the order of their starts is what counts:
    // "tok-asha" goes first, "tok-linked" last.
    expect(box.written.filter((write) => write.startsWith('Token=')).at(-1)).toBe('Token=tok-linked');
  });
});
