import { BlogUrlResponse } from '../model/blog/blog-url-response';
import { BlogApiService } from './blog-api-service';
import { endpointCall, testBaseUrl } from './testing/endpoint-call';

beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

describe('BlogApiService', () => {
  it('gets the blog address with a GET that carries no body and no "Mid"', async () => {
    const sent = await endpointCall(BlogApiService, (api) => api.getBlogUrl(), {
      answer: '{"code":200,"status":true,"blog_url":"https://blog.quorva.in"}',
    });
    expect(sent).toMatchObject({ method: 'GET', url: `${testBaseUrl}/EntertainmentSocial/getBlogUrl`, body: undefined });
    expect(sent.headerNames).not.toContain('Mid');
    expect(sent.result).toStrictEqual(new BlogUrlResponse({ code: 200, status: true, blogUrl: 'https://blog.quorva.in' }));
  });
});
