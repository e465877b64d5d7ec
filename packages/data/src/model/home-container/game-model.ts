import type { RedirectInfo } from '../home-sync/redirect-info';

export type GameModelFields = {
  readonly title?: string;
  readonly image?: string;
  readonly redirectInfo?: RedirectInfo;
};

/** One game tile. */
export class GameModel {
  readonly title: string | undefined;
  readonly image: string | undefined;
  readonly redirectInfo: RedirectInfo | undefined;

  constructor(fields: GameModelFields = {}) {
    this.title = fields.title;
    this.image = fields.image;
    this.redirectInfo = fields.redirectInfo;
  }
}
