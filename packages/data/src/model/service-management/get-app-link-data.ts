import { type JsonObject, reader, writer } from '@quorva/remote/src/json';

/** An address the app opens in its in-app web page. */
export class GetAppLinkData {
  constructor(readonly url: string | undefined) {}

  static fromJson(json: JsonObject): GetAppLinkData {
    return new GetAppLinkData(reader(json, 'GetAppLinkData').text('url'));
  }

  toJson(): JsonObject {
    return writer().text('url', this.url).done();
  }
}
