import { OttLoginRequest } from '@quorva/remote/src/model/ott-login';
import { Constants } from '@quorva/shared/src/constant';
import { OttLoginData } from '../model/ott-login/ott-login-data';
import { OttLoginResponse } from '../model/ott-login/ott-login-response';
import { OttLoginApiService, ottLoginServiceOptions } from './ott-login-api-service';
import { endpointCall, testBaseUrl } from './testing/endpoint-call';
import { type EndpointTable, endpointCases, runEndpointRow } from './testing/endpoint-table';

beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterAll(() => {
  Constants.resetShared();
  jest.restoreAllMocks();
});

const request = OttLoginRequest({ accountId: '1000234567', code: 'TV-8K2M' });
const answer = '{"code":200,"status":true,"message":"TV logged in","data":{"session":"x"}}';

const tvLogin: EndpointTable<typeof OttLoginApiService.endpoints> = {
  qrCodeLogin: {
    call: (api) => api.qrCodeLogin('hash-1', request),
    path: '/Qrimages/QrCodeLogin',
    headers: [['hash', 'hash-1']],
    body: '{"account_id":"1000234567","code":"TV-8K2M"}',
    answer,
    record: OttLoginResponse,
    field: ['data', new OttLoginData()],
  },
};

describe('OttLoginApiService', () => {
  it.each(endpointCases(tvLogin))('%s sends its path, "hash" and body, and reads its answer', async (_, row) => {
    await runEndpointRow(OttLoginApiService, row, ottLoginServiceOptions());
  });

  it('sends, of its headers, only "hash" and the credential from the settings: none of the app’s', async () => {
    const sent = await endpointCall(OttLoginApiService, (api) => api.qrCodeLogin('hash-1', request), { answer, options: ottLoginServiceOptions() });
    expect(sent.url).toBe(`${Constants.shared.ottLoginBaseUrl}/Qrimages/QrCodeLogin`);
    expect(sent.headerNames).toEqual(['hash', 'Authorization', 'Host']);
    expect(sent.header('Authorization')).toBe(Constants.shared.ottLoginAuthorization);
  });

  it('sends no "hash" without a checksum, but still the credential and none of the app headers', async () => {
    const sent = await endpointCall(OttLoginApiService, (api) => api.qrCodeLogin(undefined, request), { answer });
    expect(sent.headerNames).toEqual(['Authorization', 'Host']);
  });

  it('goes to the client’s base URL on a service built without its own', async () => {
    const sent = await endpointCall(OttLoginApiService, (api) => api.qrCodeLogin('hash-1', request), { answer });
    expect(sent.url).toBe(`${testBaseUrl}/Qrimages/QrCodeLogin`);
  });

  it('takes the credential from the settings of the moment', async () => {
    const credential = `Basic ${'Q'.repeat(68)}`;
    Constants.resetShared({ EXPO_PUBLIC_OTT_LOGIN_AUTHORIZATION: credential });
    const sent = await endpointCall(OttLoginApiService, (api) => api.qrCodeLogin('hash-1', request), { answer });
    expect(sent.header('Authorization')).toBe(credential);
  });
});
