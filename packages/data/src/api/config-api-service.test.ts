/*
 * Covers the two version checks and the base URL they are reached at. The table checks path,
 * header, body and answer per platform, and a second test builds the options for each flavor and
 * compares the full URL.
 */
import { Flavor } from '@quorva/shared/src/constant';
import { CheckVersionResponse } from '../model/version/check-version-response';
import { ConfigApiService, configServiceOptions } from './config-api-service';
import { endpointCall } from './testing/endpoint-call';
import { type EndpointTable, endpointCases, runEndpointRow } from './testing/endpoint-table';

beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

const apiBase = 'https://selfcare.example.in/app';
/**
 * Both platforms get this same answer; each row looks at a different field of it.
 */
const answer = '{"code":200,"status":true,"data":{"MScode":"1","PlayURL":"https://play.example.in/quorva"}}';

const config: EndpointTable<typeof ConfigApiService.endpoints> = {
  checkIosVersion: {
    // The checksum is the only argument, and the body is still an empty object.
    call: (api) => api.checkIosVersion('mid-ios'),
    path: '/check_ios_version',
    mid: 'mid-ios',
    body: '{}',
    answer,
    record: CheckVersionResponse,
    field: ['data.mScode', '1'],
  },
  checkAndroidVersion: {
    // A checksum different from the iOS row's shows that each call sends its own.
    call: (api) => api.checkAndroidVersion('mid-android'),
    path: '/check_android_version',
    mid: 'mid-android',
    body: '{}',
    answer,
    record: CheckVersionResponse,
    field: ['data.playURL', 'https://play.example.in/quorva'],
  },
};

describe('ConfigApiService', () => {
  it.each(endpointCases(config))('%s sends its path, "Mid" and body, and reads its answer', async (_, row) => {
    await runEndpointRow(ConfigApiService, row);
  });

  // Only prod gains "/api" between the base and the path; stag and dev use the base unchanged.
  it.each([
    { flavor: Flavor.prod, url: `${apiBase}/api/check_android_version` },
    { flavor: Flavor.stag, url: `${apiBase}/check_android_version` },
    { flavor: Flavor.dev, url: `${apiBase}/check_android_version` },
  ])('reaches the version check of $flavor at $url', async ({ flavor, url }) => {
    // Passing the constants explicitly keeps the test independent of the shared ones.
    const options = configServiceOptions({ flavor, baseUrl: apiBase });
    const sent = await endpointCall(ConfigApiService, (api) => api.checkAndroidVersion('mid-android'), { answer, options });
    expect({ url: sent.url, body: sent.body }).toEqual({ url, body: '{}' });
  });
});
