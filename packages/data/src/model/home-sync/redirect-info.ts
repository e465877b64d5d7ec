import { type JsonObject, type JsonValue, reader, recordText } from '@quorva/remote';

export type RedirectInfoFields = {
  readonly type?: string;
  readonly url?: string;
  readonly data?: JsonValue;
};

/** The app's one jump target: from home items, deep links, push messages and explore posts. */
export class RedirectInfo {
  /** "app_screen", "in_app_webview", "browser" or "default_browser". */
  readonly type: string | undefined;
  readonly url: string | undefined;
  /** Stored as it came: for an app screen its key, for a browser the address. */
  readonly data: JsonValue | undefined;

  constructor({ type, url, data }: RedirectInfoFields = {}) {
    this.type = type;
    this.url = url;
    this.data = data;
  }

  static fromJson(json: JsonObject): RedirectInfo {
    const r = reader(json, 'RedirectInfo');
    return new RedirectInfo({ type: r.text('type'), url: r.text('URL'), data: r.any('data') });
  }

  toString(): string {
    return recordText('RedirectInfo', { type: this.type, url: this.url, data: this.data });
  }
}
