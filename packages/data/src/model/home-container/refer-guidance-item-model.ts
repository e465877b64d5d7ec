export type ReferGuidanceItemModelFields = {
  readonly title?: string;
  readonly subtitle?: string;
  readonly redirectionType?: string;
  readonly link?: string;
};

/** The guidance of the refer-and-earn page. */
export class ReferGuidanceItemModel {
  readonly title: string | undefined;
  readonly subtitle: string | undefined;
  readonly redirectionType: string | undefined;
  readonly link: string | undefined;

  constructor(fields: ReferGuidanceItemModelFields = {}) {
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.redirectionType = fields.redirectionType;
    this.link = fields.link;
  }
}
