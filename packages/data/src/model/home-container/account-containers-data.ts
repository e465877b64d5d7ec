import { type JsonObject, reader, recordText } from '@quorva/remote';
import { RedirectInfo } from '../home-sync/redirect-info';

export type AccountContainersDataFields = {
  readonly title?: string;
  readonly image?: string;
  readonly link?: string;
  readonly highlight?: number;
  readonly redirectInfo?: RedirectInfo;
};

/** One tile of the account menu. */
export class AccountContainersData {
  readonly title: string | undefined;
  readonly image: string | undefined;
  readonly link: string | undefined;
  readonly highlight: number | undefined;
  readonly redirectInfo: RedirectInfo | undefined;

  constructor(fields: AccountContainersDataFields = {}) {
    this.title = fields.title;
    this.image = fields.image;
    this.link = fields.link;
    this.highlight = fields.highlight;
    this.redirectInfo = fields.redirectInfo;
  }

  static fromJson(json: JsonObject): AccountContainersData {
    const r = reader(json, 'AccountContainersData');
    return new AccountContainersData({
      title: r.text('title'),
      image: r.text('image'),
      link: r.text('link'),
      highlight: r.number('highlight'),
      redirectInfo: r.record('redirect_info', RedirectInfo.fromJson),
    });
  }

  toString(): string {
    return recordText('AccountContainersData', {
      title: this.title,
      image: this.image,
      link: this.link,
      highlight: this.highlight,
      redirectInfo: this.redirectInfo,
    });
  }
}
