import { type JsonObject, reader, recordText, writer } from '@quorva/remote/src/json';
import { GuidanceItemModel } from '../home-container/guidance-item-model';

export type FaqItemFields = { category?: string; question?: string; answer?: string; image?: string; video?: string };

/** One question and its answer; `image` and `video` hold addresses separated by ",". */
export class FaqItem {
  readonly category: string | undefined;
  readonly question: string | undefined;
  /** May hold HTML markup. */
  readonly answer: string | undefined;
  readonly image: string | undefined;
  readonly video: string | undefined;

  constructor(fields: FaqItemFields = {}) {
    this.category = fields.category;
    this.question = fields.question;
    this.answer = fields.answer;
    this.image = fields.image;
    this.video = fields.video;
  }

  static fromJson(json: JsonObject): FaqItem {
    const r = reader(json, 'FaqItem');
    return new FaqItem({
      category: r.text('category'),
      question: r.text('question'),
      answer: r.text('answer'),
      image: r.text('image'),
      video: r.text('video'),
    });
  }

  toJson(): JsonObject {
    return writer()
      .text('category', this.category)
      .text('question', this.question)
      .text('answer', this.answer)
      .text('image', this.image)
      .text('video', this.video)
      .done();
  }

  toString(): string {
    const { category, question, answer, image, video } = this;
    return recordText('FaqItem', { category, question, answer, image, video });
  }

  /** The item's pictures, then its videos, as guidance tiles titled with the question. */
  get mediaList(): GuidanceItemModel[] {
    const images = pieces(this.image).map((image) => new GuidanceItemModel({ title: this.question, image }));
    return [...images, ...this.toVideoList];
  }

  get toVideoList(): GuidanceItemModel[] {
    return pieces(this.video).map((videoLink) => new GuidanceItemModel({ title: this.question, videoLink }));
  }
}

// Pieces are kept as they are, empty ones too: "a.png," gives "a.png" and "".
const pieces = (addresses: string | undefined): string[] => (addresses ? addresses.split(',') : []);
