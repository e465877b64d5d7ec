import { type JsonObject, reader, recordText } from '@quorva/remote';

export type PopUpDetailImageFields = {
  readonly url?: string;
  readonly visible?: string;
};

/** The picture of the home pop-up. */
export class PopUpDetailImage {
  readonly url: string | undefined;
  readonly visible: string | undefined;

  constructor(fields: PopUpDetailImageFields = {}) {
    this.url = fields.url;
    this.visible = fields.visible;
  }

  static fromJson(json: JsonObject): PopUpDetailImage {
    const r = reader(json, 'PopUpDetailImage');
    return new PopUpDetailImage({
      url: r.text('url'),
      visible: r.text('visible'),
    });
  }

  toString(): string {
    return recordText('PopUpDetailImage', {
      url: this.url,
      visible: this.visible,
    });
  }
}
