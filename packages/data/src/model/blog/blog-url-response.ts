import { jsonRecord, key } from '@quorva/remote/src/json';

/** The address of the provider's blog, which the home blog container opens. */
export class BlogUrlResponse extends jsonRecord('BlogUrlResponse', {
  code: key.int('code'),
  status: key.bool('status'),
  blogUrl: key.text('blog_url'),
}, { text: 'braces', json: true }) {}
