import type { RedirectInfo } from '../home-sync/redirect-info';

export type ShortcutItemModelFields = {
  readonly image?: string;
  readonly title?: string;
  readonly redirectInfo?: RedirectInfo;
};

/** One shortcut tile. */
export class ShortcutItemModel {
  readonly image: string | undefined;
  readonly title: string | undefined;
  readonly redirectInfo: RedirectInfo | undefined;

  constructor(fields: ShortcutItemModelFields = {}) {
    this.image = fields.image;
    this.title = fields.title;
    this.redirectInfo = fields.redirectInfo;
  }
}
