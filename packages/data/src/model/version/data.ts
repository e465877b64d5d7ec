import { type JsonObject, reader, writer } from '@quorva/remote';

export type DataFields = {
  readonly mScode?: string;
  readonly mSmessage?: string;
  readonly playURL?: string;
  readonly title?: string;
  readonly button1?: string;
  readonly button2?: string;
};

/** What the version check says: whether and how the splash screen asks for an update. */
export class Data {
  readonly mScode: string | undefined;
  readonly mSmessage: string | undefined;
  /** The store page of the update. */
  readonly playURL: string | undefined;
  readonly title: string | undefined;
  readonly button1: string | undefined;
  readonly button2: string | undefined;

  constructor(fields: DataFields = {}) {
    this.mScode = fields.mScode;
    this.mSmessage = fields.mSmessage;
    this.playURL = fields.playURL;
    this.title = fields.title;
    this.button1 = fields.button1;
    this.button2 = fields.button2;
  }

  static fromJson(json: JsonObject): Data {
    const r = reader(json, 'Data');
    return new Data({
      mScode: r.text('MScode'),
      mSmessage: r.text('MSmessage'),
      playURL: r.text('PlayURL'),
      title: r.text('Title'),
      button1: r.text('Button1'),
      button2: r.text('Button2'),
    });
  }

  toJson(): JsonObject {
    return writer()
      .text('MScode', this.mScode)
      .text('MSmessage', this.mSmessage)
      .text('PlayURL', this.playURL)
      .text('Title', this.title)
      .text('Button1', this.button1)
      .text('Button2', this.button2)
      .done();
  }
}
