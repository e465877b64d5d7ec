import {
  EmailUpdateRequest,
  LinkedAccountRequest,
  ProfileUpdateRequest,
  RemoveChildAccountRequest,
  UpdateProfileRequest,
} from '@quorva/remote/src/model/account';
import { RemoveChildAccountResponse } from '../model/account/remove-child-account-response';
import { UpdateEmailResponse } from '../model/account/update-email-response';
import { UpdateProfileResponse } from '../model/account/update-profile-response';
import { LinkedAccountResponse } from '../model/linked-account/linked-account-response';
import { AccountManagementApiService } from './account-management-api-service';
import { type EndpointTable, endpointCases, runEndpointRow } from './testing/endpoint-table';

beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

const profile = '{"code":200,"status":true,"data":{"username":"testuser","profile_image":"https://cdn.example.in/u/501.jpg"}}';

const account: EndpointTable<typeof AccountManagementApiService.endpoints> = {
  updateGenerateOTPEmailAccountDetails: {
    call: (api) => api.updateGenerateOTPEmailAccountDetails('mid-email', EmailUpdateRequest({ email: 'new@example.in', code: '', username: 'testuser' })),
    path: '/user/email_update',
    mid: 'mid-email',
    body: '{"email":"new@example.in","code":"","username":"testuser","mobileno":null}',
    answer: '{"code":200,"status":true,"message":"OTP sent","data":"sent"}',
    record: UpdateEmailResponse,
    field: ['message', 'OTP sent'],
  },
  updateEmailAccountDetails: {
    call: (api) => api.updateEmailAccountDetails('mid-email-2', EmailUpdateRequest({ email: 'new@example.in', code: '4321', username: 'testuser' })),
    path: '/user/email_update',
    mid: 'mid-email-2',
    body: '{"email":"new@example.in","code":"4321","username":"testuser","mobileno":null}',
    answer: '{"code":200,"status":true,"message":"E-mail updated"}',
    record: UpdateEmailResponse,
    field: ['status', true],
  },
  updateProfileImage: {
    call: (api) => api.updateProfileImage('mid-photo', ProfileUpdateRequest({ mobile: '9876543210', image: 'iVBORw0KGgo=', username: 'testuser' })),
    path: '/image/profile_update_v2',
    mid: 'mid-photo',
    body: '{"user_type":"3","image":"iVBORw0KGgo=","username":"testuser"}',
    answer: profile,
    record: UpdateProfileResponse,
    field: ['data.profileImage', 'https://cdn.example.in/u/501.jpg'],
  },
  getLinkedAccount: {
    call: (api) => api.getLinkedAccount('mid-linked', LinkedAccountRequest({ username: 'testuser', mobileNumber: '9876543210' })),
    path: '/user/get_accounts',
    mid: 'mid-linked',
    body: '{"username":"testuser","mobilenumber":"9876543210"}',
    answer: '{"code":200,"status":true,"data":[{"id":"502","username":"child1","created_date":"2024-01-15 10:20:30"}]}',
    record: LinkedAccountResponse,
    field: ['data.0.username', 'child1'],
  },
  removeChildAccount: {
    call: (api) =>
      api.removeChildAccount(
        'mid-remove',
        RemoveChildAccountRequest({ mobile: '9876543210', childUsername: 'child1', parentUsername: 'testuser', childId: '502' }),
      ),
    path: '/user/remove_account',
    mid: 'mid-remove',
    body: '{"parent_username":"testuser","child_id":"502"}',
    answer: '{"code":200,"status":true,"message":"Account removed"}',
    record: RemoveChildAccountResponse,
    field: ['message', 'Account removed'],
  },
  updateProfile: {
    call: (api) =>
      api.updateProfile('mid-profile', UpdateProfileRequest({ mobile: '9876543210', params: ['9876543210', 'testuser'], username: 'testuser' })),
    path: '/user/update_profile',
    mid: 'mid-profile',
    body: '{"username":"testuser"}',
    answer: profile,
    record: UpdateProfileResponse,
    field: ['data.username', 'testuser'],
  },
};

describe('AccountManagementApiService', () => {
  it.each(endpointCases(account))('%s sends its path, "Mid" and body, and reads its answer', async (_, row) => {
    await runEndpointRow(AccountManagementApiService, row);
  });

  it('sends a date of birth being set, and no "Mid" without a checksum', async () => {
    await runEndpointRow(AccountManagementApiService, {
      ...account.updateProfile,
      call: (api) => api.updateProfile(undefined, UpdateProfileRequest({ username: 'testuser', dateOfBirth: '12/04/1990' })),
      mid: undefined,
      body: '{"username":"testuser","dob":"12/04/1990"}',
    });
  });
});
