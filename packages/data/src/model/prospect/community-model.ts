import { jsonRecord, key } from '@quorva/remote';
import { CommunityData } from './community-data';

/**
 * The community search's answer. The service hands back the answer's text; the caller
 * decodes it with `parseJson` and reads the object it must give with `fromJson`.
 */
export class CommunityModel extends jsonRecord('CommunityModel', {
  data: key.records('data', CommunityData.fromJson),
}, { json: true }) {}
