import { type JsonObject, items, reader, recordText } from '@quorva/remote';
import { PopUpDetailButtons } from './pop-up-detail-buttons';
import { PopUpDetailImage } from './pop-up-detail-image';

export type PopUpDetailFields = {
  readonly title?: string;
  readonly message?: string;
  readonly status?: string;
  readonly frequency?: string;
  readonly visible?: string;
  readonly image?: PopUpDetailImage;
  readonly buttons?: readonly PopUpDetailButtons[];
};

/** The pop-up the home page may show after a sync. */
export class PopUpDetail {
  readonly title: string | undefined;
  readonly message: string | undefined;
  readonly status: string | undefined;
  readonly frequency: string | undefined;
  readonly visible: string | undefined;
  readonly image: PopUpDetailImage | undefined;
  readonly buttons: readonly PopUpDetailButtons[] | undefined;

  constructor(fields: PopUpDetailFields = {}) {
    this.title = fields.title;
    this.message = fields.message;
    this.status = fields.status;
    this.frequency = fields.frequency;
    this.visible = fields.visible;
    this.image = fields.image;
    this.buttons = fields.buttons;
  }

  static fromJson(json: JsonObject): PopUpDetail {
    const r = reader(json, 'PopUpDetail');
    return new PopUpDetail({
      title: r.text('title'),
      message: r.text('message'),
      status: r.text('status'),
      frequency: r.text('frequency'),
      visible: r.text('visible'),
      image: r.record('image', PopUpDetailImage.fromJson),
      buttons: r.list('buttons', items.record(PopUpDetailButtons.fromJson)),
    });
  }

  toString(): string {
    return recordText('PopUpDetail', {
      title: this.title,
      message: this.message,
      status: this.status,
      frequency: this.frequency,
      visible: this.visible,
      image: this.image,
      buttons: this.buttons,
    });
  }
}
