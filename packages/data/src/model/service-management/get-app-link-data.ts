import { jsonRecord, key } from '@quorva/remote/src/json/json-record';

/** An address the app opens in its in-app web page. */
export class GetAppLinkData extends jsonRecord('GetAppLinkData', {
  url: key.text('url'),
}, { json: true }) {
  constructor(url?: string) {
    super({ url });
  }
}
