/*
 * Checks the support video call and how its answer is read. The table row covers the request and
 * one field, and two further tests go through `endpointCall` directly to inspect the whole list:
 * one for the mapping of video types, one for an entry without a type.
 */
import { stringifyJson } from '@quorva/remote/src/json';
import { SuportVideoSectionType } from '../common/enum/enumerations';
import { GetSupportVideosResponse } from '../model/support-video/get-support-videos-response';
import { SupportVideoApiService } from './support-video-api-service';
import { endpointCall } from './testing/endpoint-call';
import { type EndpointTable, endpointCases, runEndpointRow } from './testing/endpoint-table';

beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

/**
 * The type is sent as a string, so "2" stands in quotes in the JSON and is read as `grid`.
 */
const video = (id: string, type: string): string =>
  `{"id":"${id}","section":"Wi-Fi tips","type":"${type}","title":"Video ${id}","video":"https://youtu.be/v${id}","priority":"1","status":"1"}`;

const videos: EndpointTable<typeof SupportVideoApiService.endpoints> = {
  getSupportVideos: {
    // The operation takes no request object, only the "Mid" value, yet it still sends an empty
    // JSON object as its body.
    call: (api) => api.getSupportVideos('mid-videos'),
    path: '/EntertainmentSocial/getSupportVideos',
    mid: 'mid-videos',
    body: '{}',
    answer: `{"code":200,"status":true,"support_videos":[${video('1', '2')}]}`,
    record: GetSupportVideosResponse,
    field: ['supportVideos.0.type', SuportVideoSectionType.grid],
  },
};

describe('SupportVideoApiService', () => {
  it.each(endpointCases(videos))('%s sends its path, "Mid" and body, and reads its answer', async (_, row) => {
    await runEndpointRow(SupportVideoApiService, row);
  });

  it('reads an unknown type "4" as a container, and writes it back as "1"', async () => {
    const answer = `{"code":200,"status":true,"support_videos":[${video('1', '1')},${video('2', '2')},${video('3', '3')},${video('4', '4')}]}`;
    const { result } = await endpointCall(SupportVideoApiService, (api) => api.getSupportVideos('mid-videos'), { answer });
    // `endpointCall` returns its result as unknown; the cast only informs the compiler and checks
    // nothing at run time.
    const response = result as GetSupportVideosResponse;
    expect(response.supportVideos?.map((entry) => entry.type)).toEqual([
      SuportVideoSectionType.container,
      SuportVideoSectionType.grid,
      SuportVideoSectionType.guidance,
      SuportVideoSectionType.container,
    ]);
    // Compares the full text, so keys, their order and the types "1" to "3" must survive the round
    // trip. Only the unknown "4" changes, because it was read as a container and the original
    // value is not kept.
    expect(stringifyJson(response.toJson())).toBe(answer.replace('"type":"4"', '"type":"1"'));
  });

  // An entry that cannot be given a type must not make the whole list fail: of the ids 1 and 2,
  // only 1 remains.
  it('leaves out a video without a type and keeps the others', async () => {
    const answer = `{"code":200,"status":true,"support_videos":[${video('1', '1')},{"id":"2","title":"No type"}]}`;
    const { result } = await endpointCall(SupportVideoApiService, (api) => api.getSupportVideos('mid-videos'), { answer });
    expect((result as GetSupportVideosResponse).supportVideos?.map((entry) => entry.id)).toEqual(['1']);
  });
});
