import type { RedirectInfo } from '../home-sync/redirect-info';

export type ServiceShortcutItemModelFields = {
  readonly image?: string;
  readonly title?: string;
  readonly redirectInfo?: RedirectInfo;
};

/** One shortcut tile of the service management page. */
export class ServiceShortcutItemModel {
  readonly image: string | undefined;
  readonly title: string | undefined;
  readonly redirectInfo: RedirectInfo | undefined;

  constructor(fields: ServiceShortcutItemModelFields = {}) {
    this.image = fields.image;
    this.title = fields.title;
    this.redirectInfo = fields.redirectInfo;
  }
}
