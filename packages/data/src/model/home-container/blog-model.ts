import { jsonRecord, key, type RecordFields } from '@quorva/remote/src/json';
import type { RedirectInfo } from '../home-sync/redirect-info';

export type BlogModelFields = RecordFields<typeof BlogModel>;

/** One blog card. */
export class BlogModel extends jsonRecord('BlogModel', {
  id: key.local<number>(),
  readTime: key.local<number>(),
  views: key.local<number>(),
  title: key.local<string>(),
  description: key.local<string>(),
  image: key.local<string>(),
  tag: key.local<string>(),
  date: key.local<string>(),
  redirectInfo: key.local<RedirectInfo>(),
}) {}
