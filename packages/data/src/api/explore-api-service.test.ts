/*
 * Checks the one explore operation, from its checksum and empty body to the feed text in the
 * record.
 */
import { ExploreResponse } from '../model/explore/explore-response';
import { ExploreApiService } from './explore-api-service';
import { type EndpointTable, endpointCases, runEndpointRow } from './testing/endpoint-table';

// Mutes debug output for these tests.
beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

const explore: EndpointTable<typeof ExploreApiService.endpoints> = {
  // An empty JSON object; the feed comes back enciphered, kept as it came.
  getEntertainmentDetails: {
    // The answer key `Entertainment_details` is read into `entertainmentDetails`, and the text
    // must be equal on both sides, since decoding is not done at this level.
    call: (api) => api.getEntertainmentDetails('mid-explore'),
    path: '/EntertainmentSocial/getEntertainmentDetails',
    mid: 'mid-explore',
    body: '{}',
    answer: '{"code":200,"status":true,"message":"ok","Entertainment_details":"U2FsdGVkX1+feed=="}',
    record: ExploreResponse,
    field: ['entertainmentDetails', 'U2FsdGVkX1+feed=='],
  },
};

describe('ExploreApiService', () => {
  // Takes its cases from the table, so a new entry there is tested without further code.
  it.each(endpointCases(explore))('%s sends its path, "Mid" and body, and reads its answer', async (_, row) => {
    await runEndpointRow(ExploreApiService, row);
  });
});
