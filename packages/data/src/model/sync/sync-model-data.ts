import { jsonRecord, key } from '@quorva/remote';
import { CityMaster } from '../home-sync/city-master';

/** The cities of the city sync. */
export class SyncModelData extends jsonRecord('SyncModelData', {
  cityMaster: key.records('city_master', CityMaster.fromJson),
}, { json: true }) {
  constructor(cityMaster?: readonly CityMaster[]) {
    super({ cityMaster });
  }
}
