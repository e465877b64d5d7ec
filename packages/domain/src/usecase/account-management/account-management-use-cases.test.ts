import { LinkedAccountResponse, RemoveChildAccountResponse, UpdateProfileResponse } from '@quorva/data';
import {
  EmailUpdateRequest,
  LinkedAccountRequest,
  ProfileUpdateRequest,
  RemoveChildAccountRequest,
  UpdateProfileRequest,
  parseJson,
} from '@quorva/remote';
import { logger } from '@quorva/shared';
import type { AccountManagementRepository } from '../../repository/account-management-repository';
import { type UseCaseRow, recordingRepository, runUseCaseRow } from '../testing/recording-repository';
import { GenerateOTPUpdateEmailUseCase, GenerateUpdateEmailCodeInput } from './account-details/account-details-use-cases';
import { GenerateUpdateEmailInput, GenerateUpdateEmailUseCase } from './account-details/account-details-use-cases';
import { ProfileImageUpdateUseCase, UpdateProfileImageDataInput } from './account-details/account-details-use-cases';
import { GetLinkedAccountUseCase, LinkedAccountDataInput } from './get-linked-account-use-case';
import { RemoveChildAccountDataInput, RemoveChildAccountUseCase } from './remove-child-account-use-case';
import { UpdateProfileDataInput, UpdateProfileUseCase } from './update-profile-use-case';

const askOtp = EmailUpdateRequest({ email: 'new@example.in', code: '', username: 'testuser' });
/**
 * Differs from `askOtp` in `code` alone, so the two e-mail rows below send requests with the same
 * address and username.
 */
const confirm = askOtp.copyWith({ code: '123456' });
/**
 * The image text also serves as a marker: the last test searches for it in the input's text form.
 */
const photo = ProfileUpdateRequest({ mobile: '9876543210', image: 'aW1hZ2U=', username: 'testuser' });
const profile = UpdateProfileRequest({ mobile: '9876543210', params: ['9876543210', 'testuser'], username: 'testuser' });
const accounts = LinkedAccountRequest({ username: 'testuser', mobileNumber: '9876543210' });
const unlink = RemoveChildAccountRequest({ mobile: '9876543210', parentUsername: 'testuser', childId: '502' });

type Repository = AccountManagementRepository;

// Runs once, ahead of the tests and their `beforeEach` hooks.
beforeAll(() => logger().init());

describe('the account use cases', () => {
  let debug: jest.SpyInstance;
  let info: jest.SpyInstance;
  // Fresh spies before each test keep the call lists separate, so an exact comparison sees the
  // lines of one test. The empty implementations also keep the output quiet.
  beforeEach(() => {
    debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  // Gives the real console methods back; without it, the replacements would outlast the test that
  // made them.
  afterEach(() => jest.restoreAllMocks());

  // The first three use cases are rows bound with `over(r)`, the other three are classes built
  // with `new`. Both kinds end in `execute`, so one table covers them. `satisfies` checks the
  // entries against `UseCaseRow` and gives `r` its type.
  it.each([
    { name: 'GenerateOTPUpdateEmailUseCase', run: (r) => GenerateOTPUpdateEmailUseCase.over(r).execute(GenerateUpdateEmailCodeInput({ request: askOtp })),
      operation: 'postGenerateOTPEmailUpdateAccountDetails', args: [askOtp] },
    { name: 'GenerateUpdateEmailUseCase', run: (r) => GenerateUpdateEmailUseCase.over(r).execute(GenerateUpdateEmailInput({ request: confirm })),
      operation: 'postEmailUpdateAccountDetails', args: [confirm] },
    { name: 'ProfileImageUpdateUseCase', run: (r) => ProfileImageUpdateUseCase.over(r).execute(UpdateProfileImageDataInput({ request: photo })),
      operation: 'postUpdateProfile', args: [photo] },
    { name: 'UpdateProfileUseCase', run: (r) => new UpdateProfileUseCase(r).execute(UpdateProfileDataInput({ request: profile })),
      operation: 'updateProfile', args: [profile] },
    { name: 'GetLinkedAccountUseCase', run: (r) => new GetLinkedAccountUseCase(r).execute(LinkedAccountDataInput({ request: accounts })),
      operation: 'getLinkedAccount', args: [accounts] },
    { name: 'RemoveChildAccountUseCase', run: (r) => new RemoveChildAccountUseCase(r).execute(RemoveChildAccountDataInput({ request: unlink })),
      operation: 'removeChildAccount', args: [unlink] },
  ] satisfies (UseCaseRow<Repository> & { name: string })[])('$name runs $operation with its request', async (row) => {
    await runUseCaseRow(row);
  });

  // Answers read from an empty map are enough here, because the expected line is a fixed type name
  // and doesn't depend on the answer's content.
  it.each([
    { name: 'the profile by its type name', run: (r: Repository) => new UpdateProfileUseCase(r).execute(UpdateProfileDataInput({ request: profile })),
      answer: UpdateProfileResponse.fromJson(new Map()), line: '[info] UpdateProfileResponse' },
    { name: 'the unlink by its type name', run: (r: Repository) => new RemoveChildAccountUseCase(r).execute(RemoveChildAccountDataInput({ request: unlink })),
      answer: RemoveChildAccountResponse.fromJson(new Map()), line: '[info] RemoveChildAccountResponse' },
  ])('logs $name, and nothing of the profile', async ({ run, answer, line }) => {
    await run(recordingRepository<Repository>(answer).repository);
    // The outer array is the list of calls and the inner one the arguments of a call, so this
    // demands exactly one info line with exactly one argument. A second line, or the answer passed
    // as an extra argument, would fail the test.
    expect(info.mock.calls).toEqual([[line]]);
  });

  // The answer holds one account with a username, an account number and an e-mail address, which
  // is the kind of data that must stay off the info level.
  it('writes the linked accounts, whole profiles, at the debug level only', async () => {
    const answer = LinkedAccountResponse.fromJson(
      parseJson('{"status":true,"data":[{"username":"testuser2","account_no":"1000045679","email":"test.user2@example.in"}]}') as never,
    );
    await new GetLinkedAccountUseCase(recordingRepository<Repository>(answer).repository).execute(LinkedAccountDataInput({ request: accounts }));
    expect(info).not.toHaveBeenCalled();
    // The expected line is built from the answer's own text form, so a change to that form doesn't
    // break this test, while a changed level or prefix does.
    expect(debug.mock.calls).toEqual([[`[debug] ${String(answer)}`]]);
  });

  // The use case logs after its `await`, so a rejected call leaves the method before the logging
  // line is reached.
  it('logs nothing when the call fails', async () => {
    const failing = { getLinkedAccount: () => Promise.reject(new Error('offline')) } as unknown as Repository;
    await expect(new GetLinkedAccountUseCase(failing).execute(LinkedAccountDataInput({ request: accounts }))).rejects.toBeDefined();
    // Both call lists are joined, so one line at either level is enough to fail.
    expect([...debug.mock.calls, ...info.mock.calls]).toEqual([]);
  });

  it('keeps the OTP and the photo out of the text forms of the inputs', () => {
    // Anchored at the start, this proves that the text form really names the record and its nested
    // request. The checks for absent text below would also pass on an empty string.
    expect(String(GenerateUpdateEmailInput({ request: confirm }))).toMatch(/^GenerateUpdateEmailInput\(request: EmailUpdateRequest\(/);
    expect(String(GenerateUpdateEmailInput({ request: confirm }))).not.toContain('123456');
    expect(String(UpdateProfileImageDataInput({ request: photo }))).not.toContain('aW1hZ2U=');
  });
});
