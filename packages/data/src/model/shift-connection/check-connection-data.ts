import { type JsonObject, reader, writer } from '@quorva/remote/src/json';

/**
 * The next step the server asks of the reconnection flow: "confirm_connect" goes on to the
 * confirmation, "paybill" and "paybill_reconnection" want the bill paid first.
 */
export class CheckConnectionData {
  constructor(readonly action: string | undefined) {}

  static fromJson(json: JsonObject): CheckConnectionData {
    return new CheckConnectionData(reader(json, 'CheckConnectionData').text('action'));
  }

  toJson(): JsonObject {
    return writer().text('action', this.action).done();
  }
}
