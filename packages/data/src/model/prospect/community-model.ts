import { type JsonObject, items, reader, writer } from '@quorva/remote';
import { CommunityData } from './community-data';

/**
 * The community search's answer. The service hands back the answer's text; the caller
 * decodes it with `parseJson` and reads the object it must give with `fromJson`.
 */
export class CommunityModel {
  readonly data: readonly CommunityData[] | undefined;

  constructor({ data }: { readonly data?: readonly CommunityData[] } = {}) {
    this.data = data;
  }

  static fromJson(json: JsonObject): CommunityModel {
    return new CommunityModel({ data: reader(json, 'CommunityModel').list('data', items.record(CommunityData.fromJson)) });
  }

  toJson(): JsonObject {
    return writer().list('data', this.data, (community) => community.toJson()).done();
  }
}
