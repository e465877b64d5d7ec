export type GuidanceItemModelFields = {
  readonly title?: string;
  readonly videoLink?: string;
  readonly image?: string;
};

/** One guidance tile: a video or a picture under a title. */
export class GuidanceItemModel {
  readonly title: string | undefined;
  readonly videoLink: string | undefined;
  readonly image: string | undefined;

  constructor(fields: GuidanceItemModelFields = {}) {
    this.title = fields.title;
    this.videoLink = fields.videoLink;
    this.image = fields.image;
  }
}
