import { parseJson, stringifyJson, type JsonObject } from '@quorva/remote/src/json';
import { BlogUrlResponse } from './blog-url-response';

describe('BlogUrlResponse', () => {
  it('reads, writes and prints the blog address', () => {
    const response = BlogUrlResponse.fromJson(parseJson('{"code":200,"status":true,"blog_url":"https://blog.quorva.in"}') as JsonObject);
    expect(stringifyJson(response.toJson())).toBe('{"code":200,"status":true,"blog_url":"https://blog.quorva.in"}');
    expect(String(response)).toBe('BlogUrlResponse{code: 200, status: true, blogUrl: https://blog.quorva.in}');
  });
});
