import { type JsonObject, items, reader, writer } from '@quorva/remote';
import { CityMaster } from '../home-sync/city-master';

/** The cities of the city sync. */
export class SyncModelData {
  constructor(readonly cityMaster: readonly CityMaster[] | undefined = undefined) {}

  static fromJson(json: JsonObject): SyncModelData {
    return new SyncModelData(reader(json, 'SyncModelData').list('city_master', items.record(CityMaster.fromJson)));
  }

  toJson(): JsonObject {
    return writer()
      .list('city_master', this.cityMaster, (city) => city.toJson())
      .done();
  }
}
