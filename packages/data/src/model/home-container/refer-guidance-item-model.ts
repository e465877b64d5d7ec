import { jsonRecord, key } from '@quorva/remote/src/json/json-record';

/** The guidance of the refer-and-earn page. */
export class ReferGuidanceItemModel extends jsonRecord('ReferGuidanceItemModel', {
  title: key.local<string>(),
  subtitle: key.local<string>(),
  redirectionType: key.local<string>(),
  link: key.local<string>(),
}) {}
