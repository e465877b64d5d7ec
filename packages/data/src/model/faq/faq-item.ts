import { jsonRecord, key, type RecordReader } from '@quorva/remote/src/json';
import { GuidanceItemModel } from '../home-container/guidance-item-model';

/** One question and its answer; `image` and `video` hold addresses separated by ",". */
export class FaqItem extends jsonRecord('FaqItem', {
  category: key.text('category'),
  question: key.text('question'),
  /** May hold HTML markup. */
  answer: key.text('answer'),
  image: key.text('image'),
  video: key.text('video'),
}, { json: true, text: 'braces' }) {
  static override readonly fromJson: RecordReader<FaqItem> = this.ownReader();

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
