import { jsonRecord, key } from '@quorva/remote/src/json/json-record';

/** The app's one jump target: from home items, deep links, push messages and explore posts. */
export class RedirectInfo extends jsonRecord('RedirectInfo', {
  /** "app_screen", "in_app_webview", "browser" or "default_browser". */
  type: key.text('type'),
  url: key.text('URL'),
  /** Stored as it came: for an app screen its key, for a browser the address. */
  data: key.any('data'),
}, { text: 'braces' }) {}
