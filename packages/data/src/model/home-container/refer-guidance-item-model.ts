import { jsonRecord, key, type RecordFields } from '@quorva/remote/src/json';

export type ReferGuidanceItemModelFields = RecordFields<typeof ReferGuidanceItemModel>;

/** The guidance of the refer-and-earn page. */
export class ReferGuidanceItemModel extends jsonRecord('ReferGuidanceItemModel', {
  title: key.local<string>(),
  subtitle: key.local<string>(),
  redirectionType: key.local<string>(),
  link: key.local<string>(),
}) {}
