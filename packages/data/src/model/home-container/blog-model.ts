import { jsonRecord, key, type RecordFields } from '@quorva/remote/src/json';
import type { RedirectInfo } from '../home-sync/redirect-info';

export type BlogModelFields = RecordFields<typeof BlogModel>;

/** One blog card. */
export class BlogModel extends jsonRecord('BlogModel', {
  id: key.local<number>(),
  /** Minutes. */
  readTime: key.local<number>(),
  /** Thousands of views. */
  views: key.local<number>(),
  title: key.local<string>(),
  description: key.local<string>(),
  image: key.local<string>(),
  tag: key.local<string>(),
  /** As shown, such as "April 22". */
  date: key.local<string>(),
  redirectInfo: key.local<RedirectInfo>(),
}) {}
