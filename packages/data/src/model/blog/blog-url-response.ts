import { type JsonObject, reader, recordText, writer } from '@quorva/remote/src/json';

/** The address of the provider's blog, which the home blog container opens. */
export class BlogUrlResponse {
  readonly code: number | undefined;
  readonly status: boolean | undefined;
  readonly blogUrl: string | undefined;

  constructor(fields: { code?: number; status?: boolean; blogUrl?: string } = {}) {
    this.code = fields.code;
    this.status = fields.status;
    this.blogUrl = fields.blogUrl;
  }

  static fromJson(json: JsonObject): BlogUrlResponse {
    const r = reader(json, 'BlogUrlResponse');
    return new BlogUrlResponse({ code: r.int('code'), status: r.bool('status'), blogUrl: r.text('blog_url') });
  }

  toJson(): JsonObject {
    return writer().int('code', this.code).bool('status', this.status).text('blog_url', this.blogUrl).done();
  }

  toString(): string {
    return recordText('BlogUrlResponse', { code: this.code, status: this.status, blogUrl: this.blogUrl });
  }
}
