import { DioException } from '@quorva/remote/src/builder/dio-exception';
import { JsonSyntaxError, JsonTypeError } from '@quorva/remote/src/json';
import {
  CommunitySearchRequest,
  EkycTransactionRequest,
  GetDetailProspectRequest,
  ProspectConsentRequest,
  ProspectTrackingRequest,
  ReferralCodeRequest,
  RegisterProspectRequest,
  UpdateProspectRequest,
} from '@quorva/remote/src/model/buy-connection';
import { RemoteException } from '@quorva/shared/src/exception/remote-exception';
import { CommunityModel } from '../model/prospect/community-model';
import { BuyConnectionRepositoryImpl } from './buy-connection-repository-impl';
import { type StoredSession, expectedMid, linkedSession, repositoryCall } from './testing/repository-world';
import { type RepositoryTable, repositoryCases, runRepositoryFailure, runRepositoryRow, sessionExpired } from './testing/repository-table';

// The community search logs its failures at info level.
let info: jest.SpyInstance;
beforeAll(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterAll(() => jest.restoreAllMocks());

const phone = linkedSession.phone;
// A prospect's own number in the requests, which only the registration checksum takes.
const prospectNumber = '9123456780';
const noPhone = { ...linkedSession, phone: undefined };

const referralCode = ReferralCodeRequest({ couponCode: 'FRIEND50' });
const search = CommunitySearchRequest({ city: 'Pune', userQuery: 'Green' });
const ekyc = EkycTransactionRequest({ name: 'Asha Rao', address: 'Baner, Pune', prospectNo: 'P-77' });
const detail = GetDetailProspectRequest({ mobileNo: prospectNumber, prospectNo: 'P-77', userName: 'P-77' });
const consent = ProspectConsentRequest({ mobileNo: prospectNumber, prospectNo: 'P-77', whatsAppConsent: '1' });
const tracking = ProspectTrackingRequest({ mobile: prospectNumber });
const registration = RegisterProspectRequest({ mobileNumber: prospectNumber, firstName: 'Asha', lastName: 'Rao', email: 'asha@example.in', city: 'Pune' });
const update = UpdateProspectRequest({ mobileNo: prospectNumber, prospectNo: 'P-77', userName: 'P-77', firstName: 'Asha', planName: 'Fast 300' });

const communities = '{"data":[{"project":"Green Acres","SubArea":"Baner","Area":"West","Branch":"Pune"}]}';

const table: RepositoryTable<typeof BuyConnectionRepositoryImpl.operations> = {
  referralCodeVerify: {
    call: (r) => r.referralCodeVerify(referralCode),
    path: '/crp/crp_coupon_verify',
    // The coupon code is not covered, and the tag alone keys it.
    mid: ['referralCodeVerify', [phone], ''],
    isMapped: true,
  },
  getCommunitySearch: { call: (r) => r.getCommunitySearch(search), path: '/ShiftLink/shift_smtsearch', answer: communities, isMapped: true },
  ekycTransaction: {
    call: (r) => r.ekycTransaction(ekyc.copyWith({ source: 'Web', journey: 'service' })),
    path: '/prospect/eKYCTransaction',
    // The fixed texts, whatever the record holds.
    mid: ['ekycTransaction', [phone, 'App', 'sales'], phone],
    isMapped: true,
  },
  getDetailProspect: { call: (r) => r.getDetailProspect(detail), path: '/prospect/details_v2', mid: ['getDetailProspect', [phone, 'P-77'], phone], isMapped: true },
  prospectConsent: {
    call: (r) => r.prospectConsent(consent),
    path: '/prospect/prospect_consent',
    mid: ['prospectConsent', [phone, 'P-77', 'DEFAULT', 'DEFAULT', '1'], phone],
    isMapped: true,
  },
  prospectTracking: {
    call: (r) => r.prospectTracking(tracking),
    path: '/prospect/track_prospect',
    mid: ['prospectTracking', [phone, prospectNumber], phone],
    isMapped: false,
  },
  registerProspect: {
    call: (r) => r.registerProspect(registration),
    path: '/prospect/register_v2',
    mid: ['registerProspect', [prospectNumber, 'Asha', 'asha@example.in'], prospectNumber],
    isMapped: true,
  },
  updateProspect: {
    call: (r) => r.updateProspect(update),
    path: '/prospect/update_v2',
    mid: ['updateProspect', [phone, 'Asha', 'P-77'], phone],
    isMapped: true,
  },
};

const midOf = async (call: (r: BuyConnectionRepositoryImpl) => Promise<unknown>, session: StoredSession = linkedSession) =>
  (await repositoryCall(BuyConnectionRepositoryImpl, call, { session })).sent?.header('Mid');

describe('BuyConnectionRepositoryImpl', () => {
  it.each(repositoryCases(table))('%s sends its path and "Mid"', async (_, row) => {
    await runRepositoryRow(BuyConnectionRepositoryImpl, row);
  });

  it.each(repositoryCases(table))('%s hands a 401 on as its row says', async (_, row) => {
    await runRepositoryFailure(BuyConnectionRepositoryImpl, row);
  });

  it.each([
    { name: 'a consent without a prospect number keeps the empty value',
      call: (r: BuyConnectionRepositoryImpl) => r.prospectConsent(consent.copyWith({ prospectNo: undefined })),
      mid: expectedMid('prospectConsent', [phone, '', 'DEFAULT', 'DEFAULT', '1'], phone) },
    { name: 'a registration without a number is keyed by the tag alone',
      call: (r: BuyConnectionRepositoryImpl) => r.registerProspect(registration.copyWith({ mobileNumber: undefined })),
      mid: expectedMid('registerProspect', ['', 'Asha', 'asha@example.in'], '') },
    { name: 'a referral code frames the stored number alone, whatever the code',
      call: (r: BuyConnectionRepositoryImpl) => r.referralCodeVerify(referralCode.copyWith({ couponCode: 'OTHER' })),
      mid: expectedMid('referralCodeVerify', [phone], '') },
  ])('$name', async ({ call, mid }) => {
    expect(await midOf(call)).toBe(mid);
  });

  it.each([
    { name: 'the e-KYC', call: (r: BuyConnectionRepositoryImpl) => r.ekycTransaction(ekyc), mid: expectedMid('ekycTransaction', ['', 'App', 'sales'], '') },
    { name: 'the detail', call: (r: BuyConnectionRepositoryImpl) => r.getDetailProspect(detail), mid: expectedMid('getDetailProspect', ['', 'P-77'], '') },
    { name: 'the update', call: (r: BuyConnectionRepositoryImpl) => r.updateProspect(update), mid: expectedMid('updateProspect', ['', 'Asha', 'P-77'], '') },
  ])('with no number stored, $name frames an empty first value under the tag alone', async ({ call, mid }) => {
    expect(await midOf(call, noPhone)).toBe(mid);
  });

  it.each([
    { name: 'the e-KYC maps a time-out', call: (r: BuyConnectionRepositoryImpl) => r.ekycTransaction(ekyc),
      check: (failure: unknown) => expect(failure).toBe(RemoteException.timeout) },
    { name: 'the tracking passes a time-out on unmapped', call: (r: BuyConnectionRepositoryImpl) => r.prospectTracking(tracking),
      check: (failure: unknown) => expect(failure).toBeInstanceOf(DioException) },
  ])('$name', async ({ call, check }) => {
    const { failure } = await repositoryCall(BuyConnectionRepositoryImpl, call, { answer: () => ({ fault: 'stall' }), connectTimeout: 5 });
    check(failure);
  });

  describe('the community search', () => {
    const searchWith = (body: string, status = 200) =>
      repositoryCall(BuyConnectionRepositoryImpl, (r) => r.getCommunitySearch(search), {
        answer: () => ({ status, body, headers: [['Content-Type', 'text/html']] }),
      });

    it('reads the answer text into communities, whatever its content type', async () => {
      const { result, sent } = await searchWith(communities);
      expect(sent?.body).toBe('{"city":"Pune","user_query":"Green"}');
      expect(result).toBeInstanceOf(CommunityModel);
      expect((result as CommunityModel).data?.map((community) => community.project)).toEqual(['Green Acres']);
    });

    it.each([
      { name: 'an answer that is not JSON fails in the decoding, unmapped', body: '<html>Bad gateway</html>', error: JsonSyntaxError },
      { name: 'a JSON answer that is not an object fails as a type error', body: '["Green Acres"]', error: JsonTypeError },
    ])('$name', async ({ body, error }) => {
      const { failure } = await searchWith(body);
      expect(failure).toBeInstanceOf(error);
    });

    it('logs a failed call once, then maps it', async () => {
      info.mockClear();
      const { failure } = await repositoryCall(BuyConnectionRepositoryImpl, (r) => r.getCommunitySearch(search), {
        answer: () => ({ status: 401, body: sessionExpired }),
      });
      expect(info).toHaveBeenCalledTimes(1);
      expect(failure).toMatchObject({ httpErrorCode: 401, generalServerMessage: 'Session expired' });
    });
  });
});
