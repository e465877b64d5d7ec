import { type JsonObject, reader, writer } from '@quorva/remote/src/json';

/** The service request the server raised for a disconnection. */
export class DisconnectVasData {
  constructor(readonly srNo: string | undefined) {}

  static fromJson(json: JsonObject): DisconnectVasData {
    return new DisconnectVasData(reader(json, 'DisconnectVasData').text('sr_no'));
  }

  toJson(): JsonObject {
    return writer().text('sr_no', this.srNo).done();
  }
}
