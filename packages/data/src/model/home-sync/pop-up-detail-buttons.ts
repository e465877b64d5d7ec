import { type JsonObject, reader, recordText } from '@quorva/remote';

export type PopUpDetailButtonsFields = {
  readonly actionable?: string;
  readonly url?: string;
  readonly title?: string;
};

/** One button of the home pop-up. */
export class PopUpDetailButtons {
  readonly actionable: string | undefined;
  readonly url: string | undefined;
  readonly title: string | undefined;

  constructor(fields: PopUpDetailButtonsFields = {}) {
    this.actionable = fields.actionable;
    this.url = fields.url;
    this.title = fields.title;
  }

  static fromJson(json: JsonObject): PopUpDetailButtons {
    const r = reader(json, 'PopUpDetailButtons');
    return new PopUpDetailButtons({
      actionable: r.text('actionable'),
      url: r.text('url'),
      title: r.text('title'),
    });
  }

  toString(): string {
    return recordText('PopUpDetailButtons', {
      actionable: this.actionable,
      url: this.url,
      title: this.title,
    });
  }
}
