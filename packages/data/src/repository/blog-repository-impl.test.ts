import { DioException } from '@quorva/remote/src/builder/dio-exception';
import { DioExceptionType } from '@quorva/remote/src/builder/dio-exception-type';
import { BlogRepositoryImpl } from './blog-repository-impl';
import { repositoryCall } from './testing/repository-world';
import { runRepositoryFailure, runRepositoryRow } from './testing/repository-table';

beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

const url = { call: (r: BlogRepositoryImpl) => r.getUrl(), path: '/EntertainmentSocial/getBlogUrl', isMapped: false };

describe('BlogRepositoryImpl.getUrl', () => {
  it('asks with a GET, without "Mid" or body', async () => {
    await runRepositoryRow(BlogRepositoryImpl, url);
    const { sent } = await repositoryCall(BlogRepositoryImpl, url.call);
    expect(sent?.body).toBeUndefined();
  });

  it('passes a 401 and a time-out on as the client raised them', async () => {
    await runRepositoryFailure(BlogRepositoryImpl, url);
    const { failure } = await repositoryCall(BlogRepositoryImpl, url.call, { answer: () => ({ fault: 'stall' }), connectTimeout: 5 });
    expect(failure).toBeInstanceOf(DioException);
    expect((failure as DioException).type).toBe(DioExceptionType.connectionTimeout);
  });
});
