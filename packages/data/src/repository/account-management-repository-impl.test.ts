import * as checksums from '@quorva/remote/src/api-helper/checksum-calculator';
import { DioException } from '@quorva/remote/src/builder/dio-exception';
import {
  EmailUpdateRequest,
  LinkedAccountRequest,
  ProfileUpdateRequest,
  RemoveChildAccountRequest,
  UpdateProfileRequest,
} from '@quorva/remote/src/model/account';
import { RemoteException } from '@quorva/shared/src/exception/remote-exception';
import { AccountManagementRepositoryImpl } from './account-management-repository-impl';
import { expectedMid, linkedSession, repositoryCall } from './testing/repository-world';
import { type RepositoryTable, repositoryCases, runRepositoryFailure, runRepositoryRow } from './testing/repository-table';

beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

const phone = linkedSession.phone;
// A number in the request that the checksum must not take.
const otherNumber = '9123456780';
const noPhone = { ...linkedSession, phone: undefined };

const askOtp = EmailUpdateRequest({ email: 'new@example.in', code: '', username: 'testuser', mobileNo: otherNumber });
const confirm = askOtp.copyWith({ code: '123456' });
const photo = ProfileUpdateRequest({ mobile: phone, image: 'aW1hZ2U=', username: 'testuser' });
const profile = UpdateProfileRequest({ mobile: phone, params: [phone, 'testuser', '1990-01-01'], username: 'testuser', dateOfBirth: '1990-01-01' });
const accounts = LinkedAccountRequest({ username: 'testuser', mobileNumber: otherNumber });
const unlink = RemoveChildAccountRequest({ mobile: phone, childUsername: 'testuser2', parentUsername: 'testuser', childId: '502' });

const account: RepositoryTable<typeof AccountManagementRepositoryImpl.operations> = {
  postGenerateOTPEmailUpdateAccountDetails: {
    call: (repository) => repository.postGenerateOTPEmailUpdateAccountDetails(askOtp),
    path: '/user/email_update',
    mid: ['postEmailUpdateAccountDetails', [phone, 'testuser', 'new@example.in'], phone],
    isMapped: false,
  },
  postEmailUpdateAccountDetails: {
    call: (repository) => repository.postEmailUpdateAccountDetails(confirm),
    path: '/user/email_update',
    mid: ['postEmailUpdateAccountDetails', [phone, 'testuser', 'new@example.in', '123456'], phone],
    isMapped: false,
  },
  postUpdateProfile: {
    call: (repository) => repository.postUpdateProfile(photo),
    path: '/image/profile_update_v2',
    mid: ['postUpdateProfile', [phone, 'testuser'], phone],
    isMapped: false,
  },
  updateProfile: {
    call: (repository) => repository.updateProfile(profile),
    path: '/user/update_profile',
    mid: ['updateProfile', [phone, 'testuser', '1990-01-01'], phone],
    isMapped: true,
  },
  getLinkedAccount: {
    call: (repository) => repository.getLinkedAccount(accounts),
    path: '/user/get_accounts',
    // The user's own number, though a linked account is in use and the request names another.
    mid: ['getLinkedAccount', [phone, 'testuser'], phone],
    isMapped: true,
  },
  removeChildAccount: {
    call: (repository) => repository.removeChildAccount(unlink),
    path: '/user/remove_account',
    mid: ['removeChildAccount', [phone, 'testuser', '502'], phone],
    isMapped: true,
  },
};

describe('AccountManagementRepositoryImpl', () => {
  it.each(repositoryCases(account))('%s sends its path and "Mid"', async (_, row) => {
    await runRepositoryRow(AccountManagementRepositoryImpl, row);
  });

  it.each(repositoryCases(account))('%s hands a 401 on as its row says', async (_, row) => {
    await runRepositoryFailure(AccountManagementRepositoryImpl, row);
  });

  it.each([
    { name: 'the e-mail OTP', call: (r: AccountManagementRepositoryImpl) => r.postGenerateOTPEmailUpdateAccountDetails(askOtp),
      tag: 'postEmailUpdateAccountDetails', values: ['', 'testuser', 'new@example.in'] },
    { name: 'the linked accounts', call: (r: AccountManagementRepositoryImpl) => r.getLinkedAccount(accounts),
      tag: 'getLinkedAccount', values: ['', 'testuser'] },
  ])('with no phone number stored, $name frame an empty first value under the tag alone', async ({ call, tag, values }) => {
    const { sent } = await repositoryCall(AccountManagementRepositoryImpl, call, { session: noPhone });
    expect(sent?.header('Mid')).toBe(expectedMid(tag, values, ''));
  });

  it('covers exactly the caller\'s params: none give the empty text', async () => {
    const { sent } = await repositoryCall(AccountManagementRepositoryImpl, (r) => r.updateProfile(profile.copyWith({ params: [] })));
    expect(sent?.header('Mid')).toBe(expectedMid('updateProfile', [], phone));
  });

  it('sends a profile without a date of birth as the user id alone', async () => {
    const { sent } = await repositoryCall(AccountManagementRepositoryImpl, (r) =>
      r.updateProfile(UpdateProfileRequest({ mobile: phone, params: [phone, 'testuser'], username: 'testuser' })),
    );
    expect(sent?.body).toBe('{"username":"testuser"}');
  });

  it('unlinks with the same "Mid" whatever the linked user id', async () => {
    const [first, second] = await Promise.all(
      ['testuser2', 'someone-else'].map((childUsername) =>
        repositoryCall(AccountManagementRepositoryImpl, (r) => r.removeChildAccount(unlink.copyWith({ childUsername }))),
      ),
    );
    expect(second.sent?.header('Mid')).toBe(first.sent?.header('Mid'));
  });

  describe('when the checksum cannot be computed', () => {
    let uncomputed: jest.SpyInstance;
    beforeEach(() => {
      uncomputed = jest.spyOn(checksums.ChecksumCalculator, 'calculateChecksum').mockReturnValue(undefined);
    });
    afterEach(() => uncomputed.mockRestore());

    it.each([
      { name: 'the profile sends an empty "Mid"', call: (r: AccountManagementRepositoryImpl) => r.updateProfile(profile), mid: [''] },
      { name: 'the linked accounts send an empty "Mid"', call: (r: AccountManagementRepositoryImpl) => r.getLinkedAccount(accounts), mid: [''] },
      { name: 'the unlink sends an empty "Mid"', call: (r: AccountManagementRepositoryImpl) => r.removeChildAccount(unlink), mid: [''] },
      { name: 'the photo sends none', call: (r: AccountManagementRepositoryImpl) => r.postUpdateProfile(photo), mid: [] },
      { name: 'the e-mail confirmation sends none', call: (r: AccountManagementRepositoryImpl) => r.postEmailUpdateAccountDetails(confirm), mid: [] },
    ])('$name', async ({ call, mid }) => {
      const { sent } = await repositoryCall(AccountManagementRepositoryImpl, call);
      expect(sent?.headerNames.filter((name) => name === 'Mid').map((name) => sent.header(name))).toEqual(mid);
    });
  });

  it.each([
    { name: 'the unlink maps a time-out', call: (r: AccountManagementRepositoryImpl) => r.removeChildAccount(unlink),
      check: (failure: unknown) => expect(failure).toBe(RemoteException.timeout) },
    { name: 'the photo passes a time-out on unmapped', call: (r: AccountManagementRepositoryImpl) => r.postUpdateProfile(photo),
      check: (failure: unknown) => expect(failure).toBeInstanceOf(DioException) },
  ])('$name', async ({ call, check }) => {
    const { failure } = await repositoryCall(AccountManagementRepositoryImpl, call, { answer: () => ({ fault: 'stall' }), connectTimeout: 5 });
    check(failure);
  });
});
