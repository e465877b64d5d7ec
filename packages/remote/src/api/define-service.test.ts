import { DioBuilder, DioException, DioExceptionType } from '../builder';
import { clientRegistry } from '../builder/testing/client-registry';
import { type FakeAnswer, RecordingWire } from '../builder/testing/recording-wire';
import { type JsonObject, JsonTypeError, JsonNumber, reader, writer } from '../json';
import { raw, record, text } from './answer-kinds';
import { defineService, emptyObject, get, post } from './define-service';
import { EmptyAnswerError } from './empty-answer-error';

beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

type LoginRequest = { username?: string; password?: string };
const writeLoginRequest = (request: LoginRequest): JsonObject =>
  writer().text('username', request.username).text('password', request.password).done();

class LoginResponse {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
  ) {}

  static fromJson(json: JsonObject): LoginResponse {
    const r = reader(json, 'LoginResponse');
    return new LoginResponse(r.bool('status'), r.text('message'));
  }
}

let credential = 'Basic first';
const TestApiService = defineService('TestApiService', {
  login: post('/user/login_v2', { mid: true, body: writeLoginRequest, answer: record(LoginResponse.fromJson) }),
  getCity: post('/userCity/getCity', { body: emptyObject, answer: record(LoginResponse.fromJson) }),
  capture: post('/notifications/captureNotification', {
    mid: true,
    headers: ['Mobilenumber'],
    body: writeLoginRequest,
    answer: record(LoginResponse.fromJson),
  }),
  qrCodeLogin: post('/Qrimages/QrCodeLogin', {
    headers: ['hash'],
    fixedHeaders: { useExternalHeader: 'true', Authorization: () => credential },
    body: writeLoginRequest,
    answer: record(LoginResponse.fromJson),
  }),
  blogUrl: get('/EntertainmentSocial/getBlogUrl', { body: emptyObject, answer: record(LoginResponse.fromJson) }),
  upiStatus: post('/payment/upi_payment_status', { mid: true, body: writeLoginRequest, answer: raw() }),
  communitySearch: post('/ShiftLink/shift_smtsearch', { body: writeLoginRequest, answer: text() }),
});

const baseUrl = 'https://selfcare.example.in/app';

const service = async (answer?: () => FakeAnswer, options?: { baseUrl?: string }) => {
  const wire = new RecordingWire(answer);
  const { registry } = await clientRegistry();
  return { wire, api: TestApiService.create(new DioBuilder({ baseUrl, wire: () => wire, registry }), options) };
};

const names = (wire: RecordingWire): string[] => wire.lastHeaders.map(([name]) => name);

describe('a declared service', () => {
  it('puts the checksum into "Mid" and the request record, through its writer, into the body', async () => {
    const { wire, api } = await service();
    await api.login('mid-1', { username: 'u1' });
    expect(wire.requests[0]).toMatchObject({ method: 'POST', url: `${baseUrl}/user/login_v2`, body: '{"username":"u1","password":null}' });
    expect(wire.lastHeaders).toContainEqual(['Mid', 'mid-1']);
  });

  it('sends no "Mid" at all, not an empty one, when the checksum is absent', async () => {
    const { wire, api } = await service();
    await api.login(undefined, {});
    expect(names(wire)).not.toContain('Mid');
  });

  it('sends an empty JSON object for an endpoint without a request record', async () => {
    const { wire, api } = await service();
    await api.getCity();
    expect(wire.requests[0].body).toBe('{}');
    expect(names(wire)).not.toContain('Mid');
  });

  it('sends no body and no "Mid" on the GET endpoint', async () => {
    const { wire, api } = await service();
    await api.blogUrl();
    expect(wire.requests[0]).toMatchObject({ method: 'GET', body: undefined });
    expect(names(wire)).not.toContain('Mid');
  });

  it('takes header arguments after the checksum; the session’s "Mobilenumber" still wins', async () => {
    const { wire, api } = await service();
    await api.capture('mid-1', '9000000000', {});
    expect(wire.lastHeaders.filter(([name]) => name === 'Mobilenumber')).toEqual([['Mobilenumber', '9876543210']]);
  });

  it('sends the TV-login call to its own base URL with its own headers only, the credential read at each call', async () => {
    const { wire, api } = await service(undefined, { baseUrl: 'https://content.example.in/tv/index.php' });
    await api.qrCodeLogin('hash-1', { username: 'ACC1' });
    credential = 'Basic second';
    await api.qrCodeLogin(undefined, { username: 'ACC1' });
    expect(wire.requests[0].url).toBe('https://content.example.in/tv/index.php/Qrimages/QrCodeLogin');
    expect(wire.requests[0].headers.filter(([name]) => name !== 'content-length')).toEqual([
      ['Content-Type', 'application/json'],
      ['hash', 'hash-1'],
      ['Authorization', 'Basic first'],
      ['Host', 'content.example.in'],
    ]);
    expect(names(wire)).not.toContain('hash');
    expect(wire.lastHeaders).toContainEqual(['Authorization', 'Basic second']);
  });

  it('reads a 500 answer with a JSON map into its record', async () => {
    const { api } = await service(() => ({ status: 500, body: '{"status":false,"message":"Server busy"}' }));
    await expect(api.login('mid-1', {})).resolves.toEqual(new LoginResponse(false, 'Server busy'));
  });

  it('fails an answer of JSON null in the service, before the reader runs', async () => {
    const fromJson = jest.spyOn(LoginResponse, 'fromJson');
    const { api } = await service(() => ({ body: 'null' }));
    await expect(api.login('mid-1', {})).rejects.toThrow(new EmptyAnswerError('TestApiService.login'));
    expect(fromJson).not.toHaveBeenCalled();
    fromJson.mockRestore();
  });

  it('fails a JSON list answer in the client, with an error of the general type', async () => {
    const { api } = await service(() => ({ body: '[{"status":true}]' }));
    const error: unknown = await api.login('mid-1', {}).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(DioException);
    expect(error).toMatchObject({ type: DioExceptionType.unknown });
  });

  it('fails with the reader’s type error when a value has the wrong type', async () => {
    const { api } = await service(() => ({ body: '{"status":"true"}' }));
    await expect(api.login('mid-1', {})).rejects.toThrow(new JsonTypeError('LoginResponse', ['status'], 'a boolean', 'text'));
  });

  it('passes a 401 on as the client’s error', async () => {
    const { api } = await service(() => ({ status: 401, body: '{"status":true}' }));
    await expect(api.login('mid-1', {})).rejects.toMatchObject({ type: DioExceptionType.badResponse, message: 'Error occurred: 401' });
  });

  it.each([
    { name: 'untyped data as the client decoded it', call: 'upiStatus', headers: undefined, body: '{"txn":1}', result: new Map([['txn', new JsonNumber('1')]]) },
    { name: 'untyped text for a text content type', call: 'upiStatus', headers: [['Content-Type', 'text/plain']], body: 'SUCCESS', result: 'SUCCESS' },
    { name: 'the body as text, undecoded', call: 'communitySearch', headers: undefined, body: '{"a":1}', result: '{"a":1}' },
  ] as const)('returns $name', async ({ call, headers, body, result }) => {
    const { api } = await service(() => ({ headers, body }));
    const answer = call === 'upiStatus' ? await api.upiStatus('mid-1', {}) : await api.communitySearch({});
    expect(answer).toEqual(result);
  });

  it('types each operation by its declaration', async () => {
    const { api } = await service();
    // Never run: the type-check is the test.
    const misuses = () => [
      // @ts-expect-error the checksum comes first
      api.login({ username: 'u1' }),
      // @ts-expect-error the capture call takes its "Mobilenumber" before the record
      api.capture('mid-1', {}),
      // @ts-expect-error the city list takes no arguments
      api.getCity('mid-1'),
    ];
    expect(misuses).toBeInstanceOf(Function);
    const answer: LoginResponse = await api.login('mid-1', { username: 'u1' });
    expect(answer).toBeInstanceOf(LoginResponse);
  });
});
