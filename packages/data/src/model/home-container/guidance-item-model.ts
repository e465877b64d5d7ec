import { jsonRecord, key } from '@quorva/remote/src/json/json-record';

/** One guidance tile: a video or a picture under a title. */
export class GuidanceItemModel extends jsonRecord('GuidanceItemModel', {
  title: key.local<string>(),
  videoLink: key.local<string>(),
  image: key.local<string>(),
}) {}
