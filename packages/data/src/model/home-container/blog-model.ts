import { jsonRecord, key } from '@quorva/remote/src/json/json-record';
import { redirectKey } from './container-entries';

/** One blog card. */
export class BlogModel extends jsonRecord('BlogModel', {
  id: key.local<number>(),
  /** Minutes. */
  readTime: key.local<number>(),
  /** Thousands of views. */
  views: key.local<number>(),
  title: key.text('title'),
  description: key.local<string>(),
  image: key.text('image'),
  tag: key.local<string>(),
  /** As shown, such as "April 22". */
  date: key.local<string>(),
  redirectInfo: redirectKey(),
}) {}
