/*
 * Checks the single blog operation from call to record, with `blog_url` in the answer becoming
 * `blogUrl`.
 */
import { BlogUrlResponse } from '../model/blog/blog-url-response';
import { BlogApiService } from './blog-api-service';
import { runEndpointRow } from './testing/endpoint-table';

// Keeps debug output out of the test report.
beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

describe('BlogApiService', () => {
  // Returns the promise, so the test waits for it.
  it('gets the blog address with a GET that carries no body and no "Mid"', () =>
    runEndpointRow(BlogApiService, {
      // The call takes no arguments, hence no `mid` in this row.
      call: (api) => api.getBlogUrl(),
      method: 'GET',
      path: '/EntertainmentSocial/getBlogUrl',
      body: undefined,
      answer: '{"code":200,"status":true,"blog_url":"https://blog.quorva.in"}',
      result: new BlogUrlResponse({ code: 200, status: true, blogUrl: 'https://blog.quorva.in' }),
    }));
});
